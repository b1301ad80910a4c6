/*
 * Turns date and number values into display text under a culture's patterns, names and separators.
 * Date values are first normalised to a valid Date, then a one-letter format is swapped for the
 * culture's own pattern, and that pattern is filled in token by token. Number formats split into
 * letter codes and custom patterns, and both end in one routine that rounds, groups and places the
 * sign. Where a method accepts a format record, that record wins over the current culture, which
 * is read at the time of the call.
 */
import { cultureInfo } from './cultureInfo';
import { findCultureTable } from './cultureTables';
import type { DateTimeFormatInfo, NumberFormatInfo } from './cultureTables';

export interface FormatInfo {
  dateTimeFormat: DateTimeFormatInfo;
  numberFormat: NumberFormatInfo;
}

const two = (value: number) => String(value).padStart(2, '0');

// Longest custom format letters first, so "dddd" wins over "dd".
const tokenPattern =
  /'[^']*'|"[^"]*"|\\.|yyyy|yy|y|MMMM|MMM|MM|M|dddd|ddd|dd|d|HH|H|hh|h|mm|m|ss|s|fff|ff|f|tt|t|\/|:/g;

/**
 * A one-letter code picks the culture's pattern; other text is taken as a custom pattern. So "d"
 * alone means the short date, while the "d" inside "d/M" is the day number.
 */
function standardPattern(format: string, info: DateTimeFormatInfo): string {
  switch (format) {
    case 'd':
      return info.shortDatePattern;
    case 'D':
      return info.longDatePattern;
    case 't':
      return info.shortTimePattern;
    case 'T':
      return info.longTimePattern;
    case 'g':
      return info.shortDatePattern + ' ' + info.shortTimePattern;
    case 'G':
      return info.shortDatePattern + ' ' + info.longTimePattern;
    case 'f':
      return info.longDatePattern + ' ' + info.shortTimePattern;
    case 'F':
      return info.longDatePattern + ' ' + info.longTimePattern;
    default:
      return format;
  }
}

function formatWithInfo(
  date: Date,
  format: string,
  info: DateTimeFormatInfo,
): string {
  const pattern = standardPattern(format, info);
  const hours = date.getHours();
  // Midnight and noon both show as 12, since 0 and 12 leave the remainder 0; 13 becomes 1.
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const designator = hours < 12 ? info.AMDesignator : info.PMDesignator;
  // Padded to three digits so that the first one is tenths of a second: 7 ms is "007".
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  // The pattern is scanned once and inserted text is not scanned again, so the "M" of a month name
  // stays a letter. Characters that match no token, such as blanks, pass through unchanged.
  return pattern.replace(tokenPattern, token => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'yy':
        return two(date.getFullYear() % 100);
      case 'y':
        return String(date.getFullYear() % 100);
      case 'MMMM':
        // getMonth counts from 0 and so indexes the names directly; the numeric forms below add 1.
        return info.monthNames[date.getMonth()] ?? '';
      case 'MMM':
        return info.shortMonthNames[date.getMonth()] ?? '';
      case 'MM':
        return two(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dddd':
        // getDay gives 0 for Sunday, so the day name lists have to start with Sunday.
        return info.dayNames[date.getDay()] ?? '';
      case 'ddd':
        return info.shortDayNames[date.getDay()] ?? '';
      case 'dd':
        return two(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return two(hours);
      case 'H':
        return String(hours);
      case 'hh':
        return two(hours12);
      case 'h':
        return String(hours12);
      case 'mm':
        return two(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return two(date.getSeconds());
      case 's':
        return String(date.getSeconds());
      case 'fff':
      case 'ff':
      case 'f':
        // Digits are cut off, not rounded: 987 ms gives "9" for "f" and "98" for "ff".
        return millis.slice(0, token.length);
      case 'tt':
        return designator;
      case 't':
        return designator.charAt(0);
      case '/':
        return info.dateSeparator;
      case ':':
        return info.timeSeparator;
      default:
        // quoted literal or escaped character
        return token.startsWith('\\') ? token.slice(1) : token.slice(1, -1);
    }
  });
}

/** A date from a Date, milliseconds, a date text or a record holding one. */
function toDate(value: unknown): Date | undefined {
  let raw = value;
  if (
    typeof raw === 'object' &&
    raw !== null &&
    !(raw instanceof Date) &&
    'Value' in raw
  ) {
    // Unwraps one level: if Value is itself a record and not a Date, the result is undefined.
    raw = (raw as { Value: unknown }).Value;
  }
  let date: Date | undefined;
  if (raw instanceof Date) {
    date = raw;
  } else if (typeof raw === 'number' || typeof raw === 'string') {
    date = raw === '' ? undefined : new Date(raw);
  }
  // An unreadable text still makes a Date object, but its time is NaN. Turning that into undefined
  // leaves callers a single check.
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * For 1.005 and 2 decimals, "1.005e2" reads as 100.5, rounds to 101, and "101e-2" gives 1.01.
 */
function roundTo(value: number, decimals: number): number {
  // exponent notation avoids binary noise such as 1.005 → 1.00
  return Number(Math.round(Number(value + 'e' + decimals)) + 'e-' + decimals);
}

/**
 * Matches each gap followed by a multiple of three digits up to the end, so "1234567" becomes
 * "1,234,567" with a comma. The \B keeps a separator from landing in front of "123456". Expects
 * digits without sign or fraction.
 */
function groupDigits(integer: string, separator: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function fixed(
  value: number,
  decimals: number,
  info: NumberFormatInfo,
  grouped: boolean,
): string {
  const negative = value < 0;
  // Rounds the absolute value because Math.round takes halves upwards: -2.5 would become -2, while
  // this way it becomes -3, mirroring 2.5.
  const text = roundTo(Math.abs(value), decimals).toFixed(decimals);
  // With 0 decimals toFixed writes no point, so fraction is undefined and no decimal separator is
  // added.
  const [integer = '0', fraction] = text.split('.');
  const body =
    (grouped ? groupDigits(integer, info.numberGroupSeparator) : integer) +
    (fraction ? info.numberDecimalSeparator + fraction : '');
  // The sign is dropped when rounding leaves nothing: -0.004 with 2 decimals shows as "0.00", not
  // "-0.00".
  return negative && Number(text) !== 0 ? info.negativeSign + body : body;
}

/** Custom patterns such as "0.00" or "#,##0.0": decimals and grouping only. */
function customNumber(value: number, format: string, info: NumberFormatInfo) {
  // For "#,##0.0" the point is at index 5, one placeholder follows it, and the comma before it
  // turns grouping on. The result has one decimal and grouped digits.
  const point = format.indexOf('.');
  const decimals =
    point < 0 ? 0 : (format.slice(point + 1).match(/[0#]/g) ?? []).length;
  const grouped = (point < 0 ? format : format.slice(0, point)).includes(',');
  return fixed(value, decimals, info, grouped);
}

export const i8n = {
  /** Copies of the culture's formats, safe to keep in frozen state. */
  getFormatInfo(culture: string | null | undefined): FormatInfo {
    const table = findCultureTable(culture);
    // The JSON round trip also copies the nested name lists, so freezing the result leaves the
    // shared culture table alone. It relies on the tables holding plain data, as functions and
    // undefined fields would be dropped.
    return JSON.parse(
      JSON.stringify({
        dateTimeFormat: table.dateTimeFormat,
        numberFormat: table.numberFormat,
      }),
    ) as FormatInfo;
  },

  /**
   * Display text of a date value with a date format record ("d" short date,
   * "g" date and time, or a custom pattern); empty for no valid date.
   */
  formatDateValue(
    value: unknown,
    _culture?: unknown,
    dateFormat?: DateTimeFormatInfo | null,
    format = 'd',
  ): string {
    const date = toDate(value);
    if (!date) {
      return '';
    }
    return formatWithInfo(
      date,
      format,
      dateFormat ?? cultureInfo.CurrentCulture.dateFormat,
    );
  },

  /** Formats with the current culture's date format. */
  formatDate(value: unknown, format = 'd'): string {
    const date = toDate(value);
    return date
      ? formatWithInfo(date, format, cultureInfo.CurrentCulture.dateFormat)
      : '';
  },

  /**
   * "N2" grouped, "F2" fixed, "D" whole, "P1" percent, or a custom pattern
   * such as "#,##0.00"; separators of the given or current culture.
   */
  formatNumber(
    value: unknown,
    format = '',
    numberFormat?: NumberFormatInfo | null,
  ): string {
    const number = typeof value === 'string' ? Number(value) : value;
    // Values that are not finite numbers come back as their own text, so "abc" stays "abc"; null
    // and undefined give an empty text.
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      return value === null || value === undefined ? '' : String(value);
    }
    const info = numberFormat ?? cultureInfo.CurrentCulture.numberFormat;
    // One letter with optional digits is a standard code; anything else, such as "#,##0.00", falls
    // through to the custom pattern.
    const standard = /^([NnFfDdPp])(\d*)$/.exec(format);
    if (!standard) {
      // Without a format the number keeps the decimals it has: 2.5 shows one and 3 shows none.
      return format === ''
        ? fixed(number, decimalsOf(number), info, false)
        : customNumber(number, format, info);
    }
    const code = (standard[1] ?? '').toUpperCase();
    // Left undefined for a bare letter, so "N" takes the culture's digit count while "N0" really
    // means none.
    const digits = standard[2] ? Number(standard[2]) : undefined;
    switch (code) {
      case 'N':
        return fixed(number, digits ?? info.numberDecimalDigits, info, true);
      case 'F':
        return fixed(number, digits ?? info.numberDecimalDigits, info, false);
      case 'D': {
        const whole = fixed(Math.trunc(number), 0, info, false);
        // The sign is set aside so that the zeros go between it and the digits: -42 with "D5"
        // gives "-00042" where the sign is "-".
        const sign = whole.startsWith(info.negativeSign)
          ? info.negativeSign
          : '';
        return sign + whole.slice(sign.length).padStart(digits ?? 0, '0');
      }
      default:
        // With "P1", 0.256 becomes 25.6 and then "25.6 %" under a dot separator and a "%" symbol.
        return (
          fixed(number * 100, digits ?? info.numberDecimalDigits, info, true) +
          ' ' +
          info.percentSymbol
        );
    }
  },
};

/** Decimals of the shortest text of the number. */
function decimalsOf(value: number): number {
  const text = String(value);
  if (text.includes('e')) {
    return Math.min(20, Math.max(0, -Math.floor(Math.log10(Math.abs(value)))));
  }
  // In "12.75" the point is at 2 and the length is 5, so 5 - 2 - 1 gives 2 decimals.
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}
