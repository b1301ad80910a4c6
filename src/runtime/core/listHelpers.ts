// Free list helpers; never installed on Array.prototype.

/** Adds from the first element to the last; an empty list fails. */
export function sum(list: readonly number[]): number {
  if (list.length === 0) {
    throw new TypeError('array length is 0');
  }
  return list.reduce((total, element) => total + element);
}

export function average(list: readonly number[]): number {
  if (list.length === 0) {
    throw new Error('array length is 0');
  }
  return sum(list) / list.length;
}

export function max(list: readonly unknown[]): number {
  let result = -Infinity;
  for (const element of list) {
    result = Math.max(result, Number(element));
  }
  return result;
}

export function min(list: readonly unknown[]): number {
  let result = Infinity;
  for (const element of list) {
    result = Math.min(result, Number(element));
  }
  return result;
}

/** Every part has at most one "." and reads as a number as a whole. */
export function isValidTimeSpanValue(list: readonly string[]): boolean {
  return list.every(
    part => part.split('.').length <= 2 && !Number.isNaN(Number(part)),
  );
}
