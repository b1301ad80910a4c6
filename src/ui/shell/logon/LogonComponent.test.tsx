/*
 * Drives the log-on form through its test ids, with fakes for the HTTP client, the device and
 * navigation, and a session fixture that stands for the server and the settings service. Each test
 * gives setUp the stored configuration document, renders the form, which loads that document on
 * mounting, and then fills in and presses login. The fakes record requests, navigation and saved
 * settings, so a test can check both what is shown and what was sent or kept.
 */
import React from 'react';
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Services } from '../../../runtime/framework';
import { sessionFixture, connection } from '../testing/sessionTestFixture';
import { LogonConfigurationReducer } from '../logonConfiguration/LogonConfigurationReducer';
import { bindShellUI } from '../testing/fakeShellUI';
import { LogonComponent } from './LogonComponent';

const chosen = {
  id: 1,
  name: 'Test server',
  uri: 'https://records.example',
  application: 'project',
  culture: 'en-gb',
};

/**
 * Builds the fakes around one LogonConfig document. The returned http and device objects are the
 * very ones the services use, so a test can set `gate` or `loadError` on them after setUp and
 * still affect the coming calls.
 */
function setUp(logonConfig: Record<string, unknown> = {}) {
  const requests: string[] = [];
  const http = {
    /** While set, the settings request waits for it. */
    gate: undefined as Promise<void> | undefined,
    async execute(method: string, url: string) {
      requests.push(`${method} ${url}`);
      // The request is recorded before the wait, so it counts even while held. With no gate set,
      // awaiting undefined lets it go on at once.
      await http.gate;
      return { IsSuccess: true, Model: connection };
    },
  };
  const documents = new Map<string, unknown>([['LogonConfig', logonConfig]]);
  const device = {
    loadError: undefined as unknown,
    // Answers in a microtask, so the caller never gets its callback before loadDocument has
    // returned. A set loadError wins over everything; otherwise an unknown path gives
    // NOT_FOUND_ERR and a known one gives its document. The error is read inside the microtask,
    // not when the call is made.
    loadDocument(path: string, cb: (d?: unknown, e?: unknown) => void) {
      const doc = documents.get(path);
      Promise.resolve().then(() =>
        device.loadError
          ? cb(undefined, device.loadError)
          : doc === undefined
            ? cb(undefined, { name: 'NOT_FOUND_ERR' })
            : cb(doc),
      );
    },
    storeDocument() {},
    getDeviceModel(cb: (m?: unknown) => void) {
      Promise.resolve().then(() => cb({ Platform: 'Android' }));
    },
  };
  const navigated: string[] = [];
  const fixture = sessionFixture(
    {},
    { LogonConfiguration: LogonConfigurationReducer },
    {
      [Services.HttpClient]: http,
      [Services.Device]: device,
      [Services.NavigationService]: {
        navigate: (route: string) => navigated.push(route),
      },
    },
  );
  bindShellUI(fixture.store);
  return { ...fixture, requests, device, http, navigated };
}

/**
 * Types the name and password, ticks remember-me if asked, and presses login last, because the
 * form reads its state at the time of the log-on. It does not wait for the log-on to end; callers
 * do that themselves.
 */
async function fillAndLogin(rememberMe = false) {
  await fireEventAsync.changeText(
    screen.getByTestId('logon-username-textinput'),
    'anna',
  );
  await fireEventAsync.changeText(
    screen.getByTestId('logon-password-textinput'),
    'secret',
  );
  if (rememberMe) {
    await fireEventAsync.press(screen.getByTestId('logon-rememberme-button'));
  }
  await fireEventAsync.press(screen.getByTestId('logon-login'));
}

/**
 * The number 1 selects the entry under the text key '1', since the lookup turns the selection into
 * a string.
 */
const withChosen = { selected: 1, configurations: { '1': chosen } };

describe('logging on', () => {
  it('fetches the settings, signs in, saves the settings and forgets the password', async () => {
    const { requests, server, settingsService, framework } = setUp(withChosen);
    const onLogon = jest.fn();
    await renderAsync(<LogonComponent onLogon={onLogon} />);
    expect(
      screen.getByTestId('logon-configuration-textinput').props.value,
    ).toBe('Test server');
    await fillAndLogin();
    // The button is disabled for as long as the form is busy, so an enabled button here means that
    // the log-on has ended.
    expect(await screen.findByTestId('logon-login')).toBeEnabled();
    // The address is built from the chosen configuration: its uri, then the application `project`
    // and the culture `en-gb`.
    expect(requests).toEqual([
      'POST https://records.example/api/project/en-gb/framework/public/ClientSettings',
    ]);
    expect(server.credentials).toMatchObject({
      UserName: 'anna',
      Password: 'secret',
    });
    expect(settingsService.saved).toHaveLength(1);
    expect(framework().Settings.UserName).toBe('anna');
    expect(onLogon).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logon-password-textinput').props.value).toBe('');
    expect(screen.getByTestId('logon-username-textinput').props.value).toBe(
      'anna',
    );
    // Searching the whole serialized list catches the password in a nested field as well.
    expect(JSON.stringify(settingsService.saved)).not.toContain('secret');
  });

  // Each row holds the tick given, the RememberMe value expected in the saved settings and the
  // expected refresh token. Without the tick no token may be saved.
  it.each([
    [false, false, undefined],
    [true, true, 'refresh-1'],
  ])(
    'with remember-me %p the saved settings remember %p with token %p',
    async (rememberMe, remembered, token) => {
      const { settingsService } = setUp(withChosen);
      await renderAsync(<LogonComponent />);
      await fillAndLogin(rememberMe);
      await screen.findByTestId('logon-login');
      expect(settingsService.saved[0]?.RememberMe).toBe(remembered);
      expect(settingsService.saved[0]?.RefreshToken).toBe(token);
    },
  );
});

describe('a failed log-on', () => {
  // In the second case the selection is 2 but only '1' exists, so the lookup gives undefined, just
  // as with no selection at all.
  it.each([
    ['no configuration is chosen', {}],
    [
      'the chosen configuration was deleted',
      { selected: 2, configurations: { '1': chosen } },
    ],
  ])('shows "Failed to log in" when %s, sending nothing', async (_c, slice) => {
    const { requests, server } = setUp(slice);
    await renderAsync(<LogonComponent />);
    expect(
      screen.getByTestId('logon-configuration-textinput').props.value,
    ).toBe('');
    await fillAndLogin();
    expect(await screen.findByText('Failed to log in')).toBeOnTheScreen();
    // The log-on throws before its first dispatch, so neither the settings request nor a session
    // call is made.
    expect(requests).toEqual([]);
    expect(server.calls).toEqual([]);
  });

  it('shows "Failed to log in" when the session cannot be read, keeps the fields and clears the message on the next try', async () => {
    const { server, settingsService, framework } = setUp(withChosen);
    // The settings request still succeeds; only the later reading of the session fails, which
    // tests a failure in the middle of the log-on.
    server.currentSessionOutcome = { reply: { IsSuccess: false } };
    await renderAsync(<LogonComponent />);
    await fillAndLogin();
    expect(await screen.findByText('Failed to log in')).toBeOnTheScreen();
    expect(screen.getByTestId('logon-password-textinput').props.value).toBe(
      'secret',
    );
    // Saving is the last step and runs only after authentication has resolved.
    expect(settingsService.saved).toEqual([]);
    expect(framework().Settings.Instance).toBe('Test');

    server.currentSessionOutcome = {
      reply: { IsSuccess: true, Model: { Id: 's' } },
    };
    await fireEventAsync.press(screen.getByTestId('logon-login'));
    // Login clears the old message in the same state change that sets the form busy.
    expect(screen.queryByText('Failed to log in')).toBeNull();
  });

  it('says once that damaged configurations were left out, and shows the chosen good one', async () => {
    // Entry '2' is null and so is the damaged one; entry '1' is good and selected, so it must
    // survive the clean-up.
    setUp({ selected: 1, configurations: { '1': chosen, '2': null } });
    await renderAsync(<LogonComponent />);
    expect(
      await screen.findByText(
        'Some saved configurations could not be read and were left out',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(/were left out/)).toHaveLength(1);
    expect(
      screen.getByTestId('logon-configuration-textinput').props.value,
    ).toBe('Test server');
  });

  it('shows the load failure when the configurations cannot be read', async () => {
    const { device } = setUp();
    // Set before rendering, because the form asks for the document as soon as it mounts. The error
    // differs from NOT_FOUND_ERR, which the fake gives for a document that does not exist.
    device.loadError = { name: 'NOT_READABLE_ERR' };
    await renderAsync(<LogonComponent />);
    expect(
      await screen.findByText('An error occurred while loading configuration'),
    ).toBeOnTheScreen();
  });
});

describe('while busy', () => {
  it('shows "Authenticating" and locks the fields and the button', async () => {
    const { http } = setUp(withChosen);
    // The promise executor replaces this empty function at once, so release already resolves the
    // gate when the log-on starts.
    let release = () => {};
    http.gate = new Promise(resolve => {
      release = resolve;
    });
    await renderAsync(<LogonComponent />);
    await fillAndLogin();
    // The settings request is held at the gate, so the form stays busy until release is called.
    expect(screen.getByText('Authenticating')).toBeOnTheScreen();
    expect(screen.getByTestId('logon-login')).toBeDisabled();
    expect(screen.getByTestId('logon-username-textinput').props.editable).toBe(
      false,
    );
    expect(screen.getByTestId('logon-rememberme-button')).toBeDisabled();
    release();
    await waitFor(() =>
      expect(screen.getByTestId('logon-login')).toBeEnabled(),
    );
    expect(screen.queryByText('Authenticating')).toBeNull();
  });
});

describe('the configuration field', () => {
  it('opens the configuration list through its pencil action', async () => {
    const { navigated } = setUp(withChosen);
    await renderAsync(<LogonComponent />);
    await fireEventAsync.press(screen.getByTestId('logon-edit-configuration'));
    expect(navigated).toEqual(['screen/LoginSelect']);
  });
});
