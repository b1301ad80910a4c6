// A recording fake of the server client and the device edges for the
// session action tests.
import {
  GlobalVarsReducer,
  SessionReducer,
  Services,
  SettingsReducer,
  composeReducers,
  createFrameworkStore,
  type AuthenticationToken,
  type ClientSettings,
  type ReducerMap,
  type ServerCallback,
  type ServerResponse,
} from '../../../runtime/framework';
import { ApplicationContextReducer } from '../applicationContext/ApplicationContextReducer';
import type {
  SessionServer,
  SessionSettingsStore,
} from '../applicationContext/sessionContracts';

/**
 * Base settings shared by the tests. `applicationStateOutcome` spreads them and changes only
 * `Instance`, from 'Test' to 'FromServer', so a test can tell settings that came with a server
 * reply from the ones it started with.
 */
export const connection: ClientSettings = {
  Server: 'https://records.example/',
  Application: 'project',
  Culture: 'en-gb',
  System: 'Sys',
  Instance: 'Test',
};

export const deviceModel = {
  DeviceVersion: '14',
  Platform: 'Android',
  PlatformType: 'Phone',
  Serial: 'x1',
};

/**
 * `Device.Platform` is 'server-side' here but 'Android' in `deviceModel`, so an assertion can show
 * which of the two records a value was taken from.
 */
export const sessionModel = {
  Id: 'session-1',
  ServerVersion: '4.9.0.0',
  Device: { Id: 7, Platform: 'server-side', Name: 'Phone of A' },
};

/**
 * The presence of the `error` key matters, not its value: `answer` passes a second argument to the
 * callback as soon as the key exists.
 */
type Outcome = { reply?: ServerResponse | null; error?: unknown };

export class FakeServer implements SessionServer {
  /**
   * Each method adds its name on entry, before any reply or failure, so the list gives the order
   * of the calls and not of the answers. A refresh also records its token, as in
   * 'refreshAuthentication:refresh-1'.
   */
  readonly calls: string[] = [];
  grant: AuthenticationToken = {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    expires_in: 3600,
  };
  /**
   * Set to anything but undefined, even null or an empty string, this makes `authenticate` reject
   * with that very value.
   */
  grantFailure?: unknown;
  refreshOutcome: { ok: boolean; error?: unknown } = { ok: true };
  currentSessionOutcome: Outcome = {
    reply: { IsSuccess: true, Model: sessionModel },
  };
  lockOutcome: Outcome = { reply: { IsSuccess: true } };
  applicationStateOutcome: Outcome = {
    reply: {
      IsSuccess: true,
      Model: {
        Settings: { ...connection, Instance: 'FromServer' },
        GlobalVars: { Authenticated: false, CultureName: 'en-gb' },
        Session: { Id: 'anonymous' },
      },
    },
  };
  settings?: ClientSettings;
  refreshToken?: string;
  token?: AuthenticationToken;
  credentials?: unknown;
  applicationStateBody?: unknown;

  onSettingsModified = (settings?: ClientSettings) => {
    this.calls.push('onSettingsModified');
    this.settings = settings;
  };

  async authenticate(credentials: unknown): Promise<AuthenticationToken> {
    this.calls.push('authenticate');
    this.credentials = credentials;
    // Tested after the call and its credentials are recorded, so a refused sign-in can still be
    // inspected while `token` keeps its earlier value.
    if (this.grantFailure !== undefined) {
      throw this.grantFailure;
    }
    this.token = this.grant;
    return this.grant;
  }

  setRefreshToken(token: string | undefined): void {
    this.calls.push('setRefreshToken');
    this.refreshToken = token;
  }

  updateToken(token: AuthenticationToken | undefined): void {
    this.calls.push('updateToken');
    this.token = token;
  }

  refreshAuthentication(
    token: string,
    callback: (ok: boolean, error?: unknown) => void,
  ): void {
    this.calls.push(`refreshAuthentication:${token}`);
    // Read at the time of the call: replacing `refreshOutcome` afterwards affects the next
    // refresh, not the one under way.
    const { ok, error } = this.refreshOutcome;
    Promise.resolve().then(() => callback(ok, error));
  }

  disconnect(): void {
    this.calls.push('disconnect');
  }

  account: SessionServer['account'] = {
    currentSession: callback => {
      this.calls.push('currentSession');
      this.answer(this.currentSessionOutcome, callback as ServerCallback);
    },
    lockDialog: callback => {
      this.calls.push('lockDialog');
      this.answer(this.lockOutcome, callback);
    },
  };

  configuration: SessionServer['configuration'] = {
    applicationState: (body, callback) => {
      this.calls.push('applicationState');
      this.applicationStateBody = body;
      this.answer(this.applicationStateOutcome, callback as ServerCallback);
    },
  };

  /**
   * Replies from a promise callback, so the caller's synchronous code finishes before its callback
   * runs, as with a real request. An outcome without an `error` key calls back with one argument
   * only.
   */
  private answer(outcome: Outcome, callback: ServerCallback): void {
    Promise.resolve().then(() =>
      'error' in outcome
        ? callback(outcome.reply, outcome.error)
        : callback(outcome.reply),
    );
  }
}

/** The settings service's behaviour as far as the session relies on it. */
export class FakeSettingsService implements SessionSettingsStore {
  /**
   * After a `save` this holds the settings without their refresh token, which is kept apart in
   * `protectedToken` and joined in again by `getSettings`.
   */
  stored: ClientSettings | Record<string, never> = {};
  protectedToken?: string;
  saveError?: unknown;
  readonly saved: ClientSettings[] = [];

  getSettings(callback: (settings: ClientSettings) => void): void {
    // The copy is made before the delayed callback, so a `save` in between does not change this
    // answer, and a caller that sets fields on the result leaves `stored` as it was.
    const settings = { ...this.stored } as ClientSettings;
    if (this.protectedToken !== undefined) {
      settings.RefreshToken = this.protectedToken;
    }
    Promise.resolve().then(() => callback(settings));
  }

  /**
   * `saved` keeps the object it was given, token included, while `stored` gets a stripped copy.
   * Saving settings that have no `RefreshToken` clears the protected one. A `saveError` is only
   * reported to the callback; the fields have changed by then.
   */
  save(settings: ClientSettings, callback?: (error?: unknown) => void): void {
    this.saved.push(settings);
    this.protectedToken = settings.RefreshToken;
    const document = { ...settings };
    delete document.RefreshToken;
    this.stored = document;
    Promise.resolve().then(() => callback?.(this.saveError));
  }
}

export class FakeExceptionService {
  readonly shown: unknown[] = [];
  /**
   * A truthy error wins over the reply. Without one, only `IsSuccess` being exactly true resolves
   * to true; a missing or failed reply adds its `ScriptException` to `shown`, so the list grows
   * even when that is undefined.
   */
  async handleError(error: unknown, reply?: ServerResponse | null) {
    if (error) {
      this.shown.push(error);
      return false;
    }
    if (reply?.IsSuccess === true) {
      return true;
    }
    this.shown.push(reply?.ScriptException);
    return false;
  }
}

/**
 * A reducer that keeps a log instead of data: it appends each action's type and skips those
 * starting with '@@', the prefix Redux uses for its own actions.
 */
function recordTypes(state: string[] = [], action: { type?: unknown }) {
  return typeof action.type === 'string' && !action.type.startsWith('@@')
    ? [...state, action.type]
    : state;
}

/**
 * In all three parameters the caller's entry wins, because it is spread last. A preset slice
 * replaces the default whole and is not merged into it; `reducers` adds or replaces slices, and
 * `overrides` does the same for services by key.
 */
export function sessionFixture(
  preset: Record<string, unknown> = {},
  reducers: ReducerMap = {},
  overrides: Record<string, unknown> = {},
) {
  const store = createFrameworkStore(
    composeReducers({
      Framework: {
        GlobalVars: GlobalVarsReducer,
        Session: SessionReducer,
        Settings: SettingsReducer,
        ApplicationContext: ApplicationContextReducer,
        Log: recordTypes,
        ...reducers,
      },
    }),
    { Framework: { GlobalVars: {}, Session: {}, Settings: {}, ...preset } },
  );
  const server = new FakeServer();
  const settingsService = new FakeSettingsService();
  const exceptions = new FakeExceptionService();
  let deviceError: unknown;
  const device = {
    getDeviceModel(callback: (model?: unknown, error?: unknown) => void) {
      // `deviceError` is looked at when the reply is delivered, so `failDevice` also works after
      // the fixture is built, and a falsy value brings the model back.
      Promise.resolve().then(() =>
        deviceError ? callback(undefined, deviceError) : callback(deviceModel),
      );
    },
  };
  // Must come before the registrations below, since the registry is shared between tests and would
  // otherwise lose what was just registered.
  Services.reset();
  const services: Record<string, unknown> = {
    [Services.Store]: store,
    [Services.Server]: server,
    [Services.Device]: device,
    [Services.SettingsService]: settingsService,
    [Services.ExceptionService]: exceptions,
    ...overrides,
  };
  Object.entries(services).forEach(([key, service]) =>
    Services.register(key, service),
  );
  const framework = () => store.getState().Framework as Record<string, any>;
  return {
    store,
    server,
    settingsService,
    exceptions,
    /** The plain action types that reached the reducers, in order. */
    dispatched: () => framework().Log as string[],
    framework,
    failDevice(error: unknown) {
      deviceError = error;
    },
  };
}
