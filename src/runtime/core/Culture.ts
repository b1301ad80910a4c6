/*
 * Bundles a name with the number format and the date format used under it; the constructor keeps
 * the references it is given.
 */
import type { DateTimeFormatInfo, NumberFormatInfo } from '../foundation';

export class Culture {
  name: string;
  numberFormat: NumberFormatInfo;
  dateFormat: DateTimeFormatInfo;

  constructor(
    name: string,
    numberFormat: NumberFormatInfo,
    dateFormat: DateTimeFormatInfo,
  ) {
    this.name = name;
    this.numberFormat = numberFormat;
    this.dateFormat = dateFormat;
  }
}
