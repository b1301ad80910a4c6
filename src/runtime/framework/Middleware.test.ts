/*
 * Exercises dispatch on a real framework store with a small counter slice. Plain actions must
 * reach the reducer, functions must run with dispatch and the state reader, and serviced actions
 * must also receive their looked-up services. The counter shows whether an action got through, and
 * the return value of dispatch shows which route was taken. Services live in a shared registry
 * that is cleared before each test.
 */
import { Services } from './Services';
import { ServicedAction } from './ServicedAction';
import { composeReducers } from './composeReducers';
import { createFrameworkStore } from './createFrameworkStore';
import type { FrameworkDispatch, RootState, StateReader } from './storeTypes';

type Counter = { count: number };

/**
 * The default state supplies the count of 0 when the store starts. Unknown actions must return the
 * same state object, as reducers do.
 */
function counter(state: Counter = { count: 0 }, action: { type: string }) {
  return action.type === 'fw-counter-increment'
    ? { count: state.count + 1 }
    : state;
}

const increment = { type: 'fw-counter-increment' };

/**
 * A new store for each test, so that counts start from 0 again.
 */
function makeStore() {
  return createFrameworkStore(
    composeReducers({ Framework: { Counter: counter } }),
  );
}

function count(getState: StateReader<RootState>): number {
  return (getState().Framework.Counter as Counter).count;
}

// Without this, a service registered by one test would still be there for the test that expects it
// to be missing.
beforeEach(() => Services.reset());

describe('plain actions', () => {
  it('reach the reducers and dispatch returns the same action', () => {
    const store = makeStore();
    expect(store.dispatch(increment)).toBe(increment);
    expect(count(store.getState)).toBe(1);
  });

  it('notify subscribers until they unsubscribe', () => {
    const store = makeStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch(increment);
    unsubscribe();
    store.dispatch(increment);
    // Two dispatches but one call: the second comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('treat a record whose marker is not exactly true as plain', () => {
    const store = makeStore();
    const thunk = jest.fn();
    // Carries a thunk and a truthy marker, so a loose truth test would take the serviced route.
    // The counter type lets the plain route show up as a count of 1.
    const fake = {
      type: 'fw-counter-increment',
      thunk,
      isServicedAction: 'yes',
    };
    expect(store.dispatch(fake)).toBe(fake);
    expect(thunk).not.toHaveBeenCalled();
    expect(count(store.getState)).toBe(1);
  });
});

describe('plain functions', () => {
  it('run with dispatch and the state reader, and dispatch returns their result', () => {
    const store = makeStore();
    const result = store.dispatch(
      (dispatch: FrameworkDispatch, getState: StateReader<RootState>) => {
        // Dispatch of a plain action is synchronous, so the state read on the next line already
        // holds the new count.
        dispatch(increment);
        return count(getState);
      },
    );
    expect(result).toBe(1);
  });

  it('leave dispatch with the error they throw', () => {
    const store = makeStore();
    // The call is wrapped in a function because the error leaves dispatch directly and not through
    // a promise.
    expect(() =>
      store.dispatch(() => {
        throw new Error('step failed');
      }),
    ).toThrow('step failed');
  });
});

describe('serviced actions', () => {
  it('run the step with dispatch, the state reader and the services in list order', async () => {
    const server = { name: 'server' };
    const settings = { name: 'settings' };
    // Registered in the opposite order to the action's list below, so the test tells list order
    // from registration order.
    Services.register(Services.Server, server);
    Services.register(Services.SettingsService, settings);
    const store = makeStore();
    const seen: unknown[] = [];
    const action = ServicedAction.Create(
      [Services.SettingsService, Services.Server],
      async (dispatch, getState, first: unknown, second: unknown) => {
        seen.push(first, second);
        dispatch(increment);
        return count(getState);
      },
    );
    const result = store.dispatch(action);
    // The middleware hands back what the step returns, so an async step makes dispatch return its
    // promise.
    expect(result).toBeInstanceOf(Promise);
    expect(await result).toBe(1);
    expect(seen).toEqual([settings, server]);
  });

  it('run a step with an empty services list with dispatch and the state reader only', () => {
    const store = makeStore();
    const step = jest.fn((..._args: unknown[]) => 'done');
    expect(store.dispatch(ServicedAction.Create([], step))).toBe('done');
    // An empty list adds no arguments, which leaves dispatch and the state reader.
    expect(step.mock.calls[0]).toHaveLength(2);
  });

  it('let a step dispatch further serviced actions', async () => {
    const store = makeStore();
    const inner = ServicedAction.Create([], async dispatch => {
      dispatch(increment);
      return 'inner';
    });
    // The outer step is not async; it passes on the inner action's promise, so awaiting the outer
    // dispatch gives "inner".
    const outer = ServicedAction.Create([], dispatch => dispatch(inner));
    expect(await store.dispatch(outer)).toBe('inner');
    expect(count(store.getState)).toBe(1);
  });

  it('fail at dispatch without running the step when a service is not registered', () => {
    const store = makeStore();
    const step = jest.fn();
    // Services are looked up before the step is called, so the failure is a direct throw even if
    // the step were async.
    expect(() =>
      store.dispatch(ServicedAction.Create([Services.Server], step)),
    ).toThrow(new Error('Service Server is not registered.'));
    expect(step).not.toHaveBeenCalled();
  });

  it('are checked before plain functions', () => {
    const store = makeStore();
    // Fits both routes, being a function and carrying the marker. The two different return texts
    // show which check came first, and the services list is needed because the middleware maps
    // over it.
    const callable = Object.assign(
      jest.fn(() => 'as function'),
      {
        isServicedAction: true,
        services: [],
        thunk: () => 'as serviced action',
      },
    );
    expect(store.dispatch(callable as unknown as ServicedAction<string>)).toBe(
      'as serviced action',
    );
  });
});

describe('serviced action marker', () => {
  it.each([
    [ServicedAction.Create([], () => 1), true],
    [{ isServicedAction: true }, true],
    [{ isServicedAction: 'true' }, false],
    [{ type: 'fw-x' }, false],
    [null, false],
    [() => 1, false],
  ])('recognises %p as %p', (action, expected) => {
    expect(ServicedAction.isServicedAction(action)).toBe(expected);
  });
});
