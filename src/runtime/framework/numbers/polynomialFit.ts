import { addInto, mulInto, wide, type Wide } from './doubleDouble';
import { factorise, solve, type WideMatrix } from './elimination';

// Least squares through the normal equations. The equations are set up in
// t = (x − c) / s, with c the middle of the x values and s a power of two at
// least as large as their spread, so the powers of t stay within [-1, 1]:
// the system is then far better conditioned than in x itself, nothing
// overflows, and s divides exactly. The coefficients in t are turned back
// into coefficients of x afterwards. Everything runs in double-double
// arithmetic and is rounded to doubles at the end.

// built-ins of the inner loops, held as module constants (a global looked up
// per call is slow where globals are intercepted, as in the test runner)
const { abs, ceil, log2, max, min } = Math;
const { isFinite } = Number;

const notValid = () => new Error('Not a valid matrix');

/** The smallest power of two at least as large as the magnitude (1 for 0). */
function powerOfTwoAbove(magnitude: number): number {
  if (magnitude === 0) {
    return 1;
  }
  const exponent = min(1023, ceil(log2(magnitude)));
  const power = 2 ** exponent;
  return power < magnitude && exponent < 1023 ? power * 2 : power;
}

interface Shift {
  centre: number;
  scale: number;
}

function shiftOf(x: readonly number[]): Shift {
  let low = Infinity;
  let high = -Infinity;
  for (const v of x) {
    if (!isFinite(v)) {
      throw notValid();
    }
    low = min(low, v);
    high = max(high, v);
  }
  // halves first, so the middle of two huge values does not overflow
  const centre = low / 2 + high / 2;
  return {
    centre,
    scale: powerOfTwoAbove(max(high - centre, centre - low)),
  };
}

/**
 * The coefficients from x^0 up to x^size−1 of the least-squares polynomial.
 * Fails with "Not a valid matrix" when the normal equations are singular
 * (fewer distinct x values than coefficients) or an x is not finite.
 */
export function polynomialCoefficients(
  size: number,
  x: readonly number[],
  y: readonly number[],
): number[] {
  if (!(size >= 1)) {
    throw notValid();
  }
  const { centre, scale } = shiftOf(x);
  const powers = 2 * size - 1;
  const momentHi = new Float64Array(powers);
  const momentLo = new Float64Array(powers);
  const momentBound = new Float64Array(powers);
  const rightHi = new Float64Array(size);
  const rightLo = new Float64Array(size);
  const t = wide();
  const power = wide();
  const term = wide();
  for (let i = 0; i < x.length; i++) {
    addInto(t, x[i] as number, 0, -centre, 0);
    t.hi /= scale;
    t.lo /= scale;
    const yi = y[i] as number;
    power.hi = 1;
    power.lo = 0;
    for (let w = 0; w < powers; w++) {
      addAt(momentHi, momentLo, w, power.hi, power.lo, term);
      momentBound[w] = (momentBound[w] as number) + abs(power.hi);
      if (w < size) {
        mulInto(term, power.hi, power.lo, yi, 0);
        addAt(rightHi, rightLo, w, term.hi, term.lo, term);
      }
      mulInto(power, power.hi, power.lo, t.hi, t.lo);
    }
  }
  const factors = factorise(
    normalMatrix(size, momentHi, momentLo, momentBound, x.length),
  );
  if (factors.singular) {
    throw notValid();
  }
  const inT = solve(factors, rightHi, rightLo);
  return inX(inT, centre, scale);
}

/** Adds b to entry `at` of a double-double list (`scratch` is overwritten). */
function addAt(
  hi: Float64Array,
  lo: Float64Array,
  at: number,
  bh: number,
  bl: number,
  scratch: Wide,
): void {
  addInto(scratch, hi[at] as number, lo[at] as number, bh, bl);
  hi[at] = scratch.hi;
  lo[at] = scratch.lo;
}

/** M[r][a] = Σ t^(r+a). */
function normalMatrix(
  size: number,
  hi: Float64Array,
  lo: Float64Array,
  bound: Float64Array,
  terms: number,
): WideMatrix {
  const matrix: WideMatrix = {
    size,
    hi: new Float64Array(size * size),
    lo: new Float64Array(size * size),
    bound: new Float64Array(size * size),
    terms,
  };
  for (let r = 0; r < size; r++) {
    for (let a = 0; a < size; a++) {
      matrix.hi[r * size + a] = hi[r + a] as number;
      matrix.lo[r * size + a] = lo[r + a] as number;
      matrix.bound[r * size + a] = bound[r + a] as number;
    }
  }
  return matrix;
}

/**
 * Coefficients of t = u − h (u = x / s, h = c / s) turned into coefficients
 * of u by a Taylor shift, then of x by dividing the coefficient of x^w by s
 * w times (exact for a power of two while the result stays in range).
 */
function inX(
  coefficients: { hi: Float64Array; lo: Float64Array },
  centre: number,
  scale: number,
): number[] {
  const hi = coefficients.hi.slice();
  const lo = coefficients.lo.slice();
  const degree = hi.length - 1;
  const h = centre / scale;
  const step = wide();
  for (let i = 0; i < degree; i++) {
    for (let j = degree - 1; j >= i; j--) {
      mulInto(step, -h, 0, hi[j + 1] as number, lo[j + 1] as number);
      addInto(step, hi[j] as number, lo[j] as number, step.hi, step.lo);
      hi[j] = step.hi;
      lo[j] = step.lo;
    }
  }
  return Array.from(hi, (value, w) => {
    let coefficient = value + (lo[w] as number);
    for (let k = 0; k < w; k++) {
      coefficient /= scale;
    }
    return coefficient;
  });
}
