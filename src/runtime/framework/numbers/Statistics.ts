import {
  allFinite,
  determinantOf,
  factorise,
  solve,
  wideMatrix,
  type WideMatrix,
} from './elimination';
import { nearestWholeOfQuotient } from './exactRounding';
import { polynomialCoefficients } from './polynomialFit';

// Descriptive statistics, regressions and the small matrix algebra they need.
// Callers that must not fail catch the two errors thrown here ("Not a valid
// matrix", "N values required.").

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

/** The matrix in double-double form, or undefined when an entry is not finite. */
function finiteMatrix(matrix: Matrix): WideMatrix | undefined {
  const wideForm = wideMatrix(matrix);
  return allFinite(wideForm) ? wideForm : undefined;
}

/**
 * By Gaussian elimination with partial pivoting. A 1-by-1 matrix gives its
 * entry, an empty one 0, a singular one exactly 0, and one with an entry
 * that is not a finite number not-a-number.
 */
function determinant(matrix: Matrix): number {
  if (matrix.length === 0) {
    return 0;
  }
  if (matrix.length === 1) {
    return matrix[0]?.[0] ?? 0;
  }
  const wideForm = finiteMatrix(matrix);
  return wideForm === undefined ? NaN : determinantOf(factorise(wideForm));
}

/** By elimination, one column of the identity at a time. */
function inverse(matrix: Matrix): Matrix {
  const wideForm = finiteMatrix(matrix);
  if (wideForm === undefined || matrix.length === 0) {
    throw new Error('Not a valid matrix');
  }
  const factors = factorise(wideForm);
  if (factors.singular) {
    throw new Error('Not a valid matrix');
  }
  const size = matrix.length;
  const result = getArray2(size, size);
  const unitHi = new Float64Array(size);
  const unitLo = new Float64Array(size);
  for (let j = 0; j < size; j++) {
    unitHi.fill(0);
    unitHi[j] = 1;
    const column = solve(factors, unitHi, unitLo);
    for (let i = 0; i < size; i++) {
      (result[i] as number[])[j] =
        (column.hi[i] as number) + (column.lo[i] as number);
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

/**
 * Least squares through the normal equations, solved by elimination
 * (`polynomialFit.ts`). Only the four highest powers are reported.
 */
function polyRegression(
  degree: number,
  x: readonly number[],
  y: readonly number[],
): PolyRegressionResult {
  if (x.length < degree + 1) {
    throw new Error(`${String(degree + 1)} values required.`);
  }
  const coefficients = polynomialCoefficients(Math.floor(degree) + 1, x, y);
  const result: PolyRegressionResult = {};
  coefficients.forEach((coefficient, w) => {
    // a degree with a fraction names no field
    const field = polyFields[degree - w];
    if (field !== undefined) {
      result[field] = coefficient;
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

/**
 * Spreadsheet MROUND: the nearest multiple of m, halves towards positive
 * infinity, decided on the exact quotient of the stored values.
 */
function MROUND(x: number, multiple: number): number {
  return multiple * nearestWholeOfQuotient(x, multiple);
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
