/**
 * The client settings as the server session holds them: `Server` is the base
 * address of every request; `Application` and `Culture` go into API paths.
 */
export type SessionSettings = Record<string, unknown> & {
  Server?: string;
  Application?: string;
  Culture?: string;
  Device?: unknown;
  RefreshToken?: string;
};

/**
 * What the server session needs of the settings service: saving the settings
 * after a refresh. The callback gets the error when storing failed, else nothing.
 */
export interface ServerSettingsService {
  /** The record it holds now: the one saved or read last, by any caller. */
  readonly current?: unknown;
  save(settings: SessionSettings, callback: (error?: unknown) => void): void;
}
