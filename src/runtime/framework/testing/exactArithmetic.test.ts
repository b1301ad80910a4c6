/*
 * Checks the conversion between doubles and exact fractions in both directions, then the
 * determinant, inverse and polynomial fit built on it. Results are turned back into numbers only
 * for the comparison, and singular input must give zero or undefined.
 */
import {
  exactDeterminant,
  exactInverse,
  exactLeastSquares,
  Fraction,
  fromDouble,
  wholeDigits,
} from './exactArithmetic';

// The helper the numeric tests take their expected values from: checked
// against hand-derived literals.

describe('exact values of doubles', () => {
  // The list covers the smallest normal double, two subnormals, a value near the upper limit and a
  // negative one.
  it.each([
    0.1,
    1 / 3,
    1e308,
    5e-324,
    2.2250738585072014e-308,
    -123.456,
    1e-310,
  ])('%p reads back as itself', value => {
    expect(fromDouble(value).toNumber()).toBe(value);
  });

  // The stored value is 7205759403792794 / 2^56; reducing the fraction halves both sides once.
  it('knows the stored value of 0.1 exactly', () => {
    const tenth = fromDouble(0.1);
    expect(tenth.numerator).toBe(3602879701896397n);
    expect(tenth.denominator).toBe(2n ** 55n);
  });

  it.each([
    [1n, 3n, 0.3333333333333333],
    [2n, 3n, 0.6666666666666666],
    [1n, 2n ** 1075n, 0], // half the smallest subnormal: ties to even
    [3n, 2n ** 1075n, 1e-323],
  ])('rounds %p / %p to the nearest double', (n, d, value) => {
    // 3 / 2^1075 is 1.5 times the smallest subnormal, a tie between 1 and 2 units that goes to the
    // even 2, printed as 1e-323.
    expect(new Fraction(n, d).toNumber()).toBe(value);
  });

  it('writes the digits of a whole double', () => {
    expect(wholeDigits(2 ** 70)).toBe('1180591620717411303424');
  });
});

describe('exact linear algebra', () => {
  it('takes determinants and inverses', () => {
    expect(
      exactDeterminant([
        [1, 2],
        [3, 4],
      ]).toNumber(),
    ).toBe(-2);
    // The rows are linearly dependent (twice the second minus the first is the third), so the
    // result must be exactly zero, with no rounding residue.
    expect(
      exactDeterminant([
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ]).isZero(),
    ).toBe(true);
    expect(
      exactInverse([
        [1, 2],
        [3, 4],
      ])?.map(row => row.map(f => f.toNumber())),
    ).toEqual([
      [-2, 1],
      [1.5, -0.5],
    ]);
    expect(
      exactInverse([
        [1, 2],
        [2, 4],
      ]),
    ).toBeUndefined();
  });

  it('fits least squares', () => {
    // y = 1 + x² through four points
    expect(
      exactLeastSquares(2, [0, 1, 2, 3], [1, 2, 5, 10])?.map(f => f.toNumber()),
    ).toEqual([1, 0, 1]);
    // Both points share x = 1, so no single line is determined.
    expect(exactLeastSquares(1, [1, 1], [2, 3])).toBeUndefined();
  });
});
