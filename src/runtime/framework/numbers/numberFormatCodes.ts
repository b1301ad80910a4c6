import { Statistics } from './Statistics';

// Pure rules behind the short number format codes (N2, F1, E3, RU0, MR5, AL ...).
// Everything but "N" produces text with "." as the decimal point; the caller
// swaps in the culture's separator afterwards.

export interface NumberFormatConventions {
  /** Put in place of the first "." of every result but that of "N". */
  decimalSeparator: string;
  /** Grouping and decimal separator used by "N". */
  groupSeparator: string;
  cultureDecimalSeparator: string;
  /** Fraction digits of "N" when the code gives none. */
  defaultDigits: number;
}

// toFixed, toPrecision and toExponential accept at most 100 digits
const maxDigits = 100;

/** The whole number at the start of the text, or undefined when there is none. */
export function leadingCount(rest: string, signed = false): number | undefined {
  const match = (signed ? /^-?\d+/ : /^\d+/).exec(rest);
  return match ? Number(match[0]) : undefined;
}

function clampDigits(digits: number): number {
  return Math.min(maxDigits, Math.max(0, digits));
}

/** The shortest text that reads back as the same number (exponent below 1e-6 and from 1e21). */
export function plainNumberText(value: number): string {
  return String(value);
}

/** Fixed notation on the exact stored value, exact halves away from zero. */
export function fixedText(value: number, digits: number): string {
  return value.toFixed(clampDigits(digits));
}

/** Groups the whole part of a fixed text in threes. */
function grouped(text: string, group: string, decimal: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const whole = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point + 1);
  let groupedWhole = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const part = whole.slice(Math.max(0, end - 3), end);
    groupedWhole = groupedWhole === '' ? part : part + group + groupedWhole;
  }
  const body =
    fraction === '' ? groupedWhole : groupedWhole + decimal + fraction;
  return (negative ? '-' : '') + body;
}

/** "N": the culture's grouping and decimal separator, exactly d fraction digits. */
export function cultureNumberText(
  value: number,
  digits: number,
  conventions: NumberFormatConventions,
): string {
  if (!Number.isFinite(value)) {
    return plainNumberText(value);
  }
  const text = fixedText(value, digits);
  if (text.includes('e')) {
    return text;
  }
  return grouped(
    text,
    conventions.groupSeparator,
    conventions.cultureDecimalSeparator,
  );
}

/** "S": d significant digits; exponent forms are written again as plain number text. */
export function significantText(value: number, digits: number): string {
  if (digits === 0) {
    return '0';
  }
  if (!Number.isFinite(value)) {
    return plainNumberText(value);
  }
  const text = value.toPrecision(Math.min(maxDigits, digits));
  return text.includes('e') ? plainNumberText(Number(text)) : text;
}

/** "E": mantissa with d fraction digits, then " x 10<sup>", the signed exponent and "</sup>". */
export function scientificText(value: number, digits: number): string {
  if (!Number.isFinite(value)) {
    return plainNumberText(value);
  }
  const text = value.toExponential(clampDigits(digits));
  const [mantissa, exponent] = text.split('e');
  return `${mantissa ?? ''} x 10<sup>${exponent ?? ''}</sup>`;
}

/** Reads a number back after rounding its text to the given decimals. */
function cleaned(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** "RU": towards positive infinity, ignoring noise below half a thousandth of the last digit. */
export function roundUpText(value: number, digits: number): string {
  const d = clampDigits(digits);
  if (!Number.isFinite(value)) {
    return plainNumberText(value);
  }
  let rounded: number;
  if (d === 0) {
    rounded = Number.isInteger(value) ? value : Math.floor(value) + 1;
  } else {
    const scale = 10 ** d;
    const scaled = cleaned(value * scale, 3);
    if (Number.isInteger(scaled)) {
      rounded = scaled / scale;
    } else if (scaled > 0) {
      rounded = (Math.floor(scaled) + 1) / scale;
    } else {
      rounded = Math.trunc(scaled) / scale;
    }
  }
  return fixedText(rounded, d);
}

/** "R": halves away from zero after cleaning the scaled value to 6 decimals. */
export function roundHalfAwayText(value: number, digits: number): string {
  const d = clampDigits(digits);
  if (!Number.isFinite(value)) {
    return plainNumberText(value);
  }
  const scale = 10 ** d;
  const magnitude = Math.floor(cleaned(Math.abs(value) * scale, 6) + 0.5);
  const rounded = magnitude / scale;
  return fixedText(value < 0 ? -rounded : rounded, d);
}

/** "MR": the nearest multiple, or the empty text when it cannot be taken. */
export function multipleText(
  value: number,
  multiple: number | undefined,
): string {
  if (
    multiple === undefined ||
    multiple === 0 ||
    !Statistics.IsCompatibleNumberSigns(value, multiple)
  ) {
    return '';
  }
  return plainNumberText(Statistics.MROUND(value, multiple));
}

/** "AL": spreadsheet column letters (1 → A, 27 → AA); below 1 the empty text. */
export function columnLetters(value: number): string {
  let k = Math.trunc(value);
  let letters = '';
  while (k >= 1) {
    k -= 1;
    letters = String.fromCharCode(65 + (k % 26)) + letters;
    k = Math.trunc(k / 26);
  }
  return letters;
}

/**
 * The display text of a number for a format code. The first matching prefix
 * decides, in this order: N, F, S, E, RU, R, MR, AL; any other code gives the
 * plain number text.
 */
export function formatByCode(
  value: number,
  format: string,
  conventions: NumberFormatConventions,
): string {
  const separate = (text: string) =>
    text.replace('.', conventions.decimalSeparator);
  if (format.startsWith('N')) {
    return cultureNumberText(
      value,
      leadingCount(format.slice(1)) ?? conventions.defaultDigits,
      conventions,
    );
  }
  const count = (prefix: number) => leadingCount(format.slice(prefix));
  if (format.startsWith('F')) {
    return separate(fixedText(value, count(1) ?? 0));
  }
  if (format.startsWith('S')) {
    const digits = count(1);
    return separate(
      digits === undefined
        ? plainNumberText(value)
        : significantText(value, digits),
    );
  }
  if (format.startsWith('E')) {
    return separate(scientificText(value, count(1) ?? 0));
  }
  if (format.startsWith('RU')) {
    return separate(roundUpText(value, count(2) ?? 0));
  }
  if (format.startsWith('R')) {
    return separate(roundHalfAwayText(value, count(1) ?? 0));
  }
  if (format.startsWith('MR')) {
    return separate(multipleText(value, leadingCount(format.slice(2), true)));
  }
  if (format.startsWith('AL')) {
    return columnLetters(value);
  }
  return separate(plainNumberText(value));
}
