import { addInto, divInto, mulInto, wide, type Wide } from './doubleDouble';

// Gaussian elimination with partial pivoting in double-double arithmetic,
// for the determinant, the inverse and the normal equations of a polynomial
// fit. The work grows with the cube of the size.
//
// Beside each entry the elimination keeps a bound: what the entry would be
// if no cancellation had happened (the sum of the magnitudes that went into
// it). An entry far below its bound is rounding left over from cancellation:
// exact arithmetic would have given 0 there. Such entries count as 0, so a
// singular matrix is found singular instead of giving a tiny pivot and huge
// noise.

// built-ins of the inner loops, held as module constants (a global looked up
// per call is slow where globals are intercepted, as in the test runner)
const { abs } = Math;
const { isFinite } = Number;

/** A square matrix in double-double form, rows one after another. */
export interface WideMatrix {
  size: number;
  hi: Float64Array;
  lo: Float64Array;
  /** The magnitude each entry could have without cancellation. */
  bound: Float64Array;
  /** How many rounded terms each entry was summed from (1 for given entries). */
  terms: number;
}

interface Factorisation {
  size: number;
  /** Below the diagonal the multipliers, on and above it the reduced rows. */
  hi: Float64Array;
  lo: Float64Array;
  /** The original row of each row after the swaps. */
  order: number[];
  /** +1 or -1 by the number of swaps. */
  sign: number;
  singular: boolean;
}

/** A matrix of doubles; missing entries read as 0. */
export function wideMatrix(rows: readonly (readonly number[])[]): WideMatrix {
  const size = rows.length;
  const hi = new Float64Array(size * size);
  for (let i = 0; i < size; i++) {
    const row = rows[i] ?? [];
    for (let j = 0; j < size; j++) {
      hi[i * size + j] = row[j] ?? 0;
    }
  }
  return {
    size,
    hi,
    lo: new Float64Array(size * size),
    bound: hi.map(abs),
    terms: 1,
  };
}

export function allFinite(matrix: WideMatrix): boolean {
  return matrix.hi.every(isFinite) && matrix.lo.every(isFinite);
}

// One double-double rounding is 2^-104 or less; the allowance covers the
// rounding of the summed terms and of every elimination step.
function noiseLevel(matrix: WideMatrix): number {
  return 2 ** -96 * (matrix.terms + matrix.size);
}

/** Factorises a copy; the matrix must hold finite entries only. */
export function factorise(matrix: WideMatrix): Factorisation {
  const n = matrix.size;
  const hi = matrix.hi.slice();
  const lo = matrix.lo.slice();
  const bound = matrix.bound.slice();
  const order = Array.from({ length: n }, (_, i) => i);
  const noise = noiseLevel(matrix);
  const t = wide();
  let sign = 1;
  let singular = false;
  for (let k = 0; k < n; k++) {
    // cancellation leftovers in this column are zeros; pivot on the largest rest
    let pivot = -1;
    let largest = 0;
    for (let i = k; i < n; i++) {
      const at = i * n + k;
      const magnitude = abs(hi[at] as number);
      if (magnitude <= noise * (bound[at] as number)) {
        hi[at] = 0;
        lo[at] = 0;
      } else if (magnitude > largest) {
        largest = magnitude;
        pivot = i;
      }
    }
    if (pivot < 0) {
      singular = true;
      continue;
    }
    if (pivot !== k) {
      swapRows(hi, n, k, pivot);
      swapRows(lo, n, k, pivot);
      swapRows(bound, n, k, pivot);
      const kept = order[k] as number;
      order[k] = order[pivot] as number;
      order[pivot] = kept;
      sign = -sign;
    }
    const ph = hi[k * n + k] as number;
    const pl = lo[k * n + k] as number;
    for (let i = k + 1; i < n; i++) {
      const at = i * n + k;
      if (hi[at] === 0) {
        continue;
      }
      divInto(t, hi[at] as number, lo[at] as number, ph, pl);
      const mh = t.hi;
      const ml = t.lo;
      hi[at] = mh;
      lo[at] = ml;
      const weight = abs(mh);
      for (let j = k + 1; j < n; j++) {
        const target = i * n + j;
        const source = k * n + j;
        mulInto(t, mh, ml, hi[source] as number, lo[source] as number);
        addInto(t, hi[target] as number, lo[target] as number, -t.hi, -t.lo);
        hi[target] = t.hi;
        lo[target] = t.lo;
        bound[target] =
          (bound[target] as number) + weight * (bound[source] as number);
      }
    }
  }
  return { size: n, hi, lo, order, sign, singular };
}

function swapRows(entries: Float64Array, n: number, a: number, b: number) {
  for (let j = 0; j < n; j++) {
    const kept = entries[a * n + j] as number;
    entries[a * n + j] = entries[b * n + j] as number;
    entries[b * n + j] = kept;
  }
}

/** The product of the pivots with the sign of the swaps; 0 when singular. */
export function determinantOf(factors: Factorisation): number {
  if (factors.singular) {
    return 0;
  }
  const n = factors.size;
  const product = wide(factors.sign);
  for (let k = 0; k < n; k++) {
    mulInto(
      product,
      product.hi,
      product.lo,
      factors.hi[k * n + k] as number,
      factors.lo[k * n + k] as number,
    );
  }
  return product.hi + product.lo;
}

/** sum −= Σ F[row][j]·x[j] over j from `from` up to `to` (not included). */
function subtractProducts(
  sum: Wide,
  factors: Factorisation,
  row: number,
  from: number,
  to: number,
  xh: Float64Array,
  xl: Float64Array,
): void {
  const { size: n, hi, lo } = factors;
  const t = wide();
  for (let j = from; j < to; j++) {
    mulInto(
      t,
      hi[row * n + j] as number,
      lo[row * n + j] as number,
      xh[j] as number,
      xl[j] as number,
    );
    addInto(sum, sum.hi, sum.lo, -t.hi, -t.lo);
  }
}

/**
 * Solves A·x = b for a non-singular factorisation; b and the result in
 * double-double form (the given arrays are not changed).
 */
export function solve(
  factors: Factorisation,
  bHi: ArrayLike<number>,
  bLo: ArrayLike<number>,
): { hi: Float64Array; lo: Float64Array } {
  const { size: n, hi, lo, order } = factors;
  const xh = new Float64Array(n);
  const xl = new Float64Array(n);
  const sum = wide();
  // forward through the multipliers, then back through the reduced rows
  for (let i = 0; i < n; i++) {
    const from = order[i] as number;
    sum.hi = bHi[from] as number;
    sum.lo = bLo[from] as number;
    subtractProducts(sum, factors, i, 0, i, xh, xl);
    xh[i] = sum.hi;
    xl[i] = sum.lo;
  }
  for (let i = n - 1; i >= 0; i--) {
    sum.hi = xh[i] as number;
    sum.lo = xl[i] as number;
    subtractProducts(sum, factors, i, i + 1, n, xh, xl);
    divInto(
      sum,
      sum.hi,
      sum.lo,
      hi[i * n + i] as number,
      lo[i * n + i] as number,
    );
    xh[i] = sum.hi;
    xl[i] = sum.lo;
  }
  return { hi: xh, lo: xl };
}
