import { displayText } from '../../core';
import { findCultureTable, i8n } from '../../foundation';
import type {
  FormRow,
  FormRowField,
  FormRowValue,
} from '../records/RecordModels';

type FieldOfForm = Pick<FormRowField, 'Index' | 'DataType'>;

const present = (value: unknown) => value !== undefined && value !== null;

function slotOf(
  field: FieldOfForm,
  row: FormRow | null | undefined,
): FormRowValue | null | undefined {
  return row?.Values?.[field.Index];
}

/** A culture name such as "en-gb" or "nl"; any other text is a format pattern. */
function isCultureName(format: string): boolean {
  const wanted = format.trim().toLowerCase().replace('_', '-');
  const table = findCultureTable(wanted);
  return (
    table.name !== '' &&
    (table.name === wanted || table.name === wanted.split('-')[0])
  );
}

// The grid hands in the culture name of the global values; a pattern ("d",
// "N2") is also accepted. A culture name is not a pattern: used as one it
// would print its own letters in place of the value.
function formatDate(value: unknown, format: string | undefined): string {
  if (format && isCultureName(format)) {
    return i8n.formatDateValue(
      value,
      undefined,
      i8n.getFormatInfo(format).dateTimeFormat,
      'd',
    );
  }
  return i8n.formatDate(value, format || 'd');
}

function formatNumber(value: unknown, format: string | undefined): string {
  // a list or record is no number: formatting would walk it through its text
  if (typeof value === 'object') {
    return displayText(value);
  }
  if (format && isCultureName(format)) {
    return i8n.formatNumber(value, '', i8n.getFormatInfo(format).numberFormat);
  }
  return i8n.formatNumber(value, format ?? '');
}

export const Forms = {
  /** Whether the row's slot for the field holds a value of the field's data type. */
  hasValue(field: FieldOfForm, row: FormRow | null | undefined): boolean {
    const slot = slotOf(field, row);
    if (!slot || slot.NoValue === true) {
      return false;
    }
    switch (field.DataType) {
      case 'Date':
        return present(slot.DateValue);
      case 'Link':
      case 'File':
        return present(slot.Item);
      case 'Number':
      case 'Int':
        return present(slot.NumberValue);
      case 'Text':
      case 'Html':
      case 'Phrase':
        return present(slot.Value) && slot.Value !== '';
      default:
        return false;
    }
  },

  /** The slot's display text; "" when it holds no value. */
  getFieldValue(
    field: FieldOfForm,
    row: FormRow | null | undefined,
    format?: string,
  ): string {
    if (!Forms.hasValue(field, row)) {
      return '';
    }
    const slot = slotOf(field, row) as FormRowValue;
    switch (field.DataType) {
      case 'Date':
        return formatDate(slot.DateValue, format);
      case 'Link':
      case 'File': {
        const name = (slot.Item as { Name?: unknown }).Name;
        return typeof name === 'string' ? name : '';
      }
      case 'Number':
      case 'Int':
        return formatNumber(slot.NumberValue, format);
      default:
        return displayText(slot.Value);
    }
  },
};
