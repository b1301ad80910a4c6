/*
 * Checks number padding, parity and the digit rounding that works on a number's text.
 */
import { isEven, leadingZero, removeRoundingNoise } from './numberHelpers';

describe('leadingZero pads the number text with zeros', () => {
  it.each([
    [5, 2, '05'],
    [-5, 3, '0-5'],
    [123, 2, '123'],
    [0, 3, '000'],
  ])('%p to width %p gives %p', (value, width, expected) => {
    expect(leadingZero(value, width)).toBe(expected);
  });
});

describe('isEven', () => {
  it.each([
    [0, true],
    [4, true],
    [7, false],
    [-2, true],
  ])('%p is even: %p', (value, expected) => {
    expect(isEven(value)).toBe(expected);
  });
});

describe('removeRoundingNoise keeps the given number of digits', () => {
  // For '9.996' with 3 digits, two places are kept: 99 followed by 6 rounds to 00 with a carry,
  // giving 10. '1234.5' has more integer digits than asked for, so its fraction is dropped without
  // rounding.
  it.each([
    ['2.50001', 3, 2.5],
    ['1.0500001', 4, 1.05],
    ['9.996', 3, 10],
    ['0.1000000000004', 5, 0.1],
    ['123.456', 3, 123],
    ['1234.5', 3, 1234],
    ['12.5', 2, 13],
    ['1.25', 5, 1.25],
    ['42', 1, 42],
    ['-2.50001', 3, -2.5],
    ['-9.996', 3, -10],
  ])('%p with %p digits gives %p', (text, digits, expected) => {
    expect(removeRoundingNoise(text, digits)).toBe(expected);
  });

  it('rounds exact decimal halves up, unlike binary rounding', () => {
    // Two places are kept of 0050001; the next digit is 5, so 00 becomes 01.
    expect(removeRoundingNoise('1.0050001', 3)).toBe(1.01);
  });
});
