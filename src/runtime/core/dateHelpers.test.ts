/*
 * Checks day arithmetic across a month end and a year end.
 */
import { addDays } from './dateHelpers';

describe('addDays moves by calendar days at the same local time', () => {
  // Months count from 0: the first row runs from 28 February 2024 over the leap day to 1 March.
  it.each([
    [new Date(2024, 1, 28, 9, 30), 2, new Date(2024, 2, 1, 9, 30)],
    [new Date(2024, 0, 1, 23, 0), -1, new Date(2023, 11, 31, 23, 0)],
  ])('%p plus %p days', (start, days, expected) => {
    const result = addDays(start, days);
    expect(result).toEqual(expected);
    expect(result).not.toBe(start);
  });
});
