import type { CssSides } from './StyleRecord';

/**
 * Expands one to four shorthand values in the order top, right, bottom,
 * left: one value is used for every side; otherwise a missing bottom repeats
 * top and a missing left repeats right.
 */
export function mapCssValues<T>(values: readonly T[]): CssSides<T | undefined> {
  const [top, right, bottom, left] = values;
  if (values.length === 1) {
    return { top, right: top, bottom: top, left: top };
  }
  return {
    top,
    right,
    bottom: bottom === undefined ? top : bottom,
    left: left === undefined ? right : left,
  };
}
