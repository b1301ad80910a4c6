/*
 * Drives NativePlatform with a hand-made store and back button, and checks when it holds the
 * button and what a press does. Setting a store subscribes the platform to it, and flag changes
 * then reach the platform through the listeners, upon which it adds or removes its handler. A
 * press closes the circle: the handler dispatches, the fake store turns the flag off, and the
 * listeners make the platform let go of the button.
 */
import type { FrameworkStore, RootState } from '../../runtime/framework';
import { NativePlatform, type BackButtonEvents } from './NativePlatform';

/** A store holding only the full-screen flag; it applies "leave full screen" itself. */
function fakeStore(fullscreen: boolean) {
  let state: RootState = { Framework: { ApplicationContext: { fullscreen } } };
  const listeners = new Set<() => void>();
  const dispatched: unknown[] = [];
  const set = (flag: boolean) => {
    // The state is replaced, not changed in place, so a state read earlier keeps its old flag.
    state = { Framework: { ApplicationContext: { fullscreen: flag } } };
    // Listeners run synchronously, and also when the flag keeps its value. Tests can therefore
    // check the handlers right after `set` or a press, without waiting.
    listeners.forEach(listener => listener());
  };
  const store = {
    getState: () => state,
    subscribe: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    dispatch: (action: { type: string; payload: boolean }) => {
      dispatched.push(action);
      // The action's type is not looked at: the payload of whatever is dispatched becomes the
      // flag. The test checks the type through `dispatched`.
      set(action.payload);
      return action;
    },
  };
  return {
    store: store as unknown as FrameworkStore,
    subscribe: store.subscribe,
    dispatched,
    set,
    listeners,
  };
}

/** The hardware back button: a press runs the newest handler first, else the system's. */
function fakeBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  const events: BackButtonEvents = {
    addEventListener: (_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
        },
      };
    },
  };
  const press = (): 'consumed' | 'system' => {
    // The copy is needed twice over: `reverse` works in place and would reorder the real list, and
    // a handler may remove itself while it runs, as the platform's does when the flag goes off.
    // With handlers [a, b], b is asked first, and a only if b gives a falsy answer.
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return 'consumed';
      }
    }
    return 'system';
  };
  return { events, handlers, press };
}

describe('the back button in full-screen mode', () => {
  it('leaves full-screen mode and is consumed; the next press goes to the system', () => {
    const back = fakeBackButton();
    const { store, dispatched } = fakeStore(true);
    const platform = new NativePlatform(back.events);
    platform.setStore(store);

    expect(back.press()).toBe('consumed');
    expect(dispatched).toEqual([
      { type: 'fw-application-setfullscreen', payload: false },
    ]);
    expect(platform.fullscreen).toBe(false);
    // The first press turned the flag off, so no handler is left and the loop in `press` has
    // nothing to ask.
    expect(back.press()).toBe('system');
    expect(back.handlers).toEqual([]);
  });

  it('owns the button only while the flag is on', () => {
    const back = fakeBackButton();
    const fake = fakeStore(false);
    const platform = new NativePlatform(back.events);
    platform.setStore(fake.store);
    expect(back.handlers).toHaveLength(0);

    fake.set(true);
    // The repeated true notifies the listeners again; a length of 1 afterwards shows that a
    // handler already held is not added a second time.
    fake.set(true);
    expect(back.handlers).toHaveLength(1);

    fake.set(false);
    expect(back.handlers).toHaveLength(0);
    expect(back.press()).toBe('system');
  });

  it('answers false when the flag is already off', () => {
    const platform = new NativePlatform(fakeBackButton().events);
    // Without a store there is no flag to leave, and the answer is false just as with a flag that
    // is off.
    expect(platform.exitFullscreen()).toBe(false);
    const fake = fakeStore(false);
    platform.setStore(fake.store);
    expect(platform.exitFullscreen()).toBe(false);
    expect(fake.dispatched).toEqual([]);
  });
});

describe('following a store', () => {
  it('subscribes once when given the same store twice', () => {
    const fake = fakeStore(false);
    const platform = new NativePlatform(fakeBackButton().events);
    platform.setStore(fake.store);
    platform.setStore(fake.store);
    expect(fake.subscribe).toHaveBeenCalledTimes(1);
    expect(fake.listeners.size).toBe(1);
  });

  it('ends the old subscription and lets go of the button when the store goes', () => {
    const back = fakeBackButton();
    const first = fakeStore(true);
    const platform = new NativePlatform(back.events);
    platform.setStore(first.store);
    expect(back.handlers).toHaveLength(1);

    // Giving undefined detaches the platform although the flag is still on. The second store then
    // shows that the same platform object can be attached again.
    platform.setStore(undefined);
    expect(first.listeners.size).toBe(0);
    expect(back.handlers).toHaveLength(0);

    const second = fakeStore(true);
    platform.setStore(second.store);
    expect(back.handlers).toHaveLength(1);
  });
});

describe('the platform facts', () => {
  it('is a flexible Android platform with no location of its own', () => {
    const platform = new NativePlatform(fakeBackButton().events);
    expect(platform.Type).toBe('android');
    expect(platform.SupportsFlex).toBe(true);
    expect(platform.fullscreen).toBe(false);
    expect(platform.GetLocation()).toEqual({});
    expect(platform.SetLocation('https://sign.in')).toBeUndefined();
    expect(platform.stringify({ a: 1 }, undefined, 2)).toBe('{\n  "a": 1\n}');
  });

  it('is built with no arguments on the device', () => {
    // Without an argument the default deviceBackButton is used. The store starts in full-screen
    // mode so that attaching it also makes the platform take hold of that button.
    expect(() =>
      new NativePlatform().setStore(fakeStore(true).store),
    ).not.toThrow();
  });
});
