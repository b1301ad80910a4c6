import { Guard } from './Guard';

/**
 * The value at a path of member names through nested records (a server
 * reply, the store's state), or undefined where a step is missing or is no
 * record.
 */
export function memberAt(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const name of path) {
    if (!Guard.isRecord(at)) {
      return undefined;
    }
    at = at[name];
  }
  return at;
}
