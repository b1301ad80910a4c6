/*
 * Pins the sheet's filter, date and button-text rules with tables of inputs and expected results.
 * The dates are built from local parts and read back through local getters, so the expected texts
 * do not depend on the time zone of the machine.
 */
import {
  calendarText,
  confirmCloseText,
  filterSprites,
  pickedDate,
  spriteFilterOf,
  timeText,
} from './componentSheetRules';

describe('the sprite filter', () => {
  // `Hourglass_Test` is found by 'test' and by 'hourglass' only because names are lower-cased
  // before they are compared.
  const names = ['hourglass', 'test_tube', 'Hourglass_Test', 'abacus'];

  it.each([
    ['test', ['test_tube', 'Hourglass_Test']],
    ['', names],
    [undefined, names],
    ['hourglass', ['hourglass', 'Hourglass_Test']],
    ['zzz', []],
  ])('filter %p keeps %p', (filter, expected) => {
    expect(filterSprites(names, filter)).toEqual(expected);
  });

  it('matches an upper-case filter as lower case', () => {
    expect(filterSprites(names, 'TEST')).toEqual([
      'test_tube',
      'Hourglass_Test',
    ]);
  });

  // A missing value must become '' and not the text 'undefined'; other non-strings, such as 12, go
  // through String.
  it.each([
    ['HourGlass', 'hourglass'],
    [undefined, ''],
    [12, '12'],
  ])('keeps the field text %p as %p', (value, expected) => {
    expect(spriteFilterOf(value)).toBe(expected);
  });
});

describe('the date texts', () => {
  it('shows the month of 5 January as 0', () => {
    expect(calendarText(new Date(2024, 0, 5, 9, 7, 3))).toBe(
      '5 0 2024 9 : 7 : 3',
    );
  });

  it('shows hours, minutes and seconds without leading zeros', () => {
    expect(timeText(new Date(2024, 5, 1, 0, 5, 9))).toBe('0 : 5 : 9');
  });

  // The invalid date is still a Date instance, so only the NaN check on its time rejects it.
  it.each([
    ['a date', new Date(2024, 1, 2), true],
    ['an invalid date', new Date(Number.NaN), false],
    ['a text', '2024-02-02', false],
    ['nothing', undefined, false],
  ])('takes %s as a pick: %p', (_kind, value, taken) => {
    expect(pickedDate(value) !== undefined).toBe(taken);
  });
});

describe('the confirm-close button text', () => {
  it.each([
    [undefined, 'confirm close ()'],
    [true, 'confirm close (true)'],
    [false, 'confirm close (false)'],
  ])('after answer %p reads %p', (answer, text) => {
    expect(confirmCloseText(answer)).toBe(text);
  });
});
