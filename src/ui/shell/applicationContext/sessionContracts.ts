import type {
  AuthenticationToken,
  ClientSettings,
  ExceptionServiceContract,
  LogonCredentials,
  ServerCallback,
  SessionModel,
} from '../../../runtime/framework';

/** The device description; three of its fields go into the client settings. */
export interface DeviceModel {
  DeviceVersion?: string;
  Platform?: string;
  PlatformType?: string;
  [field: string]: unknown;
}

/** The global values, settings and session the server hands back at log-off. */
export interface ApplicationStateModel {
  Settings: ClientSettings;
  GlobalVars: Record<string, unknown>;
  Session: SessionModel;
}

/**
 * What the session actions need of the server client (`FrameworkServer`):
 * its token session and three operations of the `account` and
 * `configuration` areas.
 */
export interface SessionServer {
  onSettingsModified(settings?: ClientSettings): void;
  authenticate(credentials: LogonCredentials): Promise<AuthenticationToken>;
  setRefreshToken(token: string | undefined): void;
  updateToken(token: AuthenticationToken | undefined): void;
  refreshAuthentication(
    refreshToken: string,
    callback: (ok: boolean, error?: unknown) => void,
  ): void;
  disconnect(): void;
  account: {
    currentSession(callback: ServerCallback<SessionModel>): void;
    lockDialog(callback: ServerCallback): void;
  };
  configuration: {
    applicationState(
      body: { ApplicationType: string | undefined },
      callback: ServerCallback<ApplicationStateModel>,
    ): void;
  };
}

export interface SessionDevice {
  getDeviceModel(
    callback: (model?: DeviceModel, error?: unknown) => void,
  ): void;
}

/** The settings service as the session actions use it. */
export interface SessionSettingsStore {
  getSettings(
    callback: (settings: ClientSettings, error?: unknown) => void,
  ): void;
  save(settings: ClientSettings, callback?: (error?: unknown) => void): void;
}

export type SessionExceptionService = Pick<
  ExceptionServiceContract,
  'handleError'
>;

/** What the log-on form hands to `authenticate`. */
export interface LogonRequest {
  UserName: string;
  Password: string;
  RememberMe?: boolean;
  ClientSettings?: ClientSettings;
}
