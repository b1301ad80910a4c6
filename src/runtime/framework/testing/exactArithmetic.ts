/* eslint-disable no-bitwise -- the bits of a double, read as integers */
// Exact rational arithmetic on BigInt, for tests that need expected values
// computed without the code under test: every finite double is a fraction
// with a power of two below, so sums, products, determinants, inverses and
// least-squares fits of doubles can be had exactly and rounded once.

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) {
    [x, y] = [y, x % y];
  }
  return x;
}

function bitLength(n: bigint): number {
  return n === 0n ? 0 : n.toString(2).length;
}

export class Fraction {
  readonly numerator: bigint;
  readonly denominator: bigint;

  constructor(numerator: bigint, denominator = 1n) {
    if (denominator === 0n) {
      throw new Error('division by zero');
    }
    const sign = denominator < 0n ? -1n : 1n;
    const divisor = gcd(numerator, denominator) || 1n;
    this.numerator = (sign * numerator) / divisor;
    this.denominator = (sign * denominator) / divisor;
  }

  static of(value: number | bigint): Fraction {
    return typeof value === 'bigint' ? new Fraction(value) : fromDouble(value);
  }

  plus(other: Fraction): Fraction {
    return new Fraction(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  minus(other: Fraction): Fraction {
    return this.plus(other.negated());
  }

  times(other: Fraction): Fraction {
    return new Fraction(
      this.numerator * other.numerator,
      this.denominator * other.denominator,
    );
  }

  over(other: Fraction): Fraction {
    return new Fraction(
      this.numerator * other.denominator,
      this.denominator * other.numerator,
    );
  }

  negated(): Fraction {
    return new Fraction(-this.numerator, this.denominator);
  }

  isZero(): boolean {
    return this.numerator === 0n;
  }

  equals(other: Fraction): boolean {
    return (
      this.numerator === other.numerator &&
      this.denominator === other.denominator
    );
  }

  /** The whole number nearest, halves towards positive infinity. */
  nearestWholeHalfUp(): bigint {
    const floor = floorDiv(this.numerator, this.denominator);
    const twiceRest = 2n * (this.numerator - floor * this.denominator);
    return twiceRest >= this.denominator ? floor + 1n : floor;
  }

  /** The nearest double, ties to even, as a correctly rounding parser would give. */
  toNumber(): number {
    if (this.numerator === 0n) {
      return 0;
    }
    const negative = this.numerator < 0n;
    const n = negative ? -this.numerator : this.numerator;
    const d = this.denominator;
    // choose 2^shift so that n / d / 2^shift lies in [2^52, 2^53)
    let shift = bitLength(n) - bitLength(d) - 52;
    const quotient = (s: number) =>
      s >= 0 ? [n, d << BigInt(s)] : [n << BigInt(-s), d];
    let [top, bottom] = quotient(shift) as [bigint, bigint];
    if (top / bottom < 1n << 52n) {
      shift -= 1;
      [top, bottom] = quotient(shift) as [bigint, bigint];
    }
    if (shift < -1074) {
      // subnormal: fewer bits are kept
      shift = -1074;
      [top, bottom] = quotient(shift) as [bigint, bigint];
    }
    let kept = top / bottom;
    const twiceRest = 2n * (top - kept * bottom);
    if (twiceRest > bottom || (twiceRest === bottom && kept % 2n === 1n)) {
      kept += 1n;
    }
    const magnitude = Number(kept) * 2 ** shift;
    return negative ? -magnitude : magnitude;
  }
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** The exact value of a finite double. */
export function fromDouble(value: number): Fraction {
  if (!Number.isFinite(value)) {
    throw new Error(`${value} has no exact value`);
  }
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const signed = bits >> 63n === 1n ? -mantissa : mantissa;
  return exponent >= 0
    ? new Fraction(signed << BigInt(exponent))
    : new Fraction(signed, 1n << BigInt(-exponent));
}

/** The decimal digits of a whole double, exactly. */
export function wholeDigits(value: number): string {
  const exact = fromDouble(value);
  if (exact.denominator !== 1n) {
    throw new Error(`${value} is not whole`);
  }
  return exact.numerator.toString();
}

type Rows = readonly (readonly Fraction[])[];

const zero = new Fraction(0n);
const one = new Fraction(1n);

/** Gauss-Jordan elimination in place: each row keeps only its pivot on the left; false when singular. */
function eliminate(rows: Fraction[][], columns: number): boolean {
  const n = rows.length;
  for (let k = 0; k < n; k++) {
    const pivot = rows.findIndex((row, i) => i >= k && !row[k]!.isZero());
    if (pivot < 0) {
      return false;
    }
    [rows[k], rows[pivot]] = [rows[pivot]!, rows[k]!];
    const lead = rows[k]!;
    for (let i = 0; i < n; i++) {
      const row = rows[i]!;
      if (i === k || row[k]!.isZero()) {
        continue;
      }
      const factor = row[k]!.over(lead[k]!);
      for (let j = k; j < columns; j++) {
        row[j] = row[j]!.minus(factor.times(lead[j]!));
      }
    }
  }
  return true;
}

const exact = (matrix: readonly (readonly number[])[]): Fraction[][] =>
  matrix.map(row => row.map(fromDouble));

/** The determinant of a matrix of doubles, exactly (fraction-free for whole entries). */
export function exactDeterminant(
  matrix: readonly (readonly number[])[],
): Fraction {
  const rows = exact(matrix);
  const n = rows.length;
  if (n === 0) {
    return zero;
  }
  // scale every row to whole numbers, then Bareiss elimination
  let scale = one;
  const whole = rows.map(row => {
    const common = row.reduce(
      (l, f) => (f.denominator > l ? f.denominator : l),
      1n,
    );
    scale = scale.times(new Fraction(1n, common));
    return row.map(f => (f.numerator * common) / f.denominator);
  });
  let sign = 1n;
  let previous = 1n;
  for (let k = 0; k < n - 1; k++) {
    let pivot = k;
    while (pivot < n && whole[pivot]![k] === 0n) {
      pivot++;
    }
    if (pivot === n) {
      return zero;
    }
    if (pivot !== k) {
      [whole[k], whole[pivot]] = [whole[pivot]!, whole[k]!];
      sign = -sign;
    }
    for (let i = k + 1; i < n; i++) {
      for (let j = k + 1; j < n; j++) {
        whole[i]![j] =
          (whole[i]![j]! * whole[k]![k]! - whole[i]![k]! * whole[k]![j]!) /
          previous;
      }
    }
    previous = whole[k]![k]!;
  }
  return new Fraction(sign * whole[n - 1]![n - 1]!).times(scale);
}

/** The inverse of a matrix of doubles, exactly; undefined when it is singular. */
export function exactInverse(
  matrix: readonly (readonly number[])[],
): Fraction[][] | undefined {
  const n = matrix.length;
  const rows = exact(matrix).map((row, i) => [
    ...row,
    ...Array.from({ length: n }, (_, j) => (i === j ? one : zero)),
  ]);
  if (!eliminate(rows, 2 * n)) {
    return undefined;
  }
  return rows.map((row, i) => row.slice(n).map(entry => entry.over(row[i]!)));
}

/**
 * The exact least-squares polynomial of the given degree through the points:
 * its coefficients from x^0 up, or undefined when the normal equations are
 * singular.
 */
export function exactLeastSquares(
  degree: number,
  x: readonly number[],
  y: readonly number[],
): Fraction[] | undefined {
  const xs = x.map(fromDouble);
  const ys = y.map(fromDouble);
  const powerSums = (w: number, weights?: readonly Fraction[]) =>
    xs.reduce((total, xi, i) => {
      let term = weights ? weights[i]! : one;
      for (let k = 0; k < w; k++) {
        term = term.times(xi);
      }
      return total.plus(term);
    }, zero);
  const moments = Array.from({ length: 2 * degree + 1 }, (_, w) =>
    powerSums(w),
  );
  const rows: Fraction[][] = Array.from({ length: degree + 1 }, (_, r) => [
    ...Array.from({ length: degree + 1 }, (__, a) => moments[r + a]!),
    powerSums(r, ys),
  ]);
  if (!eliminate(rows, degree + 2)) {
    return undefined;
  }
  return rows.map((row, i) => row[degree + 1]!.over(row[i]!));
}

/** Rows of fractions rounded to doubles. */
export function toNumbers(rows: Rows): number[][] {
  return rows.map(row => row.map(entry => entry.toNumber()));
}
