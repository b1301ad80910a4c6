/** The slices under `Framework`; each owner gives its slice its own type where it reads it. */
export type FrameworkState = Record<string, unknown>;

/** The store's state record: `Framework` is its only key. */
export interface RootState {
  Framework: FrameworkState;
}

export type StateReader<S = RootState> = () => S;

/**
 * A serviced action as dispatch sees it (the class is `ServicedAction`): the
 * middleware runs its step and answers what the step answers.
 */
export interface ServicedActionShape<R> {
  readonly isServicedAction: true;
  readonly services: readonly string[];
  readonly thunk: (...args: never) => R;
}

/** The store's dispatch as the middleware shapes it. */
export interface FrameworkDispatch<S = RootState> {
  <R>(action: ServicedActionShape<R>): R;
  <R>(step: (dispatch: FrameworkDispatch<S>, getState: StateReader<S>) => R): R;
  <A extends { type: string }>(action: A): A;
}

export type StoreListener = () => void;

/** The object bound as `Store`. */
export interface FrameworkStore<S = RootState> {
  dispatch: FrameworkDispatch<S>;
  getState: StateReader<S>;
  subscribe(listener: StoreListener): () => void;
}
