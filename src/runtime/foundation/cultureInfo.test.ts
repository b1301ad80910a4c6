/*
 * Checks the invariant and current cultures and the shape of each table in cultureTables.
 */
import { cultureInfo } from './cultureInfo';
import { cultureTables } from './cultureTables';

describe('cultureInfo', () => {
  it('offers invariant number notation and Sunday-first day names', () => {
    expect(cultureInfo.InvariantCulture.numberFormat).toMatchObject({
      negativeSign: '-',
      numberDecimalSeparator: '.',
    });
    expect(cultureInfo.CurrentCulture.dateFormat.dayNames[0]).toBe('Sunday');
  });

  // Lists of the wrong length would leave a month or weekday without a name. The short month names
  // matter most where a table spells them out itself, as French does.
  it.each(cultureTables.map(table => [table.name, table]))(
    '%s has complete name lists',
    (_name, table) => {
      const format = table.dateTimeFormat;
      expect(format.monthNames).toHaveLength(12);
      expect(format.shortMonthNames).toHaveLength(12);
      expect(format.dayNames).toHaveLength(7);
      expect(format.minimizedDayNames).toHaveLength(7);
    },
  );
});
