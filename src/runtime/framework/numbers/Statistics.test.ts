import { Statistics } from './Statistics';

describe('descriptive statistics', () => {
  it('takes the mean; an empty list gives not-a-number', () => {
    expect(Statistics.mean([1, 2, 6])).toBe(3);
    expect(Statistics.mean([])).toBeNaN();
  });

  it('sums squared deviations', () => {
    expect(Statistics.sigmaMean([2, 4, 6])).toBe(8);
  });

  it('gives population and sample deviations', () => {
    const list = [2, 4, 4, 4, 5, 5, 7, 9];
    expect(Statistics.populationStandardDeviation(list)).toBe(2);
    expect(Statistics.sampleStandardDeviation(list)).toBeCloseTo(2.13809, 5);
    expect(Statistics.stddev(list)).toBeCloseTo(2.13809, 5);
  });

  it('cannot take a sample deviation of one entry', () => {
    expect(Statistics.sampleStandardDeviation([5])).toBeNaN();
    expect(Statistics.stddev([5])).toBeNaN();
    expect(Statistics.populationStandardDeviation([5])).toBe(0);
  });

  it('takes the median and sorts the given list in place', () => {
    const list = [3, 1, 2];
    expect(Statistics.median(list)).toBe(2);
    expect(list).toEqual([1, 2, 3]);
    expect(Statistics.median([10, 2, 4, 1])).toBe(3);
    expect(Statistics.median([])).toBeNaN();
  });
});

describe('matrices', () => {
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

  it('gives no slope for equal x values', () => {
    expect(Statistics.linearRegression([2, 2], [1, 3]).A).toBeNaN();
  });

  it('fits a parabola and sets only the powers that exist', () => {
    const fit = Statistics.polyRegression(2, [0, 1, 2, 3], [1, 2, 5, 10]);
    expect(fit.A).toBeCloseTo(1);
    expect(fit.B).toBeCloseTo(0);
    expect(fit.C).toBeCloseTo(1);
    expect(fit).not.toHaveProperty('D');
  });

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

  it('fits a power law', () => {
    const fit = Statistics.powerRegression([1, 2, 4], [3, 12, 48]);
    expect(fit.A).toBeCloseTo(3);
    expect(fit.B).toBeCloseTo(2);
    expect(fit.R2).toBeCloseTo(1);
  });
});

describe('rounding to a multiple', () => {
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
