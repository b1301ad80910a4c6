/*
 * Pins how culture data is looked up and how dates and numbers are written with it. Most date
 * cases pass the en-gb format explicitly, so they do not depend on the current culture; one case
 * relies on that shared state and checks it first. The number cases cover standard formats, a
 * custom pattern and input that is no number.
 */
import { cultureInfo } from './cultureInfo';
import { i8n } from './i8n';

const enGb = i8n.getFormatInfo('en-gb');
/**
 * Tuesday 5 March 2024, 14:07:09; months count from 0, so 2 is March. It is built from local time,
 * and the expected texts repeat those local parts, so they hold in any time zone.
 */
const at = new Date(2024, 2, 5, 14, 7, 9);

describe('getFormatInfo', () => {
  it('gives the en-gb names and separators', () => {
    expect(enGb.dateTimeFormat.monthNames).toHaveLength(12);
    expect(enGb.dateTimeFormat.monthNames[0]).toBe('January');
    expect(enGb.dateTimeFormat.shortMonthNames[8]).toBe('Sep');
    expect(enGb.dateTimeFormat.minimizedDayNames[0]).toBe('Su');
    expect(enGb.numberFormat).toMatchObject({
      numberDecimalSeparator: '.',
      numberGroupSeparator: ',',
    });
  });

  // The tables are shared by the whole app, so a caller freezing or changing its format info must
  // not reach them. A second call therefore has to return an unfrozen list.
  it('gives a copy that can be frozen without touching the table', () => {
    Object.freeze(i8n.getFormatInfo('en-gb').dateTimeFormat.monthNames);
    expect(
      Object.isFrozen(i8n.getFormatInfo('en-gb').dateTimeFormat.monthNames),
    ).toBe(false);
  });

  it.each([
    ['de-AT', ',', 'Januar'],
    ['FR', ',', 'janvier'],
    ['xx', '.', 'January'],
  ])(
    '%p falls back to its language, then English',
    (culture, decimal, month) => {
      const info = i8n.getFormatInfo(culture);
      expect(info.numberFormat.numberDecimalSeparator).toBe(decimal);
      expect(info.dateTimeFormat.monthNames[0]).toBe(month);
    },
  );
});

describe('formatDateValue with the en-gb date format', () => {
  // The single letters stand for whole patterns of the culture, and "g" joins the short date and
  // the short time. In the last row the quotes keep "at" as plain text, and 14 becomes 2 PM.
  it.each([
    ['d', '05/03/2024'],
    ['g', '05/03/2024 14:07'],
    ['D', '05 March 2024'],
    ["ddd d MMM yy 'at' h:mm tt", 'Tue 5 Mar 24 at 2:07 PM'],
  ])('%p gives %p', (pattern, expected) => {
    expect(
      i8n.formatDateValue(at, undefined, enGb.dateTimeFormat, pattern),
    ).toBe(expected);
  });

  it.each([
    ['milliseconds', at.getTime()],
    ['a record', { Value: at.getTime() }],
  ])('reads %s', (_kind, value) => {
    expect(
      i8n.formatDateValue(value, undefined, enGb.dateTimeFormat, 'd'),
    ).toBe('05/03/2024');
  });

  // A missing or unreadable date must give empty text, neither an exception nor "Invalid Date".
  it.each([null, undefined, '', 'not a date', {}])(
    '%p gives empty text',
    value => {
      expect(
        i8n.formatDateValue(value, undefined, enGb.dateTimeFormat, 'd'),
      ).toBe('');
    },
  );
});

describe('formatDate uses the current culture', () => {
  it('formats en-gb short dates', () => {
    expect(cultureInfo.CurrentCulture.name).toBe('en-gb');
    expect(i8n.formatDate(at, 'd')).toBe('05/03/2024');
  });
});

describe('formatNumber', () => {
  // Several rows pin rounding. 1.005 is stored slightly below its decimal value, so plain toFixed
  // would give 1.00; -0.001 rounds to zero and loses its sign; "D5" cuts 42.7 to 42 before
  // padding.
  it.each([
    [1234567.891, 'N2', '1,234,567.89'],
    [1.005, 'F2', '1.01'],
    [-0.001, 'F2', '0.00'],
    [-1234.5, 'N1', '-1,234.5'],
    [42.7, 'D5', '00042'],
    [0.256, 'P1', '25.6 %'],
    [1234.5, '#,##0.00', '1,234.50'],
    [2.5, '', '2.5'],
    ['3.25', 'F1', '3.3'],
  ])('%p with %p gives %p', (value, format, expected) => {
    expect(i8n.formatNumber(value, format)).toBe(expected);
  });

  it('uses the separators it is given', () => {
    expect(
      i8n.formatNumber(1234.5, 'N2', i8n.getFormatInfo('de').numberFormat),
    ).toBe('1.234,50');
  });

  // Null becomes empty text, while a text that is no number comes back unchanged.
  it.each([
    [null, ''],
    ['abc', 'abc'],
  ])('%p that is no number gives %p', (value, expected) => {
    expect(i8n.formatNumber(value, 'N2')).toBe(expected);
  });
});
