/**
 * The entries of a list from the server, each kept at its position, or no
 * entries when the value is no list. Empty or odd entries come back as
 * absent so the caller skips them without shifting the others' keys.
 */
export function entriesOf<T extends object>(value: unknown): (T | undefined)[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry)
      ? (entry as T)
      : undefined,
  );
}
