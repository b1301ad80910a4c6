/*
 * Pins the pure rules behind a field: which control a data type draws, what text its value shows,
 * when it can be typed into, and how phrase items are labelled and given test ids. Most cases are
 * table rows fed straight to one function, so nothing is rendered. The phrase and the date below
 * are shared by the display text cases.
 */
import { i8n } from '../../../runtime/framework';
import {
  controlFor,
  displayText,
  isEditable,
  phraseItemTestId,
  phraseItemText,
} from './fieldRules';
import type { FieldPhraseItem } from './fieldTypes';

const dateFormat = i8n.getFormatInfo('en-gb').dateTimeFormat;
/**
 * Months count from zero, so 2 is March and the en-gb text is 05/03/2024. The parts are local
 * time, which keeps the expected 14:30 the same in any time zone.
 */
const when = new Date(2024, 2, 5, 14, 30, 0);
/**
 * "r" appears twice on purpose: the search runs from the end, so "Crimson" is found before "Red".
 */
const phrase = {
  Name: 'Colours',
  PhraseItems: [
    { Value: 'r', Text: 'Red' },
    { Value: 'g', Text: 'Green' },
    { Value: 'r', Text: 'Crimson' },
  ],
};

describe('control by data type', () => {
  it.each([
    ['Boolean', 'toggle', undefined, undefined],
    ['Link', 'input', 'table-search', undefined],
    ['Html', 'html', undefined, undefined],
    ['Phrase', 'input', 'menu-down', 'phrase'],
    ['Date', 'input', 'menu-date-picker', 'date'],
    ['DateTime', 'input', 'menu-datetime-picker', 'date'],
    ['Memo', 'input', undefined, undefined],
    ['Password', 'input', undefined, undefined],
    ['Number', 'input', undefined, undefined],
    [undefined, 'input', undefined, undefined],
  ])(
    '%s draws %s with button %p and drop-down %p',
    (dataType, control, extra, dropDown) => {
      const choice = controlFor(dataType);
      expect(choice.control).toBe(control);
      // Where no button is expected, the optional chain gives undefined, which matches the table.
      // The icon is not compared: both date types share one icon and differ in test id.
      expect(choice.extraAction?.testId).toBe(extra);
      expect(choice.dropDown).toBe(dropDown);
      if (choice.extraAction) {
        expect(choice.extraAction).toMatchObject({
          type: 'lookup',
          name: '',
          label: '',
        });
      }
    },
  );

  it('Memo is multi-line and Password masked', () => {
    expect(controlFor('Memo').multiline).toBe(true);
    expect(controlFor('Password').secure).toBe(true);
  });
});

describe('display text by data type and value', () => {
  // Numbers are shown unrounded, hence the long 0.1 + 0.2. An object has a text in "Link" and date
  // fields; elsewhere it shows as empty, even with a `Name`.
  it.each([
    ['Text', 'abc', 'abc'],
    ['Number', 0.1 + 0.2, '0.30000000000000004'],
    ['Number', 12, '12'],
    ['Boolean', true, 'true'],
    ['Boolean', false, 'false'],
    ['Text', null, ''],
    ['Date', undefined, ''],
    ['Link', null, ''],
    ['Link', { Id: 3, Name: 'Acme' }, 'Acme'],
    ['Link', { Id: 3 }, ''],
    ['Date', when, '05/03/2024'],
    ['DateTime', when, '05/03/2024 14:30'],
    ['Text', { Name: 'ignored' }, ''],
  ])('%s field with %p shows %p', (dataType, value, expected) => {
    expect(displayText(value, { dataType, dateFormat })).toBe(expected);
  });

  // The item's text replaces the value just for an explicit `false`. "x" matches no item and falls
  // through to the plain string.
  it.each([
    ['not editable shows the last matching item’s text', false, 'r', 'Crimson'],
    ['editable shows the value', true, 'r', 'r'],
    ['editable absent shows the value', undefined, 'g', 'g'],
    ['a value without an item shows the value', false, 'x', 'x'],
  ])('a phrase field %s', (_name, editable, value, expected) => {
    expect(displayText(value, { dataType: 'Phrase', editable, phrase })).toBe(
      expected,
    );
  });

  it('fails on a value of an unforeseen kind', () => {
    // The value is itself a function, a kind the rules do not handle; the outer arrow lets
    // `toThrow` catch the error.
    expect(() => displayText(() => 1, { dataType: 'Text' })).toThrow(
      'Not implemented function',
    );
  });
});

describe('editable', () => {
  it.each([
    ['Text', undefined, undefined, true],
    ['Text', false, undefined, false],
    ['Phrase', true, undefined, false],
    ['Phrase', true, true, true],
    ['Date', true, true, false],
    ['DateTime', undefined, undefined, false],
  ])(
    '%s with editable %p and allowText %p: %p',
    (dataType, editable, allowText, expected) => {
      expect(isEditable(dataType, editable, allowText)).toBe(expected);
    },
  );
});

describe('phrase item text', () => {
  it.each([
    [{ Value: 'v', Text: 'T' }, 'T'],
    [{ Value: 'v' }, 'v'],
    [{}, '2'],
    [{ Value: 'v', Text: { en: 'T' } }, '{"en":"T"}'],
    [{ Value: ['v'] }, '["v"]'],
  ])('%p shows %p', (item, expected) => {
    // The index passed is 2, so an item with neither text nor value shows "2".
    expect(phraseItemText(item as FieldPhraseItem, 2)).toBe(expected);
  });
});

describe('phrase item test id', () => {
  it.each<[string, unknown, string]>([
    ['its own test id', { testID: 'Own', Value: 'v' }, 'f-own'],
    ['its value', { Value: 'Silent' }, 'f-silent'],
    [
      'a value of the wrong kind as its display text',
      { Value: { A: 1 } },
      'f-{"a":1}',
    ],
    ['no value at all as "undefined"', {}, 'f-undefined'],
  ])('is named by %s', (_case, item, testId) => {
    // The whole id is lower-cased, base and item part alike: "Own" becomes "f-own".
    expect(phraseItemTestId('f', item as FieldPhraseItem)).toBe(testId);
  });
});
