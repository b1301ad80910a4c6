// Descriptive statistics, regressions and the small matrix algebra they need.
// Plain double arithmetic throughout; callers that must not fail catch the
// two errors thrown here ("Not a valid matrix", "N values required.").

export type Matrix = number[][];

export interface LinearRegressionResult {
  /** Slope. */
  A: number;
  /** Intercept. */
  B: number;
  /** Correlation coefficient. */
  R: number;
  R2: number;
  /** The correlation with the two square roots taken separately. */
  RP: number;
}

/** Coefficients from the highest power down; only powers that exist are set. */
export interface PolyRegressionResult {
  A?: number;
  B?: number;
  C?: number;
  D?: number;
}

export interface PowerRegressionResult {
  /** The factor a of y = a·x^b. */
  A: number;
  /** The exponent b of y = a·x^b. */
  B: number;
  R: number;
  R2: number;
}

const polyFields = ['A', 'B', 'C', 'D'] as const;

function sumOf(list: readonly number[]): number {
  let total = 0;
  for (const x of list) {
    total += x;
  }
  return total;
}

function mean(list: readonly number[]): number {
  return sumOf(list) / list.length;
}

function getArray(n: number): number[] {
  return new Array<number>(Math.max(0, n)).fill(0);
}

function getArray2(rows: number, columns: number): Matrix {
  return getArray(rows).map(() => getArray(columns));
}

/** The matrix without one row and one column. */
function minor(matrix: Matrix, row: number, column: number): Matrix {
  return matrix
    .filter((_, r) => r !== row)
    .map(entries => entries.filter((_, c) => c !== column));
}

/** Expansion along the first row; meant for the small normal-equation matrices only. */
function determinant(matrix: Matrix): number {
  if (matrix.length === 0) {
    return 0;
  }
  const top = matrix[0] ?? [];
  if (matrix.length === 1) {
    return top[0] ?? 0;
  }
  let result = 0;
  top.forEach((entry, j) => {
    // zero (or not-a-number) terms contribute nothing: skip their minors
    if (!entry) {
      return;
    }
    result += (j % 2 === 0 ? 1 : -1) * entry * determinant(minor(matrix, 0, j));
  });
  return result;
}

/** The adjugate divided by the determinant. */
function inverse(matrix: Matrix): Matrix {
  const d = determinant(matrix);
  if (d === 0 || Number.isNaN(d)) {
    throw new Error('Not a valid matrix');
  }
  const size = matrix.length;
  if (size === 1) {
    // the cofactor of a 1-by-1 matrix is 1 (its minor is empty)
    return [[1 / d]];
  }
  const result = getArray2(size, size);
  for (let i = 0; i < size; i++) {
    const row = result[i] as number[];
    for (let j = 0; j < size; j++) {
      row[j] =
        ((i + j) % 2 === 0 ? 1 : -1) * (determinant(minor(matrix, j, i)) / d);
    }
  }
  return result;
}

function linearRegression(
  x: readonly number[],
  y: readonly number[],
): LinearRegressionResult {
  const n = x.length;
  let sx = 0;
  let sy = 0;
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i < n; i++) {
    const xi = x[i] as number;
    const yi = y[i] as number;
    sx += xi;
    sy += yi;
    sxy += xi * yi;
    sxx += xi * xi;
    syy += yi * yi;
  }
  const q = n * sxy - sx * sy;
  const xSpread = n * sxx - sx * sx;
  const ySpread = n * syy - sy * sy;
  const a = q / xSpread;
  const r = q / Math.sqrt(xSpread * ySpread);
  return {
    A: a,
    B: (sy - a * sx) / n,
    R: r,
    R2: r * r,
    RP: q / (Math.sqrt(xSpread) * Math.sqrt(ySpread)),
  };
}

/** Least squares through the normal equations. */
function polyRegression(
  degree: number,
  x: readonly number[],
  y: readonly number[],
): PolyRegressionResult {
  if (x.length < degree + 1) {
    throw new Error(`${String(degree + 1)} values required.`);
  }
  const s: number[] = [];
  for (let w = 0; w <= degree; w++) {
    let total = 0;
    x.forEach((xi, i) => {
      total += xi ** w * (y[i] as number);
    });
    s.push(total);
  }
  const p: number[] = [];
  for (let w = 0; w <= 2 * degree; w++) {
    p.push(sumOf(x.map(xi => xi ** w)));
  }
  const m: Matrix = [];
  for (let r = 0; r <= degree; r++) {
    const row: number[] = [];
    for (let a = 0; a <= degree; a++) {
      row.push(p[r + a] as number);
    }
    m.push(row);
  }
  const inverted = inverse(m);
  const result: PolyRegressionResult = {};
  inverted.forEach((row, w) => {
    const field = polyFields[degree - w];
    if (field !== undefined) {
      result[field] = sumOf(row.map((entry, a) => entry * (s[a] as number)));
    }
  });
  return result;
}

/** y = a·x^b fitted as a straight line through (ln x, ln y). */
function powerRegression(
  x: readonly number[],
  y: readonly number[],
): PowerRegressionResult {
  const fit = linearRegression(x.map(Math.log), y.map(Math.log));
  return { A: Math.exp(fit.B), B: fit.A, R: fit.RP, R2: fit.RP * fit.RP };
}

/** Σ(x − mean)²: the sum of squared deviations, not their mean. */
function sigmaMean(list: readonly number[]): number {
  const m = mean(list);
  return sumOf(list.map(x => (x - m) ** 2));
}

function populationStandardDeviation(list: readonly number[]): number {
  return Math.sqrt(sigmaMean(list) / list.length);
}

function sampleStandardDeviation(list: readonly number[]): number {
  return Math.sqrt(sigmaMean(list) / (list.length - 1));
}

/** Sample standard deviation by the compensated two-pass formula. */
function stddev(list: readonly number[]): number {
  const n = list.length;
  if (n < 2) {
    return NaN;
  }
  const m = mean(list);
  const q = sumOf(list.map(x => (x - m) ** 2));
  const e = sumOf(list.map(x => x - m)) ** 2 / n;
  const variance = Math.max(0, (q - e) / (n - 1));
  return Math.sqrt(variance);
}

/** Sorts the given list in place (ascending) and takes its middle. */
function median(list: number[]): number {
  const n = list.length;
  if (n === 0) {
    return NaN;
  }
  list.sort((a, b) => a - b);
  const middle = Math.floor(n / 2);
  return n % 2 === 1
    ? (list[middle] as number)
    : ((list[middle - 1] as number) + (list[middle] as number)) / 2;
}

/** Spreadsheet MROUND: the nearest multiple of m, halves towards positive infinity. */
function MROUND(x: number, multiple: number): number {
  return multiple * Math.floor(x / multiple + 0.5);
}

function signOf(value: unknown): number {
  return Math.sign(Number(value));
}

/** Whether two operands may round together: a zero matches either sign. */
function IsCompatibleNumberSigns(a: unknown, b: unknown): boolean {
  const signA = signOf(a);
  const signB = signOf(b);
  return signA === 0 || signB === 0 || signA === signB;
}

export const Statistics = {
  mean,
  getArray,
  getArray2,
  determinant,
  inverse,
  linearRegression,
  polyRegression,
  powerRegression,
  stddev,
  sigmaMean,
  populationStandardDeviation,
  sampleStandardDeviation,
  median,
  MROUND,
  IsCompatibleNumberSigns,
};
