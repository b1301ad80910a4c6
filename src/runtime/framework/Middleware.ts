import type { Middleware as ReduxMiddleware } from 'redux';
import { CoreServcies } from '../core';
import { ServicedAction } from './ServicedAction';
import type { FrameworkDispatch, RootState } from './storeTypes';

type AnyStep = (...args: unknown[]) => unknown;

/**
 * The store's one middleware: serviced actions first (they may also be
 * callable), then plain functions, then plain actions on to the reducers.
 */
export const Middleware: ReduxMiddleware<{}, RootState> =
  api => next => action => {
    const dispatch = api.dispatch as unknown as FrameworkDispatch;
    if (ServicedAction.isServicedAction(action)) {
      // looked up at dispatch, so a missing service fails before the step runs
      const services = action.services.map(key => CoreServcies.getService(key));
      return (action.thunk as unknown as AnyStep)(
        dispatch,
        api.getState,
        ...services,
      );
    }
    if (typeof action === 'function') {
      return (action as AnyStep)(dispatch, api.getState);
    }
    next(action);
    return action;
  };
