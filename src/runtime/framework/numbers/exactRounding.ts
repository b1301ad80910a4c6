const { floor } = Math;
const { isFinite, isInteger } = Number;

/**
 * The whole number nearest to q, halves towards positive infinity. Never by
 * adding 0.5 in floating point, which takes 0.49999999999999994 to 1 and odd
 * integers above 2^52 to the next even one. Not-a-number and the infinities
 * pass through.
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
