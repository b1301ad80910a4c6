import { cultureInfo } from '../../foundation';
import { GlobalVars } from '../Store';
import { wholeNumberText } from './numberFormatCodes';

interface StoreNumberFormat {
  NumberFormat?: {
    numberGroupSeparator?: unknown;
    numberDecimalSeparator?: unknown;
  } | null;
}

/** Empty: absent, null, false, 0, not-a-number, or a text or list of length 0. */
function isNullOrEmpty(value: unknown): boolean {
  if (!value) {
    return true;
  }
  return (
    (typeof value === 'string' || Array.isArray(value)) && value.length === 0
  );
}

/** Whether numeric conversion gives a number ("1.5", "", null, true do; "1,5", "abc", absent do not). */
function isValidNumberValue(value: unknown): boolean {
  if (value === undefined || typeof value === 'symbol') {
    return false;
  }
  return !Number.isNaN(Number(value));
}

function DefaultValueWhenNullOrUndefined<T, F>(
  value: T | null | undefined,
  fallback: F,
): T | F {
  return value === null || value === undefined ? fallback : value;
}

/**
 * Fixed decimals in invariant notation. The fraction is rounded on its first
 * decimal written out, with an exact 5 going to the even neighbour; with no
 * decimals the fraction is dropped, not rounded. A number that is not
 * finite has no text.
 */
function formatNumber(value: number, decimals: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const { negativeSign, numberDecimalSeparator } =
    cultureInfo.InvariantCulture.numberFormat;
  const negative = value < 0;
  const absolute = Math.abs(value);
  let whole = Math.floor(absolute);
  const prefix = negative ? negativeSign : '';
  if (decimals <= 0) {
    return prefix + wholeNumberText(whole);
  }
  const scale = 10 ** decimals;
  const scaled = ((absolute - whole) * scale).toFixed(1);
  const point = scaled.indexOf('.');
  let kept = Number(scaled.slice(0, point));
  const tenth = Number(scaled.slice(point + 1));
  if (tenth > 5 || (tenth === 5 && kept % 2 === 1)) {
    kept += 1;
  }
  if (kept >= scale) {
    kept = 0;
    whole += 1;
  }
  return (
    prefix +
    wholeNumberText(whole) +
    numberDecimalSeparator +
    String(kept).padStart(decimals, '0')
  );
}

function isEven(n: number): boolean {
  return n % 2 === 0;
}

function numberValueForMask(length: number, value: unknown): string {
  return '0'.repeat(Math.max(0, Math.trunc(length) || 0)) + String(value);
}

function sign(n: number): number {
  if (n > 0) {
    return 1;
  }
  return n < 0 ? -1 : 0;
}

function storeSeparators(): { group: string; decimal: string } {
  let format: StoreNumberFormat['NumberFormat'];
  try {
    format = GlobalVars<StoreNumberFormat>()?.NumberFormat;
  } catch {
    // no store registered yet: the invariant separators
    format = undefined;
  }
  const group = format?.numberGroupSeparator;
  const decimal = format?.numberDecimalSeparator;
  return {
    group: typeof group === 'string' ? group : ',',
    decimal: typeof decimal === 'string' ? decimal : '.',
  };
}

/**
 * Whether every number of an arithmetic text ends its grouping well: the
 * last group (before the decimal separator) must have exactly 3 digits.
 * Only the last group is measured, so 1,23,456 passes and 12,3456 fails.
 */
function validateNumber(text: string): boolean {
  const { group, decimal } = storeSeparators();
  if (group === '') {
    return true;
  }
  const parts = text.replace(/[+\-*/]/g, ' ').split(' ');
  return parts.every(part => {
    const groups = part.split(group);
    if (groups.length <= 1) {
      return true;
    }
    const last = groups[groups.length - 1] ?? '';
    const beforeDecimal =
      decimal === '' ? last : (last.split(decimal)[0] ?? '');
    return (beforeDecimal.split(' ')[0] ?? '').length === 3;
  });
}

export const NumberHelper = {
  isNullOrEmpty,
  isValidNumberValue,
  DefaultValueWhenNullOrUndefined,
  formatNumber,
  isEven,
  evenNumber: isEven,
  numberValueForMask,
  sign,
  validateNumber,
};
