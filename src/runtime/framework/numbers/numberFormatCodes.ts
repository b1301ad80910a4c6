import { nearestWholeHalfUp } from './exactRounding';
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

// Built-ins used on every call, held as module constants: a global looked up
// per call is slow where globals are intercepted (the test runner's VM
// context, where the benchmarks run).
const { abs, floor, max, min, trunc } = Math;
const { isFinite, isInteger, MAX_SAFE_INTEGER } = Number;
const toText = String;

// toFixed, toPrecision and toExponential accept at most 100 digits
const maxDigits = 100;

/** The whole number at the start of the text, or undefined when there is none. */
function leadingCount(rest: string, signed = false): number | undefined {
  const match = (signed ? /^-?\d+/ : /^\d+/).exec(rest);
  return match ? Number(match[0]) : undefined;
}

function clampDigits(digits: number): number {
  return min(maxDigits, max(0, digits));
}

/** The first "." replaced by the separator (taken literally). */
export function withSeparator(text: string, separator: string): string {
  if (separator === '.') {
    return text;
  }
  const point = text.indexOf('.');
  return point < 0
    ? text
    : text.slice(0, point) + separator + text.slice(point + 1);
}

/** The shortest text that reads back as the same number (exponent below 1e-6 and from 1e21). */
export function plainNumberText(value: number): string {
  return toText(value);
}

/**
 * The digits of a whole number, without the exponent form that number
 * text switches to from 1e21 up.
 */
export function wholeNumberText(whole: number): string {
  return abs(whole) < 1e21 ? toText(whole) : BigInt(whole).toString();
}

/**
 * Fixed notation on the exact stored value, exact halves away from zero.
 * From 1e21 up toFixed switches to exponent form; every double that large
 * is a whole number, so its digits are those of the integer.
 */
function fixedText(value: number, digits: number): string {
  const d = clampDigits(digits);
  if (abs(value) < 1e21) {
    return value.toFixed(d);
  }
  const whole = wholeNumberText(value);
  return d === 0 ? whole : `${whole}.${'0'.repeat(d)}`;
}

/** Groups the whole part of a fixed text in threes. */
function grouped(text: string, group: string, decimal: string): string {
  const start = text.charCodeAt(0) === 45 /* - */ ? 1 : 0;
  const found = text.indexOf('.');
  const point = found < 0 ? text.length : found;
  const fraction = found < 0 ? '' : decimal + text.slice(point + 1);
  const wholeLength = point - start;
  if (wholeLength <= 3) {
    return text.slice(0, point) + fraction;
  }
  const lead = wholeLength % 3 || 3;
  let result = text.slice(0, start + lead);
  for (let i = start + lead; i < point; i += 3) {
    result += group + text.slice(i, i + 3);
  }
  return result + fraction;
}

/** "N": the culture's grouping and decimal separator, exactly d fraction digits. */
function cultureNumberText(
  value: number,
  digits: number,
  conventions: NumberFormatConventions,
): string {
  return grouped(
    fixedText(value, digits),
    conventions.groupSeparator,
    conventions.cultureDecimalSeparator,
  );
}

/** "S": d significant digits; exponent forms are written again as plain number text. */
function significantText(value: number, digits: number): string {
  if (digits === 0) {
    return '0';
  }
  const text = value.toPrecision(min(maxDigits, digits));
  return text.includes('e') ? plainNumberText(Number(text)) : text;
}

/** "E": mantissa with d fraction digits, then " x 10<sup>", the signed exponent and "</sup>". */
function scientificText(value: number, digits: number): string {
  const text = value.toExponential(clampDigits(digits));
  const [mantissa, exponent] = text.split('e');
  return `${mantissa ?? ''} x 10<sup>${exponent ?? ''}</sup>`;
}

/** Reads a number back after rounding its text to the given decimals. */
function cleaned(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** "RU": towards positive infinity, ignoring noise below half a thousandth of the last digit. */
function roundUpText(value: number, digits: number): string {
  const d = clampDigits(digits);
  let rounded: number;
  if (isInteger(value)) {
    // a whole number is unchanged (scaling it could only add noise)
    rounded = value;
  } else if (d === 0) {
    rounded = floor(value) + 1;
  } else {
    const scale = 10 ** d;
    const scaled = cleaned(value * scale, 3);
    if (isInteger(scaled)) {
      rounded = scaled / scale;
    } else if (scaled > 0) {
      rounded = (floor(scaled) + 1) / scale;
    } else {
      rounded = trunc(scaled) / scale;
    }
  }
  return fixedText(rounded, d);
}

// A scaled fraction at least this large rounds up once cleaned to 6 decimals.
const cleanedHalf = 0.4999995;

/**
 * The scaled magnitude of "R" taken to a whole number: cleaned to 6
 * decimals, then halves up. Cleaning only matters for fractions next to
 * 0.4999995; all others are decided without writing the number out.
 */
function roundedScaled(scaled: number): number {
  const below = floor(scaled);
  const fraction = scaled - below;
  if (abs(fraction - cleanedHalf) > 1e-9) {
    return fraction > cleanedHalf ? below + 1 : below;
  }
  return nearestWholeHalfUp(cleaned(scaled, 6));
}

/** "R": halves away from zero after cleaning the scaled value to 6 decimals. */
function roundHalfAwayText(value: number, digits: number): string {
  const d = clampDigits(digits);
  if (isInteger(value)) {
    return fixedText(value, d);
  }
  const scale = 10 ** d;
  const rounded = roundedScaled(abs(value) * scale) / scale;
  return fixedText(value < 0 ? -rounded : rounded, d);
}

/** "MR": the nearest multiple, or the empty text when it cannot be taken. */
function multipleText(value: number, multiple: number | undefined): string {
  if (
    multiple === undefined ||
    multiple === 0 ||
    !Statistics.IsCompatibleNumberSigns(value, multiple)
  ) {
    return '';
  }
  return plainNumberText(Statistics.MROUND(value, multiple));
}

const letterA = 65;

/** "AL": spreadsheet column letters (1 → A, 27 → AA); below 1 the empty text. */
function columnLetters(value: number): string {
  let k = trunc(value);
  if (k > MAX_SAFE_INTEGER) {
    // past 2^53 the division below would round: count exactly
    return wholeColumnLetters(BigInt(k));
  }
  let letters = '';
  while (k >= 1) {
    k -= 1;
    letters = String.fromCharCode(letterA + (k % 26)) + letters;
    k = trunc(k / 26);
  }
  return letters;
}

function wholeColumnLetters(whole: bigint): string {
  let k = whole;
  let letters = '';
  while (k >= 1n) {
    k -= 1n;
    letters = String.fromCharCode(letterA + Number(k % 26n)) + letters;
    k /= 26n;
  }
  return letters;
}

type Method = 'N' | 'F' | 'S' | 'E' | 'RU' | 'R' | 'MR' | 'AL' | 'plain';

interface ParsedCode {
  method: Method;
  /** The count after the prefix (for "MR": the multiple, signed). */
  digits: number | undefined;
}

// In the order they are tested: "RU" before "R"
const prefixes: readonly Exclude<Method, 'plain'>[] = [
  'N',
  'F',
  'S',
  'E',
  'RU',
  'R',
  'MR',
  'AL',
];

function parseCode(format: string): ParsedCode {
  const method = prefixes.find(prefix => format.startsWith(prefix));
  if (method === undefined) {
    return { method: 'plain', digits: undefined };
  }
  return {
    method,
    digits: leadingCount(format.slice(method.length), method === 'MR'),
  };
}

// Format codes are a handful of short texts: each is read once. The bound
// only keeps odd callers from growing the table without end.
const parsedCodes = new Map<string, ParsedCode>();
const parsedCodesLimit = 256;

function parsedCode(format: string): ParsedCode {
  let parsed = parsedCodes.get(format);
  if (parsed === undefined) {
    parsed = parseCode(format);
    if (parsedCodes.size >= parsedCodesLimit) {
      parsedCodes.clear();
    }
    parsedCodes.set(format, parsed);
  }
  return parsed;
}

/**
 * The display text of a number for a format code. The first matching prefix
 * decides, in this order: N, F, S, E, RU, R, MR, AL; any other code gives the
 * plain number text. A number that is not finite has no text under any code.
 */
export function formatByCode(
  value: number,
  format: string,
  conventions: NumberFormatConventions,
): string {
  if (!isFinite(value)) {
    return '';
  }
  const { method, digits } = parsedCode(format);
  const separator = conventions.decimalSeparator;
  switch (method) {
    case 'N':
      return cultureNumberText(
        value,
        digits ?? conventions.defaultDigits,
        conventions,
      );
    case 'F':
      return withSeparator(fixedText(value, digits ?? 0), separator);
    case 'S':
      return withSeparator(
        digits === undefined
          ? plainNumberText(value)
          : significantText(value, digits),
        separator,
      );
    case 'E':
      return withSeparator(scientificText(value, digits ?? 0), separator);
    case 'RU':
      return withSeparator(roundUpText(value, digits ?? 0), separator);
    case 'R':
      return withSeparator(roundHalfAwayText(value, digits ?? 0), separator);
    case 'MR':
      return withSeparator(multipleText(value, digits), separator);
    case 'AL':
      return columnLetters(value);
    case 'plain':
      return withSeparator(plainNumberText(value), separator);
  }
}
