/*
 * Checks that the hook swaps its store subscription on re-render, drops it on unmount and hands
 * back the store's own functions. Each test registers a recording store under "Store" before it
 * renders, because the hook looks the store up during render. The store counts subscriptions ever
 * made apart from those still live, so a leaked listener shows up as a difference.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync } from '@testing-library/react-native';
import { CoreServcies } from '../../../runtime/core';
import type { RootState } from '../../../runtime/framework';
import { useStore } from './useStore';

function recordingStore() {
  const listeners = new Set<() => void>();
  const store = {
    state: { Framework: { n: 0 } } as RootState,
    subscriptions: 0,
    // Reads through `store` rather than `this`, since the hook returns this function detached from
    // its object.
    getState: () => store.state,
    dispatch: jest.fn(),
    subscribe(listener: () => void) {
      store.subscriptions += 1;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(n: number) {
      // The state is replaced before the listeners run, because the hook's listener reads it back
      // through `getState`.
      store.state = { Framework: { n } };
      listeners.forEach(listener => listener());
    },
    live: () => listeners.size,
  };
  return store;
}

function Counter({
  onChange,
  label,
}: {
  onChange: (s: RootState) => void;
  label: number;
}) {
  useStore(onChange);
  return <Text>{label}</Text>;
}

afterEach(() => CoreServcies.reset());

describe('useStore', () => {
  it('holds one live subscription however often the component renders', async () => {
    const store = recordingStore();
    CoreServcies.register('Store', store);
    const onChange = jest.fn();

    const view = await renderAsync(<Counter onChange={onChange} label={0} />);
    for (let i = 1; i < 10; i++) {
      await view.rerenderAsync(<Counter onChange={onChange} label={i} />);
    }

    // One first render plus nine re-renders, each subscribing anew, give at least 10; extra
    // renders are tolerated.
    expect(store.subscriptions).toBeGreaterThanOrEqual(10);
    expect(store.live()).toBe(1);
    await act(() => store.change(7));
    // A listener left over from an earlier render would raise this count above one.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ Framework: { n: 7 } });
  });

  it('ends the subscription when the component unmounts', async () => {
    const store = recordingStore();
    CoreServcies.register('Store', store);
    const onChange = jest.fn();

    const view = await renderAsync(<Counter onChange={onChange} label={0} />);
    await view.unmountAsync();
    store.change(1);

    expect(store.live()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('returns the store dispatch and state reader', async () => {
    const store = recordingStore();
    CoreServcies.register('Store', store);
    let pair: unknown;
    function Probe() {
      pair = useStore(() => undefined);
      return null;
    }
    await renderAsync(<Probe />);
    expect(pair).toEqual([store.dispatch, store.getState]);
  });
});
