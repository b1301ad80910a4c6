import type { BaseValue } from '../values/BaseValue';

// held as module constants: the checks run for every operation
const { isArray } = Array;
const truthy = Boolean;

/** What the checks read of an argument. */
interface CheckedArgument {
  dataType?: string;
  value?: readonly (BaseValue | null | undefined)[] | null;
}

type ArgumentList<T> = readonly (T | null | undefined)[] | null | undefined;

/** A present, non-empty list without absent entries. */
export function ValidArguments<T>(list: ArgumentList<T>): list is readonly T[] {
  return (
    isArray(list) &&
    list.length > 0 &&
    list.every(entry => entry !== null && entry !== undefined)
  );
}

/** Valid arguments whose data types match the names position by position ("Any" matches all). */
export function ValidAndExpectedArguments(
  list: ArgumentList<CheckedArgument>,
  dataTypes: readonly string[] | null | undefined,
): boolean {
  if (!ValidArguments(list) || !dataTypes || dataTypes.length !== list.length) {
    return false;
  }
  return dataTypes.every(
    (name, i) => name === 'Any' || name === list[i]?.dataType,
  );
}

/**
 * Every argument holds values (exactly count of them when count is given),
 * each present with a truthy `Value` or exactly 0: false, the empty text,
 * null, absent and not-a-number all fail.
 */
export function ValidateArgumentValues(
  list: ArgumentList<CheckedArgument>,
  count?: number,
): boolean {
  if (!isArray(list)) {
    return false;
  }
  return list.every(argument => {
    const values = argument?.value;
    if (!values || values.length === 0) {
      return false;
    }
    if (count !== undefined && values.length !== count) {
      return false;
    }
    return values.every(
      (typed: BaseValue | null | undefined) =>
        typed !== null &&
        typed !== undefined &&
        (truthy(typed.Value) || typed.Value === 0),
    );
  });
}
