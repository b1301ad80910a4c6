/* eslint-disable no-bitwise -- the bits of a double, read as integers */
// Rounding to a whole number with halves towards positive infinity, as exact
// arithmetic would: never by adding 0.5 in floating point, which takes
// 0.49999999999999994 to 1 and odd integers above 2^52 to the next even one.

const { floor, sign } = Math;
const { isFinite, isInteger } = Number;

/**
 * The whole number nearest to q. Not-a-number and the infinities pass
 * through.
 */
export function nearestWholeHalfUp(q: number): number {
  if (!isFinite(q) || isInteger(q)) {
    return q;
  }
  const below = floor(q);
  // q − below is exact, except just below zero where it may round, though
  // never across the half
  return q - below >= 0.5 ? below + 1 : below;
}

/** A finite double as an integer mantissa times a power of two. */
function dyadic(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  return {
    mantissa: bits >> 63n === 1n ? -mantissa : mantissa,
    exponent: (biased === 0 ? 1 : biased) - 1075,
  };
}

/** The sign of a·x − b·y for whole a, b and finite doubles x, y, exactly. */
function compareProducts(a: bigint, x: number, b: bigint, y: number): number {
  const left = dyadic(x);
  const right = dyadic(y);
  const low = Math.min(left.exponent, right.exponent);
  const l = a * left.mantissa * (1n << BigInt(left.exponent - low));
  const r = b * right.mantissa * (1n << BigInt(right.exponent - low));
  return l === r ? 0 : l > r ? 1 : -1;
}

/**
 * The whole number nearest to the exact quotient x / m, halves towards
 * positive infinity. The rounded quotient decides, except when it is a half
 * itself: then the exact quotient may lie on either side (9007199254740991 / 3
 * rounds to ….5), and x is compared with that half times m exactly.
 */
export function nearestWholeOfQuotient(x: number, m: number): number {
  const q = x / m;
  if (!isFinite(q) || isInteger(q)) {
    // a whole q below 2^52 lies within a quarter of the exact quotient;
    // from 2^52 up every double is whole and none is a half
    return q;
  }
  const below = floor(q);
  if (q !== below + 0.5) {
    return nearestWholeHalfUp(q);
  }
  // x / m against below + 1/2, that is 2·x against (2·below + 1)·m
  const side = compareProducts(2n, x, BigInt(2 * below + 1), m) * sign(m);
  return side < 0 ? below : below + 1;
}
