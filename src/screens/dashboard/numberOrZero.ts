/**
 * A number from the server as a number: anything else counts as 0, rather
 * than being turned into a number through its text (which walks a deeply
 * nested list whole).
 */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
