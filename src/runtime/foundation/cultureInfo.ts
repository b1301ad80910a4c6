/*
 * Holds the invariant culture and a replaceable current one, both as records pointing at the
 * shared format tables. Changing the culture swaps the whole record, so code that kept the earlier
 * record goes on with the old formats.
 */
import { findCultureTable, invariantTable } from './cultureTables';
import type { DateTimeFormatInfo, NumberFormatInfo } from './cultureTables';

interface CultureRecord {
  name: string;
  numberFormat: NumberFormatInfo;
  dateFormat: DateTimeFormatInfo;
}

function cultureRecord(name: string): CultureRecord {
  const table = findCultureTable(name);
  return {
    name: table.name,
    numberFormat: table.numberFormat,
    dateFormat: table.dateTimeFormat,
  };
}

/** The invariant culture and the current one (the app's "en-gb" until changed). */
export const cultureInfo = {
  InvariantCulture: {
    name: invariantTable.name,
    numberFormat: invariantTable.numberFormat,
    dateFormat: invariantTable.dateTimeFormat,
  } as CultureRecord,

  CurrentCulture: cultureRecord('en-gb'),

  // The record carries the name of the table found, not the one asked for: "de-at" gives "de", and
  // an unknown name gives "en", not "en-gb".
  setCurrentCulture(name: string): void {
    cultureInfo.CurrentCulture = cultureRecord(name);
  },
};
