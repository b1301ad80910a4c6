/*
 * Checks descriptive statistics, matrices, regressions and rounding to a multiple, first on cases
 * small enough to work out by hand and then against exact fractions. The exact helpers start from
 * the stored doubles, so a difference is an error of the tested function and not of the decimal
 * notation. Fits pass through two shared helpers: one maps coefficients to the reported fields,
 * the other compares them within a tolerance. Matrix fixtures are split into exactly singular
 * ones, which must be refused, and nearly singular ones, which must still be solved.
 */
import { Statistics, type PolyRegressionResult } from './Statistics';
import {
  exactDeterminant,
  exactInverse,
  exactLeastSquares,
  Fraction,
  fromDouble,
  toNumbers,
} from '../testing/exactArithmetic';

describe('descriptive statistics', () => {
  it('takes the mean; an empty list gives not-a-number', () => {
    expect(Statistics.mean([1, 2, 6])).toBe(3);
    expect(Statistics.mean([])).toBeNaN();
  });

  // The mean is 4, so the squares are 4 + 0 + 4 = 8; the sum is not divided by the count.
  it('sums squared deviations', () => {
    expect(Statistics.sigmaMean([2, 4, 6])).toBe(8);
  });

  // The squared deviations from the mean 5 add up to 32. The population form takes the root of 32
  // / 8, the sample form and stddev that of 32 / 7.
  it('gives population and sample deviations', () => {
    const list = [2, 4, 4, 4, 5, 5, 7, 9];
    expect(Statistics.populationStandardDeviation(list)).toBe(2);
    expect(Statistics.sampleStandardDeviation(list)).toBeCloseTo(2.13809, 5);
    expect(Statistics.stddev(list)).toBeCloseTo(2.13809, 5);
  });

  // The sample form divides by the count less one, which is 0 here.
  it('cannot take a sample deviation of one entry', () => {
    expect(Statistics.sampleStandardDeviation([5])).toBeNaN();
    expect(Statistics.stddev([5])).toBeNaN();
    expect(Statistics.populationStandardDeviation([5])).toBe(0);
  });

  // A caller that still needs its own order must pass a copy. The list with 10 also requires a
  // numeric sort: sorted as text it would be 1, 10, 2, 4 with a median of 6 instead of 3.
  it('takes the median and sorts the given list in place', () => {
    const list = [3, 1, 2];
    expect(Statistics.median(list)).toBe(2);
    expect(list).toEqual([1, 2, 3]);
    expect(Statistics.median([10, 2, 4, 1])).toBe(3);
    expect(Statistics.median([])).toBeNaN();
  });
});

describe('matrices', () => {
  // The last matrix starts with 0, so elimination cannot use its first entry as a pivot without
  // exchanging rows. The empty matrix counts as 0 here, though mathematics usually takes its
  // determinant as 1.
  it.each([
    [[], 0],
    [[[7]], 7],
    [
      [
        [1, 2],
        [3, 4],
      ],
      -2,
    ],
    [
      [
        [0, 1, 2],
        [1, 0, 3],
        [4, -3, 8],
      ],
      -2,
    ],
  ])('determinant of %j is %p', (matrix, d) => {
    expect(Statistics.determinant(matrix)).toBe(d);
  });

  it('inverts a matrix', () => {
    expect(
      Statistics.inverse([
        [1, 2],
        [3, 4],
      ]),
    ).toEqual([
      [-2, 1],
      [1.5, -0.5],
    ]);
    expect(Statistics.inverse([[4]])).toEqual([[0.25]]);
  });

  it('refuses a singular matrix', () => {
    expect(() =>
      Statistics.inverse([
        [1, 2],
        [2, 4],
      ]),
    ).toThrow('Not a valid matrix');
  });

  // The first argument is the number of rows, the second the length of each row.
  it('makes zero lists and matrices', () => {
    expect(Statistics.getArray(3)).toEqual([0, 0, 0]);
    expect(Statistics.getArray2(2, 1)).toEqual([[0], [0]]);
  });
});

describe('regressions', () => {
  it('fits a straight line', () => {
    const fit = Statistics.linearRegression([1, 2, 3, 4], [3, 5, 7, 9]);
    expect(fit.A).toBeCloseTo(2);
    expect(fit.B).toBeCloseTo(1);
    expect(fit.R).toBeCloseTo(1);
    expect(fit.R2).toBeCloseTo(1);
    expect(fit.RP).toBeCloseTo(1);
  });

  // Equal x values give not-a-number here, whereas polyRegression throws on them.
  it('gives no slope for equal x values', () => {
    expect(Statistics.linearRegression([2, 2], [1, 3]).A).toBeNaN();
  });

  // The data is x² + 1. A belongs to the highest power, so the constant lands in C, and D must be
  // absent rather than 0 or undefined.
  it('fits a parabola and sets only the powers that exist', () => {
    const fit = Statistics.polyRegression(2, [0, 1, 2, 3], [1, 2, 5, 10]);
    expect(fit.A).toBeCloseTo(1);
    expect(fit.B).toBeCloseTo(0);
    expect(fit.C).toBeCloseTo(1);
    expect(fit).not.toHaveProperty('D');
  });

  // Degree 4 has five coefficients but only four fields, so the constant term is not reported.
  it('reports the four highest powers of a higher degree', () => {
    const x = [0, 1, 2, 3, 4, 5];
    const fit = Statistics.polyRegression(
      4,
      x,
      x.map(v => v ** 4),
    );
    expect(Object.keys(fit).sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(fit.A).toBeCloseTo(1);
  });

  it('fits a constant for degree 0', () => {
    expect(Statistics.polyRegression(0, [1, 2], [2, 4]).A).toBeCloseTo(3);
  });

  it('needs degree + 1 values', () => {
    expect(() => Statistics.polyRegression(2, [1, 2], [1, 4])).toThrow(
      '3 values required.',
    );
  });

  it('fails on equal x values', () => {
    expect(() => Statistics.polyRegression(1, [1, 1], [2, 3])).toThrow(
      'Not a valid matrix',
    );
  });

  // The data is 3 · x², with A the factor and B the exponent.
  it('fits a power law', () => {
    const fit = Statistics.powerRegression([1, 2, 4], [3, 12, 48]);
    expect(fit.A).toBeCloseTo(3);
    expect(fit.B).toBeCloseTo(2);
    expect(fit.R2).toBeCloseTo(1);
  });
});

describe('rounding to a multiple', () => {
  // Halves go up, not away from zero: -7.5 / 5 is -1.5, which becomes -1 and gives -5.
  it.each([
    [7.5, 5, 10],
    [-7.5, 5, -5],
    [12, 5, 10],
  ])('MROUND(%p, %p) is %p', (x, m, r) => {
    expect(Statistics.MROUND(x, m)).toBe(r);
  });

  it('gives not-a-number for a multiple of 0', () => {
    expect(Statistics.MROUND(7, 0)).toBeNaN();
  });

  // A zero on either side fits any sign, even not-a-number on the other side.
  it.each([
    [0, -4, true],
    [3, -4, false],
    [-3, -4, true],
    [NaN, 2, false],
    [NaN, 0, true],
  ])('signs of %p and %p compatible: %p', (a, b, ok) => {
    expect(Statistics.IsCompatibleNumberSigns(a, b)).toBe(ok);
  });
});

// ---- fits, systems and rounding checked against exact arithmetic ----------

/** y of the polynomial with the given coefficients (from x^0 up), exactly; it must be a double. */
function exactY(coefficients: readonly number[], x: number): number {
  const xi = fromDouble(x);
  let total = new Fraction(0n);
  let power = new Fraction(1n);
  for (const c of coefficients) {
    total = total.plus(power.times(fromDouble(c)));
    power = power.times(xi);
  }
  const y = total.toNumber();
  // If y had to be rounded, the points would leave the curve and the comparison would measure the
  // fixture instead of the fit.
  if (!fromDouble(y).equals(total)) {
    throw new Error(`y(${x}) is not a double`);
  }
  return y;
}

/** The reported fields: A for the highest power, then B, C, D down. */
function reported(coefficients: readonly number[]): Record<string, number> {
  // Coefficients come lowest power first, fields highest power first. For [1, 0, 2] the degree is
  // 2, so A is 2, B is 0 and C is 1. Powers more than three below the highest find no field and
  // are filtered out.
  const fields = ['A', 'B', 'C', 'D'];
  const degree = coefficients.length - 1;
  return Object.fromEntries(
    coefficients
      .map((c, w) => [fields[degree - w], c] as const)
      .filter(([field]) => field !== undefined),
  );
}

function expectClose(
  actual: PolyRegressionResult,
  expected: Record<string, number>,
  relative: number,
): void {
  // Comparing the names first makes an absent or surplus field fail, which the loop over expected
  // values alone would not notice.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [field, value] of Object.entries(expected)) {
    const got = actual[field as keyof PolyRegressionResult] as number;
    // The tolerance is relative for values above 1 in size and absolute below, so an expected 0
    // can still be met. A result that is not a number fails, since it compares false.
    expect(Math.abs(got - value)).toBeLessThanOrEqual(
      relative * Math.max(1, Math.abs(value)),
    );
  }
}

const range = <T>(n: number, at: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => at(i));

// leading coefficient 1, the others small whole numbers of both signs
const polynomialOf = (degree: number) =>
  range(degree + 1, w => (w === degree ? 1 : ((w * 7) % 5) - 2));

describe('polynomial fits of exact data', () => {
  const degrees = range(12, i => i + 1);

  // At degree 12 the x values reach 12 and their highest power about 8.9e12; sums of products of
  // such powers reach about 8e25, far past the whole numbers a double holds exactly. That makes
  // the tight tolerance demanding.
  it.each(degrees)(
    'degree %p through degree + 1 points x = 0, 1, ... gives its coefficients',
    degree => {
      const coefficients = polynomialOf(degree);
      const x = range(degree + 1, i => i);
      const y = x.map(xi => exactY(coefficients, xi));
      expectClose(
        Statistics.polyRegression(degree, x, y),
        reported(coefficients),
        1e-12,
      );
    },
  );

  it.each(degrees)(
    'degree %p through 3·degree + 1 points around 0 gives its coefficients',
    degree => {
      const coefficients = polynomialOf(degree);
      // Steps of one half are exact in binary. Degree 2 gives seven points from -1.5 to 1.5.
      const x = range(3 * degree + 1, i => (i - Math.floor(1.5 * degree)) / 2);
      const y = x.map(xi => exactY(coefficients, xi));
      expectClose(
        Statistics.polyRegression(degree, x, y),
        reported(coefficients),
        1e-12,
      );
    },
  );

  // The coefficient 1 of x² lies below the four reported powers, x^6 to x^3, so all fields must
  // come out as 0.
  it('fits y = x² with degree 6 (every higher coefficient 0)', () => {
    const x = range(7, i => i);
    const fit = Statistics.polyRegression(
      6,
      x,
      x.map(v => v * v),
    );
    expectClose(fit, { A: 0, B: 0, C: 0, D: 0 }, 1e-12);
  });
});

describe('polynomial least squares', () => {
  // twelve points off any low-degree curve
  const x = range(12, i => i * 0.75 - 2);
  // The remainder scatters the values between -1.7 and 2.3 in a repeatable way, so no low degree
  // fits them and the residuals stay real.
  const y = range(12, i => ((i * 7919) % 13) / 3 - 1.7);

  it.each(range(9, i => i))(
    'degree %p gives the coefficients of the exact least-squares fit',
    degree => {
      const exact = exactLeastSquares(degree, x, y);
      if (exact === undefined) {
        throw new Error('the fixture must not be singular');
      }
      expectClose(
        Statistics.polyRegression(degree, x, y),
        reported(exact.map(c => c.toNumber())),
        1e-9,
      );
    },
  );
});

describe('singular and near-singular systems', () => {
  // Hilbert matrices are known for being invertible yet very sensitive to rounding.
  const hilbert = (n: number) => range(n, i => range(n, j => 1 / (i + j + 1)));
  // whole entries in -9..9 from a fixed sequence
  const wholeMatrix = (n: number) => {
    // The seed starts afresh on each call, so the same size always gives the same matrix. The
    // products stay near 1e14, below 2^53, so the sequence is exact in doubles.
    let seed = 7;
    return range(n, () =>
      range(n, () => {
        seed = (seed * 48271) % 2147483647;
        return (seed % 19) - 9;
      }),
    );
  };
  // Needs at least three rows; with two, the last row would itself be one of the two being added.
  const withDependentRow = (matrix: number[][]) =>
    matrix.map((row, i) =>
      i === matrix.length - 1
        ? row.map(
            (v, j) => (matrix[0]?.[j] as number) + (matrix[1]?.[j] as number),
          )
        : row,
    );

  // The tenths stay singular as stored: 0.2 and 0.6 are exactly twice the doubles 0.1 and 0.3, so
  // the second column is twice the first.
  const singular: [string, number[][]][] = [
    [
      'whole rows in a line',
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
    [
      'tenths, one row twice the other',
      [
        [0.1, 0.2],
        [0.3, 0.6],
      ],
    ],
    [
      'a zero column',
      [
        [0, 1, 2],
        [0, 3, 4],
        [0, 5, 6],
      ],
    ],
    [
      'a 50×50 with one row the sum of two others',
      withDependentRow(wholeMatrix(50)),
    ],
  ];

  it.each(singular)('%s: determinant 0, no inverse', (_name, matrix) => {
    // Confirms the fixture before the function is judged. The determinant must then be exactly 0,
    // as a tiny rounding remainder would make the matrix look invertible.
    expect(exactDeterminant(matrix).isZero()).toBe(true);
    expect(Statistics.determinant(matrix)).toBe(0);
    expect(() => Statistics.inverse(matrix)).toThrow('Not a valid matrix');
  });

  // These rule out a cut-off that treats small determinants as 0. The first has determinant 2^-52
  // and inverse entries near 4.5e15; the one with tiny and huge entries has a determinant of about
  // -5.
  const regular: [string, number[][]][] = [
    [
      'a pair 2^-52 from singular',
      [
        [1, 1],
        [1, 1 + 2 ** -52],
      ],
    ],
    ['Hilbert 6×6', hilbert(6)],
    ['whole 8×8', wholeMatrix(8)],
    [
      'tiny and huge entries',
      [
        [1e-200, 3],
        [2, 1e200],
      ],
    ],
  ];

  it.each(regular)(
    '%s: determinant and inverse as exact arithmetic rounds them',
    (_name, matrix) => {
      const inverse = exactInverse(matrix);
      if (inverse === undefined) {
        throw new Error('the fixture must not be singular');
      }
      const expected = toNumbers(inverse);
      const actual = Statistics.inverse(matrix);
      actual.forEach((row, i) =>
        row.forEach((entry, j) => {
          const want = expected[i]?.[j] as number;
          // Each entry is held to its own size, so small entries cannot hide behind large ones,
          // and an expected 0 must be met exactly.
          expect(Math.abs(entry - want)).toBeLessThanOrEqual(
            1e-13 * Math.abs(want),
          );
        }),
      );
      const determinant = exactDeterminant(matrix).toNumber();
      expect(
        Math.abs(Statistics.determinant(matrix) - determinant),
      ).toBeLessThanOrEqual(1e-13 * Math.abs(determinant));
    },
  );

  it('takes the determinant of a whole 50×50 matrix', () => {
    const matrix = wholeMatrix(50);
    const exact = exactDeterminant(matrix).toNumber();
    expect(exact).not.toBe(0);
    expect(
      Math.abs(Statistics.determinant(matrix) - exact),
    ).toBeLessThanOrEqual(1e-13 * Math.abs(exact));
  });

  // The number of points is sufficient in every row, but a fit needs degree + 1 distinct x values.
  // The last row does have three, with two of them neighbouring doubles, and must be refused all
  // the same.
  it.each<[string, number, number[], number[]]>([
    ['all x equal', 1, [1, 1], [2, 3]],
    ['two distinct x for degree 2', 2, [0.1, 0.1, 0.3, 0.3], [1, 2, 3, 4]],
    [
      'three distinct x, thirty points, degree 3',
      3,
      range(30, i => [0.1, 0.7, 1.3][i % 3] as number),
      range(30, i => i),
    ],
    [
      'points closer than the precision can tell',
      2,
      [1, 1 + 2 ** -52, 2],
      [1, 2, 4],
    ],
  ])('a fit on %s fails with "Not a valid matrix"', (_name, degree, x, y) => {
    expect(() => Statistics.polyRegression(degree, x, y)).toThrow(
      'Not a valid matrix',
    );
  });

  // The counterpart of the row above: a gap of 1e-8 must still be solved. Were the exact fit
  // undefined, the empty field list would fail the comparison.
  it('fits points close together but apart', () => {
    const x = [0, 1e-8, 1];
    const y = [1, 2, 3];
    const exact = exactLeastSquares(2, x, y);
    expectClose(
      Statistics.polyRegression(2, x, y),
      reported((exact ?? []).map(c => c.toNumber())),
      1e-9,
    );
  });

  it.each<[string, number[][]]>([
    [
      'not-a-number',
      [
        [NaN, 1],
        [1, 0],
      ],
    ],
    [
      'infinity',
      [
        [Infinity, 1],
        [1, 0],
      ],
    ],
  ])(
    'a matrix holding %s has no determinant and no inverse',
    (_name, matrix) => {
      // The determinant is not-a-number rather than 0, which keeps such input apart from a
      // singular matrix; inverse reports both alike.
      expect(Statistics.determinant(matrix)).toBeNaN();
      expect(() => Statistics.inverse(matrix)).toThrow('Not a valid matrix');
    },
  );

  it('refuses a fit over an x that is not a number', () => {
    expect(() => Statistics.polyRegression(1, [1, NaN, 3], [1, 2, 3])).toThrow(
      'Not a valid matrix',
    );
  });
});

describe('rounding to a multiple, exactly', () => {
  // m × (x / m to the nearest whole number, halves up), the quotient exact
  const exactMround = (x: number, m: number) =>
    m * Number(fromDouble(x).over(fromDouble(m)).nearestWholeHalfUp());

  // Adding 0.5 and flooring goes wrong on several rows: 0.49999999999999994 + 0.5 is already 1 in
  // doubles. In the last row 2^17 is both the spacing of doubles near 1e21 and half the multiple,
  // so the quotient is an exact half and goes up.
  it.each([
    [0.5, 1],
    [-0.5, 1],
    [2.5, 1],
    [-2.5, 1],
    [7.5, 5],
    [-7.5, 5],
    [0.49999999999999994, 1],
    [-0.49999999999999994, 1],
    [1.4999999999999998, 1],
    [-0.5000000000000001, 1],
    [6393245311426135, 1],
    [2 ** 52 + 1, 1],
    [2 ** 53 - 1, 1],
    [-6393245311426135, -1],
    [9007199254740991, 2],
    [9007199254740991, 3],
    [1e21 + 2 ** 17, 2 ** 18],
  ])('MROUND(%p, %p)', (x, m) => {
    expect(Statistics.MROUND(x, m)).toBe(exactMround(x, m));
  });

  it.each([
    // 0.25 / 0.1 is 2.5 in doubles; the stored 0.1 lies a little above a
    // tenth, so the exact quotient lies below the half
    [0.25, 0.1, 0.2],
    // the quotient 3002399751580330.33… rounds to ….5 in doubles
    [9007199254740991, 3, 9007199254740990],
  ])(
    'decides a quotient that rounds to a half on the exact one: MROUND(%p, %p) is %p',
    (x, m, expected) => {
      expect(Statistics.MROUND(x, m)).toBe(expected);
    },
  );
});
