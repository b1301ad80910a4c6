/*
 * Checks how `browserBackButton` turns Escape and the browser's Back into handler calls, using a
 * small in-memory window in place of a real page. The tests register handlers through
 * `addEventListener`, press a key or step back in the history, then look at which handlers ran and
 * at the history position. Key presses are delivered synchronously, but a pop arrives on a later
 * turn, so tests that go back await `settle` before they check anything.
 */
import { backGuardMember, browserBackButton } from './browserBackButton';

type Listener = (event: Record<string, unknown>) => void;

/** A window with a history of entries; popping answers on a later turn, as a browser does. */
function fakeWindow(startState: unknown = { route: 'Board' }) {
  const listeners = new Map<string, Listener[]>();
  const entries: { state: unknown; address: string }[] = [
    { state: startState, address: 'http://host/WebApplication/a/c/Board' },
  ];
  // Index of the current entry; `history.state` and `location.href` read through it, so they
  // follow each push and pop.
  let at = 0;
  const fire = (type: string, event: Record<string, unknown> = {}) =>
    (listeners.get(type) ?? []).forEach(listener => listener(event));
  const page = {
    // Listeners are kept in order of registration and are never dropped from the map.
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    history: {
      get state() {
        return entries[at]!.state;
      },
      pushState(
        state: unknown,
        _title: string,
        address = entries[at]!.address,
      ) {
        // Pushing discards the entries ahead of the current one, as a real history does: with
        // three entries and `at` 0, a push leaves two entries and `at` 1. The array is changed in
        // place, so the `entries` a test holds stays current.
        entries.splice(at + 1, entries.length, { state, address });
        at += 1;
      },
      back() {
        // On the first entry there is nowhere to go, so no `popstate` follows. Otherwise the
        // position moves at once and only the event waits.
        if (at > 0) {
          at -= 1;
          Promise.resolve().then(() =>
            fire('popstate', { state: entries[at]!.state }),
          );
        }
      },
    },
    location: {
      get href() {
        return entries[at]!.address;
      },
    },
  };
  const key = (name: string, keyCode?: number) => {
    let prevented = false;
    fire('keydown', {
      key: name,
      keyCode,
      preventDefault: () => (prevented = true),
    });
    // Tells whether a listener claimed the key through `preventDefault`; listeners have already
    // run by now.
    return prevented;
  };
  // `at` is handed out as a function because the bare number would be a copy from the moment of
  // the call.
  return { page, entries, at: () => at, key };
}

/**
 * A timer fires after the pending promise callbacks, so a queued `popstate` has been delivered
 * when this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('Escape', () => {
  it('runs the newest handler first and is taken when one answers true', () => {
    const { page, key } = fakeWindow();
    const back = browserBackButton(page);
    const calls: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = back.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      // Answering false passes the press on, which is why the older handler is expected to run
      // too.
      return false;
    });
    expect(key('Escape')).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    newer.remove();
    // Emptied in place because the handlers push to this same array.
    calls.length = 0;
    expect(key('Esc', 27)).toBe(true);
    expect(calls).toEqual(['older']);
  });

  it('with no handler, or another key, runs nothing and is left to the page', () => {
    const { page, key } = fakeWindow();
    const back = browserBackButton(page);
    const handler = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', handler).remove();
    expect([key('Escape'), key('Enter', 13)]).toEqual([false, false]);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("the browser's Back", () => {
  it('is caught on an entry of the same address while a handler listens, and runs the handler', async () => {
    const { page, entries, at } = fakeWindow();
    const back = browserBackButton(page);
    const handler = jest.fn(() => true);
    back.addEventListener('hardwareBackPress', handler);
    // Listening alone has pushed the second entry, before any press.
    expect(entries).toHaveLength(2);
    expect(entries[1]!.address).toBe(entries[0]!.address);
    expect(entries[1]!.state).toMatchObject({ route: 'Board' });
    page.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    // The press used up the extra entry, and no new one is pushed although the handler still
    // listens.
    expect(at()).toBe(0);
  });

  it('leaves no extra entry behind when the handler goes before Back is pressed', async () => {
    const { page, at } = fakeWindow();
    const back = browserBackButton(page);
    const handler = jest.fn(() => true);
    const listening = back.addEventListener('hardwareBackPress', handler);
    expect(at()).toBe(1);
    // Removing the handler makes the button step back by itself; the pop this causes must not
    // count as a press.
    listening.remove();
    await settle();
    expect(at()).toBe(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it('does not step back when the page moved on to another entry meanwhile', async () => {
    const { page, at } = fakeWindow();
    const back = browserBackButton(page);
    const listening = back.addEventListener('hardwareBackPress', () => true);
    page.history.pushState({ route: 'Other' }, 'Other');
    listening.remove();
    await settle();
    // The entries are now Board, the extra one and Other, at 0, 1 and 2. A step back on removal
    // would have taken the user off Other.
    expect(at()).toBe(2);
    expect(page.history.state).not.toHaveProperty(backGuardMember);
  });

  it('a pop of an entry it did not push runs nothing', async () => {
    const { page } = fakeWindow();
    page.history.pushState({ route: 'Next' }, 'Next');
    const back = browserBackButton(page);
    const handler = jest.fn(() => true);
    const listening = back.addEventListener('hardwareBackPress', handler);
    // Listening pushed a third entry, so this pop goes from 2 to 1 and counts as a press. The
    // second one goes from 1 to 0, with no handler left, and must not.
    page.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    listening.remove();
    page.history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('outside a page', () => {
  it('never presses', () => {
    const back = browserBackButton(undefined);
    const handler = jest.fn(() => true);
    // Even without a window, registering has to return something with a working `remove`.
    back.addEventListener('hardwareBackPress', handler).remove();
    expect(handler).not.toHaveBeenCalled();
  });
});
