import { ApplicationContextActions } from './ApplicationContextActions';
import {
  connection,
  deviceModel,
  sessionFixture,
  sessionModel,
} from '../testing/sessionTestFixture';

/**
 * The connection object is shared between tests and passed by reference, so an action that wrote
 * to it would leak state into later cases.
 */
const logOn = (RememberMe?: boolean) => ({
  UserName: 'anna',
  Password: 'secret',
  RememberMe,
  ClientSettings: connection,
});

describe('authenticate', () => {
  // Only a strict true remembers the session. With undefined, loggedOnSettings takes the same
  // branch as false: it sets RememberMe to false and deletes RefreshToken, so the result never
  // holds an undefined RememberMe.
  it.each([
    [true, true, 'refresh-1'],
    [false, false, undefined],
    [undefined, false, undefined],
  ])(
    'with remember-me %p the settings remember %p and hold the token %p',
    async (rememberMe, remembered, token) => {
      const { store } = sessionFixture();
      const settings = await store.dispatch(
        ApplicationContextActions.authenticate(logOn(rememberMe)),
      );
      expect(settings.RememberMe).toBe(remembered);
      expect(settings.RefreshToken).toBe(token);
      expect(settings.UserName).toBe('anna');
      expect(settings.ServerVersion).toBe('4.9.0.0');
    },
  );

  // The client gets the token in both cases because setRefreshToken runs before the remember-me
  // choice is applied; that choice only decides whether the returned settings carry it.
  it.each([true, false])(
    'hands the grant refresh token to the server client (remember-me %p)',
    async rememberMe => {
      const { store, server } = sessionFixture();
      await store.dispatch(
        ApplicationContextActions.authenticate(logOn(rememberMe)),
      );
      expect(server.refreshToken).toBe('refresh-1');
    },
  );

  it('lays the device model version and platform over the session device', async () => {
    const { store } = sessionFixture();
    const settings = await store.dispatch(
      ApplicationContextActions.authenticate(logOn()),
    );
    // Id and Name come from the session's device record, while the other three fields are taken
    // from the device model, which is spread over that record last.
    expect(settings.Device).toEqual({
      Id: 7,
      Name: 'Phone of A',
      DeviceVersion: '14',
      Platform: 'Android',
      PlatformType: 'Phone',
    });
    // Device is assigned on a copy of the request's settings, so the caller's object must come out
    // unchanged.
    expect(connection.Device).toBeUndefined();
  });

  it('signs in against the given settings with the device model', async () => {
    const { store, server } = sessionFixture();
    await store.dispatch(ApplicationContextActions.authenticate(logOn(true)));
    // Only the first two calls matter here: the client must know the connection before credentials
    // go out. Later entries, such as reading the session, are cut off by the slice.
    expect(server.calls.slice(0, 2)).toEqual([
      'onSettingsModified',
      'authenticate',
    ]);
    expect(server.credentials).toEqual({
      UserName: 'anna',
      Password: 'secret',
      RememberMe: true,
      Device: deviceModel,
    });
  });

  it('stores the session and marks the user authenticated', async () => {
    const { store, framework } = sessionFixture();
    await store.dispatch(ApplicationContextActions.authenticate(logOn()));
    expect(framework().Session).toEqual(sessionModel);
    expect(framework().GlobalVars.Authenticated).toBe(true);
  });

  // Both rows disconnect because authenticate asks fetchSession to do so on refusal too. A
  // transport error is rethrown as it came, whereas a refused reply gives the fixed text.
  it.each([
    [
      'a transport failure',
      'network down',
      { error: new Error('network down') },
    ],
    [
      'a refused reply',
      'error getting session',
      { reply: { IsSuccess: false } },
    ],
  ])(
    'with %s reading the session it disconnects and fails with "%s"',
    async (_case, text, outcome) => {
      const { store, server, framework } = sessionFixture();
      server.currentSessionOutcome = outcome;
      await expect(
        store.dispatch(ApplicationContextActions.authenticate(logOn())),
      ).rejects.toThrow(text);
      expect(server.calls).toContain('disconnect');
      // Still undefined rather than false: the authenticated flag is dispatched after the session
      // is read, and the failure leaves the action before that.
      expect(framework().GlobalVars.Authenticated).toBeUndefined();
    },
  );

  // IsSuccess alone is not enough; isUsableSession also has to accept the model. The check comes
  // before the session is dispatched, so the store keeps its empty Session instead of taking a
  // list or a record without an Id.
  it.each<[string, object]>([
    ['null', { IsSuccess: true, Model: null }],
    ['absent', { IsSuccess: true }],
    ['a list', { IsSuccess: true, Model: [sessionModel] }],
    ['a record without an Id', { IsSuccess: true, Model: { Device: {} } }],
  ])(
    'a successful session reply whose model is %s fails like a refused one',
    async (_c, reply) => {
      const { store, server, framework } = sessionFixture();
      server.currentSessionOutcome = { reply };
      await expect(
        store.dispatch(ApplicationContextActions.authenticate(logOn())),
      ).rejects.toThrow('error getting session');
      expect(server.calls).toContain('disconnect');
      expect(framework().Session).toEqual({});
      expect(framework().GlobalVars.Authenticated).toBeUndefined();
    },
  );

  it('fails with the device error and sends nothing', async () => {
    const { store, server, failDevice } = sessionFixture();
    const error = { name: 'NOT_FOUND_ERR' };
    failDevice(error);
    // Compares by identity: the device's error object is passed on as it is, not wrapped in an
    // Error.
    await expect(
      store.dispatch(ApplicationContextActions.authenticate(logOn())),
    ).rejects.toBe(error);
    // The settings reach the client before the device is asked, so that one call is expected; the
    // credentials need the device model and are never sent.
    expect(server.calls).toEqual(['onSettingsModified']);
  });

  it('fails with the grant failure', async () => {
    const { store, server } = sessionFixture();
    server.grantFailure = { status: 0, message: 'offline' };
    await expect(
      store.dispatch(ApplicationContextActions.authenticate(logOn())),
    ).rejects.toEqual({ status: 0, message: 'offline' });
  });
});

describe('tryRestoreSession', () => {
  it('restores a remembered session from the stored settings', async () => {
    const { store, server, settingsService, framework } = sessionFixture();
    settingsService.stored = connection;
    settingsService.protectedToken = 'kept-token';
    await store.dispatch(ApplicationContextActions.tryRestoreSession());
    // The order is the contract: settings first, then the token held in the client, then the
    // refresh, and only after that the session read. The token set on the settings service shows
    // up as the argument of the refresh.
    expect(server.calls).toEqual([
      'onSettingsModified',
      'setRefreshToken',
      'refreshAuthentication:kept-token',
      'currentSession',
    ]);
    expect(framework().Settings.Instance).toBe('Test');
    expect(framework().Session).toEqual(sessionModel);
    expect(framework().GlobalVars.Authenticated).toBe(true);
  });

  // Unusable settings end the action in tryRestoreSession, and a token that is not a string ends
  // it in refreshAuthentication before the server is touched. Both reject without a reason, hence
  // the check for undefined.
  it.each([
    ['no stored settings', {}, 'kept-token'],
    ['settings without a text System', { ...connection, System: 3 }, 'kept'],
    ['settings without a refresh token', connection, undefined],
  ])(
    'with %s it fails with no reason and sends nothing',
    async (_c, stored, token) => {
      const { store, server, settingsService } = sessionFixture();
      settingsService.stored = stored as never;
      settingsService.protectedToken = token;
      await expect(
        store.dispatch(ApplicationContextActions.tryRestoreSession()),
      ).rejects.toBeUndefined();
      // The filter finds refresh requests only; "setRefreshToken" starts differently and would not
      // be caught by it.
      expect(server.calls.filter(c => c.startsWith('refresh'))).toEqual([]);
    },
  );

  // Settings in the store that pass the guard are used directly, without asking the settings
  // service, so the refresh carries "in-store".
  it('uses the store settings when they are usable', async () => {
    const { store, server } = sessionFixture({
      Settings: { ...connection, RefreshToken: 'in-store' },
    });
    await store.dispatch(ApplicationContextActions.tryRestoreSession());
    expect(server.calls).toContain('refreshAuthentication:in-store');
  });
});

describe('refreshAuthentication', () => {
  const remembered = { ...connection, RefreshToken: 'r' };

  // refreshGrant looks at the error first and passes it on; a plain false without an error gets
  // the fixed text. Either way the session is not requested.
  it.each([
    [
      'a refresh error',
      'No refresh token provided',
      { ok: false, error: new Error('No refresh token provided') },
    ],
    ['a refresh not done', 'Error refreshing authentication', { ok: false }],
  ])('with %s fails with "%s"', async (_c, text, outcome) => {
    const { store, server } = sessionFixture();
    server.refreshOutcome = outcome;
    await expect(
      store.dispatch(
        ApplicationContextActions.refreshAuthentication(remembered),
      ),
    ).rejects.toThrow(text);
    expect(server.calls).not.toContain('currentSession');
  });

  // Each row is an argument list, so [[]] passes one empty array as the model, not a call without
  // arguments.
  it.each([[null], [[]], ['s-1']])(
    'a successful session reply with the model %j fails the restore',
    async model => {
      const { store, server, framework } = sessionFixture();
      server.currentSessionOutcome = {
        reply: { IsSuccess: true, Model: model },
      };
      await expect(
        store.dispatch(
          ApplicationContextActions.refreshAuthentication(remembered),
        ),
      ).rejects.toThrow('error getting session');
      expect(framework().Session).toEqual({});
      expect(framework().GlobalVars.Authenticated).toBeUndefined();
    },
  );

  // Unlike log-on, a restore passes false for disconnectWhenRefused, so a refused reply fails the
  // action but leaves the client connected. A transport error would still disconnect, as
  // fetchSession does that regardless of the flag.
  it('keeps the session connected when the session reply is refused', async () => {
    const { store, server } = sessionFixture();
    server.currentSessionOutcome = { reply: { IsSuccess: false } };
    await expect(
      store.dispatch(
        ApplicationContextActions.refreshAuthentication(remembered),
      ),
    ).rejects.toThrow('error getting session');
    expect(server.calls).not.toContain('disconnect');
  });
});

describe('continueSession', () => {
  it('takes the stored settings and the session', async () => {
    const { store, settingsService, framework, dispatched } = sessionFixture();
    settingsService.stored = connection;
    const settings = await store.dispatch(
      ApplicationContextActions.continueSession(),
    );
    expect(settings.Instance).toBe('Test');
    // The session is fetched first but dispatched last, so a failed read leaves both settings and
    // session untouched. The exact list also shows that this action does not set the authenticated
    // flag.
    expect(dispatched()).toEqual(['fw-settings-update', 'fw-session-update']);
    expect(framework().Session).toEqual(sessionModel);
  });

  it.each([
    [{ IsSuccess: true, Model: null }],
    [{ IsSuccess: true, Model: [] }],
  ])(
    'disconnects and fails when the successful session reply has no usable model: %j',
    async reply => {
      const { store, server } = sessionFixture();
      server.currentSessionOutcome = { reply };
      await expect(
        store.dispatch(ApplicationContextActions.continueSession()),
      ).rejects.toThrow('error getting session');
      // No onSettingsModified appears, because the session is checked before the stored settings
      // are read.
      expect(server.calls).toEqual(['currentSession', 'disconnect']);
    },
  );

  it('disconnects and fails when the session cannot be read', async () => {
    const { store, server } = sessionFixture();
    server.currentSessionOutcome = { reply: { IsSuccess: false } };
    await expect(
      store.dispatch(ApplicationContextActions.continueSession()),
    ).rejects.toThrow('error getting session');
    expect(server.calls).toEqual(['currentSession', 'disconnect']);
  });
});

describe('logOff', () => {
  // Puts the refresh token both in the store's settings and in the settings service, since log-off
  // has to clear the two separately: a token left in either one could bring the session back.
  function loggedOn() {
    const fixture = sessionFixture({
      Settings: { ...connection, RefreshToken: 'refresh-1', RememberMe: true },
      ApplicationContext: { ApplicationType: 'MobileNative' },
      GlobalVars: { Authenticated: true },
    });
    fixture.settingsService.stored = { ...connection, RememberMe: true };
    fixture.settingsService.protectedToken = 'refresh-1';
    return fixture;
  }

  it('dispatches the server settings, global values and session in that order', async () => {
    const { store, server, framework, dispatched } = loggedOn();
    await store.dispatch(ApplicationContextActions.logOff());
    expect(server.applicationStateBody).toEqual({
      ApplicationType: 'MobileNative',
    });
    // Only the last three are compared because ending the device session dispatches a settings
    // update of its own first, to strip the token from the store. The server's settings must
    // follow it, or the stripped ones would replace them.
    expect(dispatched().slice(-3)).toEqual([
      'fw-settings-update',
      'fw-globalvars-update',
      'fw-session-update',
    ]);
    expect(framework().Settings.Instance).toBe('FromServer');
    // On the success path the flag comes from the server's global values; authenticated(false) is
    // dispatched only when a request fails.
    expect(framework().GlobalVars.Authenticated).toBe(false);
    expect(framework().Session).toEqual({ Id: 'anonymous' });
  });

  it.each([
    ['succeeds', { reply: { IsSuccess: true } }],
    ['fails', { error: new Error('offline') }],
    [
      'is refused',
      { reply: { IsSuccess: false, ScriptException: { Message: 'no' } } },
    ],
  ])(
    'ends the session on the device when the lock request %s',
    async (_c, lockOutcome) => {
      const { store, server, settingsService } = loggedOn();
      server.lockOutcome = lockOutcome;
      // The two failing rows reject with the exception service's answer, which is beside the point
      // here, so the rejection is swallowed and only the clean-up is checked.
      await store
        .dispatch(ApplicationContextActions.logOff())
        .catch(() => undefined);
      // Matches regardless of order and extra calls, since the succeeding row also asks for the
      // application state.
      expect(server.calls).toEqual(
        expect.arrayContaining([
          'disconnect',
          'updateToken',
          'setRefreshToken',
        ]),
      );
      expect(server.token).toBeUndefined();
      expect(server.refreshToken).toBeUndefined();
      expect(settingsService.protectedToken).toBeUndefined();
      expect(settingsService.stored.RememberMe).toBe(false);
    },
  );

  // A save can fail through its callback or by throwing before the callback runs. Both must settle
  // the promise that endDeviceSession waits on; otherwise log-off would hang or reject and the
  // anonymous session would never reach the store.
  it.each([
    [
      'reports an error',
      (service: { saveError?: unknown }) => {
        service.saveError = { code: 13, name: 'Unknown error' };
      },
    ],
    [
      'throws',
      (service: { save: unknown }) => {
        service.save = () => {
          throw new RangeError('Maximum call stack size exceeded');
        };
      },
    ],
  ])(
    'completes when saving the forgotten session %s',
    async (_c, breakSave) => {
      const { store, settingsService, framework } = loggedOn();
      breakSave(settingsService as never);
      await expect(
        store.dispatch(ApplicationContextActions.logOff()),
      ).resolves.toBeUndefined();
      expect(framework().Session).toEqual({ Id: 'anonymous' });
    },
  );

  // The rejection value is what handleError answered, thrown as it is, so it is false and not an
  // Error. The device session still ends before the throw, which is why the flag is false and the
  // store's token is gone.
  it('shows a failed lock request, never asks for the application state and fails with false', async () => {
    const { store, server, exceptions, framework } = loggedOn();
    server.lockOutcome = { error: new Error('offline') };
    await expect(
      store.dispatch(ApplicationContextActions.logOff()),
    ).rejects.toBe(false);
    expect(exceptions.shown).toEqual([new Error('offline')]);
    expect(server.calls).not.toContain('applicationState');
    expect(framework().GlobalVars.Authenticated).toBe(false);
    expect(framework().Settings.RefreshToken).toBeUndefined();
  });

  // Here the lock succeeds and the second request is refused. With no transport error, the
  // exception shown is the reply's ScriptException.
  it('shows a refused application state and fails with false', async () => {
    const { store, server, exceptions } = loggedOn();
    server.applicationStateOutcome = {
      reply: { IsSuccess: false, ScriptException: { Message: 'denied' } },
    };
    await expect(
      store.dispatch(ApplicationContextActions.logOff()),
    ).rejects.toBe(false);
    expect(exceptions.shown).toEqual([{ Message: 'denied' }]);
  });
});
