import type { FrameworkStore, RootState } from '../../../runtime/framework';

/**
 * The store subscription of class components: subscribes `listener` and runs
 * it once at once, so a change between construction and mount is not lost.
 * Returns the unsubscribe for `componentWillUnmount`.
 */
export function followStore(
  store: FrameworkStore,
  listener: () => void,
): () => void {
  const unsubscribe = store.subscribe(listener);
  listener();
  return unsubscribe;
}

/**
 * A `setState` updater that runs a component's state producer over the root
 * state; it gives null (no render) when the producer keeps the same state.
 */
export function producedState<S>(
  producer: (state: S, root: RootState) => S,
  root: RootState,
): (state: S) => S | null {
  return state => {
    const next = producer(state, root);
    return next === state ? null : next;
  };
}
