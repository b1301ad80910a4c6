import { combineReducers, type Reducer } from 'redux';

/** Any slice reducer, whatever its state and action types. */
export type AnyReducer = (state: never, action: never) => unknown;

/** Reducers by key, nested to any depth. */
export interface ReducerMap {
  [key: string]: AnyReducer | ReducerMap;
}

/** One reducer for the whole map; each level is joined with the store's combiner. */
export function composeReducers(map: ReducerMap): Reducer {
  const level: Record<string, Reducer> = {};
  for (const [key, value] of Object.entries(map)) {
    level[key] =
      typeof value === 'function'
        ? (value as unknown as Reducer)
        : composeReducers(value);
  }
  return combineReducers(level) as unknown as Reducer;
}

/** Merges the source map into the target in place; reducers replace, nested maps merge. */
export function mergeReducers(target: ReducerMap, source: ReducerMap): void {
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'function') {
      target[key] = value;
      continue;
    }
    const existing = target[key];
    const nested: ReducerMap =
      existing !== undefined && typeof existing !== 'function' ? existing : {};
    target[key] = nested;
    mergeReducers(nested, value);
  }
}
