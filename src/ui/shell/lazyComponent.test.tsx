/*
 * Draws lazy components against a load whose promise the test settles by hand, so the busy,
 * loaded, failed and retried phases can each be held and checked. Each call of the load adds one
 * entry to `loads`, and the index of an entry tells which attempt is being settled. Services and
 * shell UI are set up anew before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Logger } from '../../runtime/core';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../runtime/framework';
import { Guard } from '../controls/conventions/Guard';
import { bindShellUI } from './testing/fakeShellUI';
import { lazyComponent } from './lazyComponent';

function Shown({ entity }: { entity?: unknown }) {
  return <Text testID="shown">{`entity ${String(entity)}`}</Text>;
}

/** A load that ends when the test says. */
function controlledLoad() {
  const loads: {
    succeed(): Promise<void>;
    fail(): Promise<void>;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ entity?: unknown }>>(
        (resolve, reject) => {
          // A promise executor runs synchronously, so the entry exists as soon as load has been
          // called. Settling inside act lets React apply the resulting updates before the next
          // assertion.
          loads.push({
            succeed: () => act(async () => resolve(Shown)),
            fail: () => act(async () => reject(new Error('chunk lost'))),
          });
        },
      ),
  );
  return { load, loads };
}

beforeEach(() => {
  Services.reset();
  const store = createFrameworkStore(
    composeReducers({ Framework: { Unused: (state: unknown = {}) => state } }),
    {},
  ) as FrameworkStore;
  bindShellUI(store);
});

describe('a component loaded on first drawing', () => {
  it('shows the busy indicator while it loads, then the component with its props', async () => {
    const { load, loads } = controlledLoad();
    const Lazy = lazyComponent('fw-late', load);
    await renderAsync(<Lazy entity="folder" />);
    expect(screen.getByTestId('fw-busy')).toBeTruthy();
    expect(screen.queryByTestId('shown')).toBeNull();

    await loads[0]?.succeed();
    expect(screen.getByText('entity folder')).toBeTruthy();
    expect(screen.queryByTestId('fw-busy')).toBeNull();
  });

  it('loads once, and a later drawing shows the component at once', async () => {
    const { load, loads } = controlledLoad();
    const Lazy = lazyComponent('fw-late', load);
    // Both instances wait on one load, because the loader belongs to the lazy component and not to
    // an instance.
    await renderAsync(
      <>
        <Lazy entity="a" />
        <Lazy entity="b" />
      </>,
    );
    await loads[0]?.succeed();
    // Unmounting discards the state of both instances, so the next drawing can find the component
    // only in the shared loader.
    await screen.unmountAsync();

    await renderAsync(<Lazy entity="c" />);
    expect(screen.getByText('entity c')).toBeTruthy();
    expect(screen.queryByTestId('fw-busy')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells that the module cannot be loaded when the load fails, and tries again next time', async () => {
    const logged = jest.spyOn(Logger, 'Exception').mockImplementation(() => {});
    const { load, loads } = controlledLoad();
    const Lazy = lazyComponent('fw-late', load);
    await renderAsync(<Lazy />);
    await loads[0]?.fail();
    expect(screen.getByTestId('fw-content-text')).toHaveTextContent(
      'Module fw-late is not registered and cannot be loaded in this context',
    );
    expect(logged).toHaveBeenCalledWith(
      'lazyComponent.load',
      expect.any(Error),
      'fw-late',
    );
    await screen.unmountAsync();

    await renderAsync(<Lazy entity="again" />);
    // A second entry exists only if the failed attempt was not kept. Without a retry, loads[1]
    // would be undefined, nothing would settle and the text would not appear.
    await loads[1]?.succeed();
    expect(screen.getByText('entity again')).toBeTruthy();
    logged.mockRestore();
  });

  it('carries the name and the marker a registry and the content host look for', () => {
    const Lazy = lazyComponent('fw-late', controlledLoad().load);
    expect(Lazy.componentName).toBe('fw-late');
    expect(Guard.isUIComponent(Lazy)).toBe(true);
  });
});
