/*
 * Checks the list helpers, mainly on empty lists and on elements that are texts rather than
 * numbers.
 */
import { average, isValidTimeSpanValue, max, min, sum } from './listHelpers';

describe('sum and average', () => {
  it('adds the elements', () => {
    expect(sum([1, 2, 3.5])).toBe(6.5);
    expect(average([1, 2, 3])).toBe(2);
  });

  it('fails on an empty list', () => {
    expect(() => sum([])).toThrow();
    expect(() => average([])).toThrow('array length is 0');
  });
});

describe('max and min read the elements as numbers', () => {
  // The text '10' is compared as the number 10, so it beats 3. An empty list leaves the starting
  // infinities untouched.
  it.each([
    [[3, '10', 2], 10, 2],
    [[], -Infinity, Infinity],
  ])('%p gives %p and %p', (list, largest, smallest) => {
    expect(max(list)).toBe(largest);
    expect(min(list)).toBe(smallest);
  });
});

describe('isValidTimeSpanValue', () => {
  // Number ignores outer spaces and reads an empty text as 0, so ' 4 ' and '' pass, while '1.2.3'
  // fails for its second point.
  it.each([
    [['1', '02', '30'], true],
    [[' 4 ', ''], true],
    [['1.5'], true],
    [['1.2.3'], false],
    [['a1'], false],
    [[], true],
  ])('%p is valid: %p', (parts, expected) => {
    expect(isValidTimeSpanValue(parts)).toBe(expected);
  });
});
