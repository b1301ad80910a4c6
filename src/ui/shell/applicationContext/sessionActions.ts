import { Logger } from '../../../runtime/core';
import {
  GlobalVarsActions,
  Guard,
  ServicedAction,
  Services,
  SessionActions,
  SettingsActions,
  type ClientSettings,
  type FrameworkDispatch,
  type GlobalVarsModel,
  type RootState,
  type ServerCallback,
  type ServerResponse,
  type SessionModel,
} from '../../../runtime/framework';
import type { ApplicationContextState } from './ApplicationContextModel';
import type {
  ApplicationStateModel,
  DeviceModel,
  LogonRequest,
  SessionDevice,
  SessionExceptionService,
  SessionServer,
  SessionSettingsStore,
} from './sessionContracts';
import { forgottenSettings, loggedOnSettings } from './sessionSettings';
import { isUsableSession } from './usableSession';

const sessionError = 'error getting session';
const refreshError = 'Error refreshing authentication';
const fetchSettingsError = 'Failed to fetch ClientSettings';

const source = 'ApplicationContextActions';

interface Outcome<T> {
  reply?: ServerResponse<T> | null;
  error?: unknown;
}

/** A server operation's callback as a promise that never fails: the caller reads error, then reply. */
function call<T>(
  operation: (callback: ServerCallback<T>) => void,
): Promise<Outcome<T>> {
  return new Promise(resolve => {
    try {
      operation((reply, error) => resolve({ reply, error }));
    } catch (error) {
      resolve({ error });
    }
  });
}

function deviceModel(device: SessionDevice): Promise<DeviceModel> {
  return new Promise((resolve, reject) => {
    device.getDeviceModel((model, error) => {
      if (error) {
        reject(error);
      } else {
        resolve(model ?? {});
      }
    });
  });
}

function refreshGrant(server: SessionServer, token: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.refreshAuthentication(token, (ok, error) => {
      if (error) {
        reject(error);
      } else if (!ok) {
        reject(new Error(refreshError));
      } else {
        resolve();
      }
    });
  });
}

function storedSettings(
  settingsService: SessionSettingsStore,
): Promise<{ settings: ClientSettings; error?: unknown }> {
  return new Promise(resolve => {
    try {
      settingsService.getSettings((settings, error) =>
        resolve({ settings, error }),
      );
    } catch (error) {
      resolve({ settings: {} as ClientSettings, error });
    }
  });
}

/** A failure without a reason: the callers only tell it from success. */
function noReason(): Promise<never> {
  return Promise.reject();
}

function framework(state: RootState): Record<string, unknown> {
  return state.Framework;
}

/**
 * Reads the current session. On a transport or token failure the session is
 * disconnected; a refused reply disconnects only when asked to.
 */
async function fetchSession(
  server: SessionServer,
  disconnectWhenRefused: boolean,
): Promise<SessionModel> {
  const { reply, error } = await call<SessionModel>(callback =>
    server.account.currentSession(callback),
  );
  if (error) {
    server.disconnect();
    throw error;
  }
  const session = reply?.IsSuccess === true ? reply.Model : undefined;
  if (!isUsableSession(session)) {
    if (disconnectWhenRefused) {
      server.disconnect();
    }
    throw new Error(sessionError);
  }
  return session;
}

/** Reads the current session and puts it in the store. */
async function readSession(
  dispatch: FrameworkDispatch,
  server: SessionServer,
  disconnectWhenRefused: boolean,
): Promise<SessionModel> {
  const session = await fetchSession(server, disconnectWhenRefused);
  dispatch(SessionActions.updateSession(session));
  return session;
}

/**
 * Password log-on. The server client keeps the grant's refresh token in
 * memory, so the session outlives its access token; the settings carry it
 * (and so reach protected storage) only when the session is remembered.
 * Completes with the new settings; the log-on form stores and saves them.
 */
function authenticate(
  request: LogonRequest,
): ServicedAction<Promise<ClientSettings>, [SessionDevice, SessionServer]> {
  return ServicedAction.Create<
    Promise<ClientSettings>,
    [SessionDevice, SessionServer]
  >(
    [Services.Device, Services.Server],
    async (dispatch, _get, device, server) => {
      server.onSettingsModified(request.ClientSettings);
      const model = await deviceModel(device);
      const grant = await server.authenticate({
        UserName: request.UserName,
        Password: request.Password,
        RememberMe: request.RememberMe,
        Device: model,
      });
      server.setRefreshToken(grant.refresh_token);
      const session = await readSession(dispatch, server, true);
      const settings = loggedOnSettings(request, session, model, grant);
      // the client then knows whether a refreshed token may be stored
      server.onSettingsModified(settings);
      dispatch(GlobalVarsActions.authenticated(true));
      return settings;
    },
  );
}

/** Restores a session from the settings' refresh token. */
function refreshAuthentication(
  settings: ClientSettings | undefined,
): ServicedAction<Promise<void>, [SessionServer]> {
  return ServicedAction.Create<Promise<void>, [SessionServer]>(
    [Services.Server],
    async (dispatch, _get, server) => {
      if (!settings || typeof settings.RefreshToken !== 'string') {
        return noReason();
      }
      server.onSettingsModified(settings);
      server.setRefreshToken(settings.RefreshToken);
      await refreshGrant(server, settings.RefreshToken);
      await readSession(dispatch, server, false);
      dispatch(GlobalVarsActions.authenticated(true));
    },
  );
}

/** Restores a remembered session, from the store's settings or the stored ones. */
function tryRestoreSession(): ServicedAction<
  Promise<void>,
  [SessionSettingsStore]
> {
  return ServicedAction.Create<Promise<void>, [SessionSettingsStore]>(
    [Services.SettingsService],
    async (dispatch, getState, settingsService) => {
      let settings = framework(getState()).Settings;
      if (!Guard.isClientSettings(settings)) {
        const stored = await storedSettings(settingsService);
        if (stored.error || !Guard.isClientSettings(stored.settings)) {
          return noReason();
        }
        settings = stored.settings;
        dispatch(SettingsActions.updateSettingsAction(stored.settings));
      }
      await dispatch(refreshAuthentication(settings as ClientSettings));
    },
  );
}

/** Carries on with a session the server client already holds. */
function continueSession(): ServicedAction<
  Promise<ClientSettings>,
  [SessionServer, SessionSettingsStore]
> {
  return ServicedAction.Create<
    Promise<ClientSettings>,
    [SessionServer, SessionSettingsStore]
  >(
    [Services.Server, Services.SettingsService],
    async (dispatch, _get, server, settingsService) => {
      const session = await fetchSession(server, true);
      const stored = await storedSettings(settingsService);
      if (stored.error) {
        throw new Error(fetchSettingsError);
      }
      server.onSettingsModified(stored.settings);
      dispatch(SettingsActions.updateSettingsAction(stored.settings));
      dispatch(SessionActions.updateSession(session));
      return stored.settings;
    },
  );
}

/**
 * Ends the session on this device, whatever the server said: the server
 * client stops pinging and forgets its tokens, and the stored settings lose
 * the refresh token, so neither a restart nor a later save of the store's
 * settings brings the session back.
 */
async function endDeviceSession(
  dispatch: FrameworkDispatch,
  getState: () => RootState,
  server: SessionServer,
  settingsService: SessionSettingsStore,
): Promise<void> {
  server.disconnect();
  server.updateToken(undefined);
  server.setRefreshToken(undefined);
  const inStore = framework(getState()).Settings;
  if (Guard.isClientSettings(inStore) && inStore.RefreshToken !== undefined) {
    dispatch(SettingsActions.updateSettingsAction(forgottenSettings(inStore)));
  }
  const { settings } = await storedSettings(settingsService);
  // the log-off goes on whether or not this save succeeds
  await new Promise<void>(resolve => {
    const saved = (error?: unknown) => {
      if (error) {
        Logger.Warn(source, 'Failed to forget the stored session');
      }
      resolve();
    };
    try {
      settingsService.save(forgottenSettings(settings ?? {}), saved);
    } catch (error) {
      saved(error ?? new Error('The settings could not be saved'));
    }
  });
}

/**
 * Locks the session on the server, then takes the server's application
 * state. Failures are shown through the exception service and fail the
 * action with its answer (false).
 */
function logOff(): ServicedAction<
  Promise<void>,
  [SessionServer, SessionExceptionService, SessionSettingsStore]
> {
  return ServicedAction.Create<
    Promise<void>,
    [SessionServer, SessionExceptionService, SessionSettingsStore]
  >(
    [Services.Server, Services.ExceptionService, Services.SettingsService],
    async (dispatch, getState, server, exceptions, settingsService) => {
      const lock = await call(callback => server.account.lockDialog(callback));
      if (lock.error || lock.reply?.IsSuccess !== true) {
        const shown = await exceptions.handleError(
          lock.error as never,
          lock.reply,
        );
        await endDeviceSession(dispatch, getState, server, settingsService);
        dispatch(GlobalVarsActions.authenticated(false));
        throw shown;
      }
      const context = framework(getState()).ApplicationContext as
        ApplicationContextState | undefined;
      const state = await call<ApplicationStateModel>(callback =>
        server.configuration.applicationState(
          { ApplicationType: context?.ApplicationType },
          callback,
        ),
      );
      if (state.error || state.reply?.IsSuccess !== true) {
        const shown = await exceptions.handleError(
          state.error as never,
          state.reply,
        );
        await endDeviceSession(dispatch, getState, server, settingsService);
        dispatch(GlobalVarsActions.authenticated(false));
        throw shown;
      }
      await endDeviceSession(dispatch, getState, server, settingsService);
      const model = (state.reply.Model ?? {}) as Partial<ApplicationStateModel>;
      dispatch(
        SettingsActions.updateSettingsAction(model.Settings as ClientSettings),
      );
      dispatch(
        GlobalVarsActions.update((model.GlobalVars ?? {}) as GlobalVarsModel),
      );
      dispatch(
        SessionActions.updateSession((model.Session ?? {}) as SessionModel),
      );
    },
  );
}

export const SessionActionsOfShell = {
  authenticate,
  refreshAuthentication,
  tryRestoreSession,
  continueSession,
  logOff,
};
