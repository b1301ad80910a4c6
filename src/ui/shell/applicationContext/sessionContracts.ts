import type {
  ClientSettings,
  ExceptionServiceContract,
  ScriptExceptionRecord,
  SessionModel,
} from '../../../runtime/framework';

/** A server reply envelope as far as the session actions read it. */
export interface ServerReply<T = unknown> {
  IsSuccess?: boolean;
  Model?: T;
  ScriptException?: ScriptExceptionRecord | null;
}

/** (reply) when a reply arrived; (absent or null, error) when none did. */
export type ServerCallback<T = unknown> = (
  reply?: ServerReply<T> | null,
  error?: unknown,
) => void;

/** The token endpoint's reply as the session keeps it. */
export interface AuthenticationToken {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  [field: string]: unknown;
}

/** The device description; three of its fields go into the client settings. */
export interface DeviceModel {
  DeviceVersion?: string;
  Platform?: string;
  PlatformType?: string;
  [field: string]: unknown;
}

interface LogonCredentials {
  UserName: string;
  Password: string;
  RememberMe?: boolean;
  MembershipProvider?: string;
  Device: DeviceModel;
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
