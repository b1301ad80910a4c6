/** The member of a present value (a record or a class instance), if any. */
export function markerOf(value: unknown, marker: string): unknown {
  return (typeof value === 'object' || typeof value === 'function') &&
    value !== null
    ? (value as Record<string, unknown>)[marker]
    : undefined;
}

export function hasMarker(value: unknown, marker: string): boolean {
  return Boolean(markerOf(value, marker));
}
