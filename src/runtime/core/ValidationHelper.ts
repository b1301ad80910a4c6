/*
 * Tests for absent values and usable numbers, built on the type tests of `Guard`.
 */
import { Guard } from './Guard';

export const ValidationHelper = {
  isNullOrUndefined(value: unknown): value is null | undefined {
    return Guard.isNullOrUndefined(value);
  },

  /** True when the argument holds no first value with a `Value`. */
  isConstantValueNullOrUndefined(argument: unknown): boolean {
    if (!Guard.isObject(argument)) {
      return true;
    }
    const list = argument.value;
    if (!Guard.isArray(list)) {
      return true;
    }
    // Undefined for an empty list, which then counts as no value. Later entries are not looked at,
    // and a `Value` of 0 or false counts as present.
    const firstEntry = list[0];
    return (
      !Guard.isObject(firstEntry) || Guard.isNullOrUndefined(firstEntry.Value)
    );
  },

  isValidNumber(value: unknown): value is number {
    return (
      Guard.isNumber(value) && !Number.isNaN(value) && Number.isFinite(value)
    );
  },
};
