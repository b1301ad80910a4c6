/** A reference to a server record; records made on the client have negative ids. */
export interface EntityItem {
  Entity: string;
  Id: number;
  Name?: string;
  Signature?: string;
}

/** Field name → value. */
export type EntityRecord = Record<string, unknown>;

/** Entity name → record id → record. */
export type RecordState = Record<string, Record<string, EntityRecord>>;

// What a form-row update reads of the record grid's field and row models.

export interface FormRowField {
  Index: number;
  Name: string;
  DataType: string;
}

export interface FormRowValue {
  NoValue?: boolean;
  Value?: unknown;
  DateValue?: unknown;
  NumberValue?: unknown;
  Item?: unknown;
}

export interface FormRow {
  Item?: Partial<EntityItem> | null;
  Values?: readonly (FormRowValue | null | undefined)[] | null;
}
