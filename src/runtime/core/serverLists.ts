import { Guard } from './Guard';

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
    Guard.isRecord(entry) ? (entry as T) : undefined,
  );
}

/**
 * The entries of a list from the server that are records, in order, or none
 * when the value is no list: a list of records may hold anything.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(Guard.isRecord) as T[]) : [];
}
