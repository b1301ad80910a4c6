import type {
  EntityItem,
  ServerCallback,
  ServerResponse,
} from '../../runtime/framework';
import type { AuditReasonData } from '../audit/auditModels';

/** One value slot of a row, found by its field's `Index`. */
export interface FieldValue {
  NoValue?: boolean;
  Value?: unknown;
  DateValue?: unknown;
  NumberValue?: unknown;
  /** The linked record of Link and File fields, shown by its `Name`. */
  Item?: Partial<EntityItem> | null;
}

export interface FieldModel {
  Id?: unknown;
  /** The sort key sent to the server. */
  Name: string;
  Label?: string;
  DataType: string;
  Visible?: boolean;
  width?: number;
  displayIndex?: number;
  /** The sort the server applied. */
  sorting?: 'asc' | 'desc' | string | null;
  Index: number;
  groupBy?: boolean;
}

type SectionType = 'Fields' | 'Horizontal' | 'Vertical' | 'Table';

export interface FormSection {
  Type?: SectionType | string;
  Title?: string;
  Fields?: FieldModel[];
}

export interface RecordRow {
  Id?: unknown;
  IsSelected?: boolean;
  Item?: Partial<EntityItem> | null;
  Values?: (FieldValue | null | undefined)[] | null;
}

export interface PagerModel {
  page: number;
  pageSize: number;
  itemCount: number;
}

/** One page of records with the form's layout, as `getEntityFormData` answers it. */
export interface FormModel {
  Data?: RecordRow[] | null;
  Sections?: FormSection[] | null;
  horizontalPager?: PagerModel | null;
  ReadOnly?: boolean;
  AuditType?: string;
  UserSettings?: Record<string, unknown> | null;
}

export interface EntityFormDataRequest {
  Entity: unknown;
  CurrentFolder: unknown;
  FetchSections: true;
  NullValueHandling: 'Ignore';
  parentRecord: unknown;
  defaultValues: unknown;
  HorizontalPager: {
    pageSize: number;
    itemCount: 12;
    pageCount: 1;
    page: number;
    sortField: string;
    sortDirection: 'asc' | 'desc';
    retrieveAllData: false;
  };
}

export interface DeleteRecordsRequest {
  Entity: unknown;
  Audit?: AuditReasonData;
  Records: (Partial<EntityItem> | null | undefined)[];
}

/** The reply of a delete: its success, or why the server refused it. */
export type DeleteReply = ServerResponse;

export type FormReply = ServerResponse<FormModel | null>;

/** The server operations the grid and its layout editor call. */
export interface FormServer {
  form: {
    getEntityFormData(
      body: EntityFormDataRequest,
      callback: ServerCallback<FormModel | null>,
    ): void;
  };
  userInterface: {
    deleteRecords(body: DeleteRecordsRequest, callback: ServerCallback): void;
  };
  account: {
    saveUserSettings(body: unknown, callback: ServerCallback): void;
  };
}

export type SelectionState = 'none' | 'some' | 'all';

export type GridScreen = 'form' | 'fields' | 'confirm-delete';

export interface Selection {
  selectionCount: number;
  selectionState: SelectionState;
}

/** The press record of the button role. */
export interface ButtonPress {
  name?: string;
  event?: unknown;
}
