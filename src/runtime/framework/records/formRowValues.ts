import type { FormRowField, FormRowValue } from './RecordModels';

/** The value a form-row slot gives a record field; undefined is no value. Throws on a data type it cannot store. */
export function formRowFieldValue(
  field: FormRowField,
  slot: FormRowValue | null | undefined,
): unknown {
  if (slot === undefined || slot === null || slot.NoValue) {
    return undefined;
  }
  switch (field.DataType) {
    case 'Date':
      return slot.DateValue;
    case 'Link':
    case 'File':
      return slot.Item ?? undefined;
    case 'Number':
    case 'Int':
      return slot.NumberValue ?? undefined;
    case 'Text':
    case 'Html':
    case 'Phrase':
      return slot.Value ?? undefined;
    default:
      throw new Error('unhandled:' + field.DataType);
  }
}
