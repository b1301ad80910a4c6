/*
 * Renders the log-on form over fake services and finds its controls by label, role and name
 * instead of by test id alone. `setUp` builds the store, the fakes and the role bindings, so each
 * test calls it before rendering. The tests then type or press and read the outcome from the
 * screen, the fixture's server and settings service, or the recorded routes. The fake device
 * answers through promises, so what depends on its documents has to be awaited.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Services } from '../../../runtime/framework';
import { accessibleUIContext } from '../../controls/testing/accessibleUIContext';
import { bindRoles } from '../../controls/testing/fakeRoles';
import { LogonConfigurationReducer } from '../logonConfiguration/LogonConfigurationReducer';
import { connection, sessionFixture } from '../testing/sessionTestFixture';
import { LogonComponent } from './LogonComponent';

const ui = accessibleUIContext();

// One saved configuration, chosen; the settings request answers at once.
function setUp() {
  const documents: Record<string, unknown> = {
    LogonConfig: {
      selected: 1,
      configurations: {
        '1': {
          id: 1,
          name: 'Test server',
          uri: 'https://records.example',
          application: 'project',
          culture: 'en-gb',
        },
      },
    },
  };
  const navigated: string[] = [];
  const fixture = sessionFixture(
    {},
    { LogonConfiguration: LogonConfigurationReducer },
    {
      [Services.HttpClient]: {
        execute: async () => ({ IsSuccess: true, Model: connection }),
      },
      [Services.Device]: {
        // The answer comes in a microtask, after `loadDocument` has returned, so the form cannot
        // count on the configuration in its first render. A path other than "LogonConfig" gives
        // undefined and no error.
        loadDocument(path: string, cb: (d?: unknown, e?: unknown) => void) {
          Promise.resolve().then(() => cb(documents[path]));
        },
        // The callback is never called, so a promise that waits for a write stays pending in these
        // tests.
        storeDocument() {},
        getDeviceModel(cb: (m?: unknown) => void) {
          Promise.resolve().then(() => cb({ Platform: 'Android' }));
        },
      },
      [Services.NavigationService]: {
        navigate: (route: string) => navigated.push(route),
      },
    },
  );
  // Needs the fixture's store, so it can only run after `sessionFixture`.
  bindRoles(ui, fixture.store);
  return { ...fixture, navigated };
}

describe('the log-on form read as a screen reader reads it', () => {
  it('names its three inputs and its check box by their labels', async () => {
    setUp();
    await renderAsync(<LogonComponent />);
    expect(screen.getByLabelText('Username')).toBe(
      screen.getByTestId('logon-username-textinput'),
    );
    expect(screen.getByLabelText('password')).toBe(
      screen.getByTestId('logon-password-textinput'),
    );
    // The name appears once the document is loaded: `selected` is 1, which picks the record under
    // "1", "Test server".
    await waitFor(() =>
      expect(screen.getByLabelText('Configuration').props.value).toBe(
        'Test server',
      ),
    );
    expect(
      screen.getByRole('checkbox', { name: 'remember me', checked: false }),
    ).toBeTruthy();
  });

  it('logs on through its named fields and buttons alone', async () => {
    const { server, settingsService } = setUp();
    await renderAsync(<LogonComponent />);
    await waitFor(() =>
      expect(screen.getByLabelText('Configuration').props.value).toBe(
        'Test server',
      ),
    );
    await fireEventAsync.changeText(screen.getByLabelText('Username'), 'anna');
    await fireEventAsync.changeText(
      screen.getByLabelText('password'),
      'secret',
    );
    await fireEventAsync.press(
      screen.getByRole('checkbox', { name: 'remember me' }),
    );
    expect(
      screen.getByRole('checkbox', { name: 'remember me', checked: true }),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'login' }));
    // Logging on continues after the press has returned; the one saved settings entry is the sign
    // to wait for before the credentials are read.
    await waitFor(() => expect(settingsService.saved).toHaveLength(1));
    expect(server.credentials).toMatchObject({
      UserName: 'anna',
      Password: 'secret',
    });
  });

  it("names the configuration's pencil button from the button titles", async () => {
    const { navigated } = setUp();
    await renderAsync(<LogonComponent />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Edit' }));
    expect(navigated).toHaveLength(1);
  });
});
