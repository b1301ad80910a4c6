import type { QueryRecord } from './Location';

/**
 * A record with no prototype, so keys taken from an address ("__proto__",
 * "constructor") stay plain data.
 */
export function emptyRecord(): QueryRecord {
  return Object.create(null) as QueryRecord;
}
