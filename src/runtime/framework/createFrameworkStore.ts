import { setAutoFreeze } from 'immer';
import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { Middleware } from './Middleware';
import type { FrameworkStore, RootState } from './storeTypes';

/** Creates the one store: the root reducer, the preloaded state and `Middleware` as its only middleware. */
export function createFrameworkStore<S = RootState>(
  rootReducer: Reducer,
  preloadedState?: S,
): FrameworkStore<S> {
  const store = legacy_createStore(
    rootReducer,
    preloadedState as never,
    applyMiddleware(Middleware),
  );
  return store as unknown as FrameworkStore<S>;
}

/**
 * Whether copy-on-write updates freeze the states they produce. Process-wide;
 * on in debug builds so that a reducer changing state in place fails loudly.
 */
export function setStateFreeze(freeze: boolean): void {
  setAutoFreeze(freeze);
}
