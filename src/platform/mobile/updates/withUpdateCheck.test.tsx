/*
 * Drives `withUpdateCheck` with a replaced `AppState.addEventListener`, so the test itself plays
 * the app's state changes. The captured listeners are called directly, and the fake subscription
 * shows whether unmounting cleans up.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { renderAsync, screen } from '@testing-library/react-native';
import { withUpdateCheck } from './withUpdateCheck';

describe('update check on resume', () => {
  it('asks for an update each time the app becomes active, and stops when unmounted', async () => {
    const listeners: Array<(state: string) => void> = [];
    const remove = jest.fn();
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove } as ReturnType<typeof AppState.addEventListener>;
      });
    const updates = { checkForUpdate: jest.fn() };
    const Wrapped = withUpdateCheck(() => <Text>app</Text>, updates);

    const view = await renderAsync(<Wrapped />);
    expect(screen.getByText('app')).toBeTruthy();
    // Leaving the foreground must not ask; the two `active` events that follow ask once each,
    // which gives the two calls expected below.
    listeners.forEach(l => l('background'));
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
    listeners.forEach(l => l('active'));
    listeners.forEach(l => l('active'));
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);

    await view.unmountAsync();
    expect(remove).toHaveBeenCalled();
  });
});
