import type {
  FrameworkDispatch,
  RootState,
  ServicedActionShape,
  StateReader,
} from './storeTypes';

/** The step of a serviced action: dispatch, the state reader, then one service per key. */
export type ServicedStep<R, S extends unknown[] = never[]> = (
  dispatch: FrameworkDispatch,
  getState: StateReader<RootState>,
  ...services: S
) => R;

/**
 * A store action that names the services it needs; the middleware looks them
 * up when it is dispatched, so the action needs no service when it is made.
 */
export class ServicedAction<
  R = unknown,
  S extends unknown[] = never[],
> implements ServicedActionShape<R> {
  readonly isServicedAction = true;

  constructor(
    readonly services: readonly string[],
    readonly thunk: ServicedStep<R, S>,
  ) {}

  static Create<R, S extends unknown[] = never[]>(
    services: readonly string[],
    thunk: ServicedStep<R, S>,
  ): ServicedAction<R, S> {
    return new ServicedAction(services, thunk);
  }

  static isServicedAction(action: unknown): action is ServicedAction {
    return (
      (typeof action === 'object' || typeof action === 'function') &&
      action !== null &&
      (action as { isServicedAction?: unknown }).isServicedAction === true
    );
  }
}
