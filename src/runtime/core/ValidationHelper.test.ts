/*
 * Checks which values count as valid numbers and when a nested constant counts as absent.
 */
import { ValidationHelper } from './ValidationHelper';

describe('isValidNumber accepts finite numbers only', () => {
  it.each([
    [1.5, true],
    [0, true],
    [NaN, false],
    [Infinity, false],
    ['1', false],
    [null, false],
  ])('%p: %p', (value, expected) => {
    expect(ValidationHelper.isValidNumber(value)).toBe(expected);
  });
});

describe('isConstantValueNullOrUndefined', () => {
  // The rows go one level deeper at a time; the last shows that 0 is a value.
  it.each([
    [undefined, true],
    [{}, true],
    [{ value: [] }, true],
    [{ value: [{}] }, true],
    [{ value: [{ Value: null }] }, true],
    [{ value: [{ Value: 0 }] }, false],
  ])('%p: %p', (argument, expected) => {
    expect(ValidationHelper.isConstantValueNullOrUndefined(argument)).toBe(
      expected,
    );
  });
});
