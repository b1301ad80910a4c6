// Arithmetic on unevaluated sums hi + lo of two doubles (|lo| at most half an
// ulp of hi): about 106 bits, enough that small linear systems solved by
// elimination round to the same double as exact arithmetic would, and that
// the normal equations of a polynomial fit keep their accuracy well past the
// degrees where plain doubles give noise.
//
// The operations write into an out record instead of returning a new one, so
// the inner loops of the elimination allocate nothing.

// built-ins of the inner loops, held as module constants (a global looked up
// per call is slow where globals are intercepted, as in the test runner)
const { isFinite, isNaN } = Number;

export interface Wide {
  hi: number;
  lo: number;
}

export function wide(hi = 0, lo = 0): Wide {
  return { hi, lo };
}

// 2^27 + 1: splits a double into two halves whose products are exact
const splitter = 134217729;

/** out = a + b. */
export function addInto(
  out: Wide,
  ah: number,
  al: number,
  bh: number,
  bl: number,
): void {
  const s = ah + bh;
  if (!isFinite(s)) {
    out.hi = s;
    out.lo = 0;
    return;
  }
  let v = s - ah;
  let e = ah - (s - v) + (bh - v);
  const t = al + bl;
  v = t - al;
  const f = al - (t - v) + (bl - v);
  e += t;
  let hi = s + e;
  e -= hi - s;
  e += f;
  const sum = hi + e;
  out.lo = e - (sum - hi);
  hi = sum;
  out.hi = hi;
}

/** out = a × b. */
export function mulInto(
  out: Wide,
  ah: number,
  al: number,
  bh: number,
  bl: number,
): void {
  const p = ah * bh;
  if (!isFinite(p)) {
    out.hi = p;
    out.lo = 0;
    return;
  }
  let c = splitter * ah;
  const aHigh = c - (c - ah);
  const aLow = ah - aHigh;
  c = splitter * bh;
  const bHigh = c - (c - bh);
  const bLow = bh - bHigh;
  let e = aHigh * bHigh - p + aHigh * bLow + aLow * bHigh + aLow * bLow;
  if (isNaN(e)) {
    // the split overflowed (factors near the top of the range): keep p alone
    e = 0;
  }
  e += ah * bl + al * bh;
  const hi = p + e;
  out.lo = e - (hi - p);
  out.hi = hi;
}

const scratch = wide();

/** out = a / b. */
export function divInto(
  out: Wide,
  ah: number,
  al: number,
  bh: number,
  bl: number,
): void {
  const q1 = ah / bh;
  if (!isFinite(q1)) {
    out.hi = q1;
    out.lo = 0;
    return;
  }
  mulInto(scratch, bh, bl, q1, 0);
  addInto(scratch, ah, al, -scratch.hi, -scratch.lo);
  const q2 = scratch.hi / bh;
  const hi = q1 + q2;
  out.lo = q2 - (hi - q1);
  out.hi = hi;
}
