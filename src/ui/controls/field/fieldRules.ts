// the field's own `displayText` below reads a value by its data type
import { displayText as serverText } from '../../../runtime/core';
import { i8n } from '../../../runtime/framework';
import type { DateTimeFormatInfo } from '../../../runtime/foundation';
import type {
  ButtonActionType,
  FieldPhrase,
  FieldPhraseItem,
} from './fieldTypes';

export const fieldComponentName = 'fw-field-component';

type ControlKind = 'toggle' | 'input' | 'html';

/** What a data type draws: the control, its extra button and its drop-down. */
interface ControlChoice {
  control: ControlKind;
  multiline?: boolean;
  secure?: boolean;
  /** The "lookup" button appended after the caller's actions. */
  extraAction?: ButtonActionType;
  dropDown?: 'phrase' | 'date';
}

const lookupButton = (
  icon: string,
  testId: string,
  accessibilityLabel: string,
): ButtonActionType => ({
  type: 'lookup',
  name: '',
  label: '',
  icon,
  testId,
  accessibilityLabel,
});

export function controlFor(dataType: string | undefined): ControlChoice {
  switch (dataType) {
    case 'Boolean':
      return { control: 'toggle' };
    case 'Link':
      return {
        control: 'input',
        extraAction: lookupButton('table-search', 'table-search', 'Look up'),
      };
    case 'Html':
      return { control: 'html' };
    case 'Phrase':
      return {
        control: 'input',
        extraAction: lookupButton('menu-down', 'menu-down', 'Show choices'),
        dropDown: 'phrase',
      };
    case 'Date':
      return {
        control: 'input',
        extraAction: lookupButton(
          'chevron-down',
          'menu-date-picker',
          'Pick a date',
        ),
        dropDown: 'date',
      };
    case 'DateTime':
      return {
        control: 'input',
        extraAction: lookupButton(
          'chevron-down',
          'menu-datetime-picker',
          'Pick a date and time',
        ),
        dropDown: 'date',
      };
    case 'Memo':
      return { control: 'input', multiline: true };
    case 'Password':
      return { control: 'input', secure: true };
    default:
      return { control: 'input' };
  }
}

/** Dates and phrases without `allowText` are never typed into. */
export function isEditable(
  dataType: string | undefined,
  editable: boolean | undefined,
  allowText: boolean | undefined,
): boolean {
  if (dataType === 'Date' || dataType === 'DateTime') {
    return false;
  }
  if (dataType === 'Phrase' && allowText !== true) {
    return false;
  }
  return editable !== false;
}

/** The field's selected item: the last whose `Value` equals the value. */
export function selectedPhraseItem(
  phrase: FieldPhrase | null | undefined,
  value: unknown,
): FieldPhraseItem | undefined {
  const items = phrase?.PhraseItems ?? [];
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (items[index]?.Value === value) {
      return items[index];
    }
  }
  return undefined;
}

interface DisplayContext {
  dataType?: string;
  editable?: boolean;
  phrase?: FieldPhrase | null;
  dateFormat?: DateTimeFormatInfo | null;
}

/**
 * The text a field shows for its value. A value of a kind no field holds is a
 * programming error and fails the render.
 */
export function displayText(value: unknown, context: DisplayContext): string {
  const { dataType, editable, phrase, dateFormat } = context;
  if (dataType === 'Phrase' && editable === false) {
    const item = selectedPhraseItem(phrase, value);
    if (item) {
      return serverText(item.Text);
    }
  }
  if (value === null || value === undefined) {
    return '';
  }
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (dataType === 'Link') {
        const name = (value as { Name?: unknown }).Name;
        return typeof name === 'string' ? name : '';
      }
      if (dataType === 'Date' || dataType === 'DateTime') {
        return i8n.formatDateValue(
          value,
          undefined,
          dateFormat,
          dataType === 'Date' ? 'd' : 'g',
        );
      }
      return '';
    default:
      throw new Error('Not implemented ' + typeof value);
  }
}

export function testIdBase(testId: string | undefined): string {
  return (testId ? testId : fieldComponentName).toLowerCase();
}

/** The drop-down items: the given list, else the phrase's items. */
export function phraseItemsOf(
  dropDownItems: readonly FieldPhraseItem[] | undefined,
  phrase: FieldPhrase | null | undefined,
): readonly FieldPhraseItem[] {
  return dropDownItems ?? phrase?.PhraseItems ?? [];
}

/**
 * The test id of an item's button: the field's base and the item's `testID`,
 * else its `Value` ("undefined" or "null" when it has neither), in lower case.
 */
export function phraseItemTestId(base: string, item: FieldPhraseItem): string {
  const own = item.testID ?? item.Value;
  const part =
    own === undefined || own === null ? String(own) : serverText(own);
  return `${base}-${part}`.toLowerCase();
}

/** An item's text: its `Text`, else its `Value`, else its index. */
export function phraseItemText(item: FieldPhraseItem, index: number): string {
  if (item.Text !== undefined && item.Text !== null && item.Text !== '') {
    return serverText(item.Text);
  }
  if (item.Value !== undefined && item.Value !== null && item.Value !== '') {
    return serverText(item.Value);
  }
  return String(index);
}
