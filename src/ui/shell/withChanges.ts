/**
 * A copy-on-write update of a component state: the same object when every
 * given field already holds its value, else a copy carrying the changes.
 */
export function withChanges<S extends object>(
  state: S,
  changes: Partial<S>,
): S {
  const changed = (Object.keys(changes) as (keyof S)[]).some(
    field => !Object.is(state[field], changes[field]),
  );
  return changed ? { ...state, ...changes } : state;
}
