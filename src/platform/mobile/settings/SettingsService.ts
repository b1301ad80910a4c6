import type { ClientSettings } from '../../../runtime/framework';
import { Guard, Logger } from '../../../runtime/core';
import { FileError, type IFileError } from '../../../runtime/framework';
import type { IDeviceService } from '../device/types';
import { protectedStorage } from '../protectedStorage/protectedStorage';
import type { ProtectedStorage } from '../protectedStorage/types';

/** The kept client settings; `RefreshToken` only while a session is remembered. */
export type StoredSettings = Partial<ClientSettings>;

/** Name of the protected storage entry that holds the refresh token. */
export const RefreshTokenEntry = 'Ubra.RefreshToken';

const source = 'SettingsService';

function isRecord(value: unknown): value is StoredSettings {
  return Guard.isRecord(value);
}

function hasToken(settings: StoredSettings): settings is StoredSettings & {
  RefreshToken: string;
} {
  return (
    typeof settings.RefreshToken === 'string' && settings.RefreshToken !== ''
  );
}

/** A copy of the record as the "settings" document holds it. */
function documentOf(settings: StoredSettings): StoredSettings {
  const document = { ...settings };
  delete document.RefreshToken;
  return document;
}

/**
 * Keeps the client settings in the user-area document "settings".
 *
 * The refresh token of a remembered session is a secret: it goes to the
 * platform's protected storage and never into the document. A document
 * written before that still holds a token, and that token is used as read.
 * Token writes and removals run one after another, and a load waits for
 * them, so a save followed at once by a load sees the token it saved.
 */
export class SettingsService {
  static settingsFile = 'settings';

  current?: StoredSettings;
  private tokenWork: Promise<unknown> = Promise.resolve();

  constructor(
    readonly Device: IDeviceService,
    private readonly secrets: ProtectedStorage = protectedStorage(),
  ) {}

  /** Answers at once from the cache; never reports an error. */
  getSettings(callback: (settings: StoredSettings) => void): void {
    if (isRecord(this.current)) {
      callback(this.current);
      return;
    }
    this.load().then(callback);
  }

  reload(): Promise<StoredSettings> {
    return this.load();
  }

  /** Never fails: a missing or unreadable document gives an empty record. */
  load(): Promise<StoredSettings> {
    return new Promise<StoredSettings>(resolve => {
      this.Device.loadDocument(
        SettingsService.settingsFile,
        (document, error) => {
          if (error) {
            Logger.Warn(
              source,
              error.name === 'NOT_FOUND_ERR'
                ? 'Settings file not found, creating new settings object'
                : 'Failed to load settings, start with empty settings',
            );
            resolve({});
            return;
          }
          if (!isRecord(document)) {
            Logger.Warn(
              source,
              'Failed to load settings, start with empty settings',
            );
            resolve({});
            return;
          }
          resolve(this.completeLoaded(document));
        },
      );
    });
  }

  /**
   * Keeps the record as `current` at once, moves its refresh token to
   * protected storage (or removes the stored one), then stores the rest.
   * The callback gets the error when either step failed, else nothing.
   */
  save(
    settings: StoredSettings,
    callback?: (error?: IFileError) => void,
  ): void {
    this.current = settings;
    const token = hasToken(settings) ? settings.RefreshToken : undefined;
    this.keepToken(token).then(tokenError => {
      try {
        this.Device.storeDocument(
          SettingsService.settingsFile,
          documentOf(settings),
          (_result, error) => callback?.(error ?? tokenError),
        );
      } catch (thrown) {
        // a device service that throws still answers the caller
        callback?.(FileError.getError(thrown));
      }
    });
  }

  private async completeLoaded(
    document: StoredSettings,
  ): Promise<StoredSettings> {
    if (typeof document.SignInUri === 'string' && document.SignInUri !== '') {
      delete document.SignInUri;
    }
    // A record that says it remembers no session takes no token: one left
    // behind by a failed removal would restore a session that was ended.
    if (!hasToken(document) && document.RememberMe !== false) {
      const token = await this.readToken();
      if (token !== undefined) {
        document.RefreshToken = token;
      }
    }
    this.current = document;
    return document;
  }

  private readToken(): Promise<string | undefined> {
    const read = this.tokenWork.then(() =>
      this.secrets.read(RefreshTokenEntry),
    );
    return read.catch(() => {
      Logger.Warn(
        source,
        'Failed to read the refresh token from protected storage',
      );
      return undefined;
    });
  }

  /** Resolves with the storage's error as a `FileError`, or undefined. */
  private keepToken(
    token: string | undefined,
  ): Promise<IFileError | undefined> {
    const step = this.tokenWork.then(() =>
      token === undefined
        ? this.secrets.remove(RefreshTokenEntry)
        : this.secrets.write(RefreshTokenEntry, token),
    );
    this.tokenWork = step.catch(() => undefined);
    return step.then(
      () => undefined,
      (failure: unknown) => {
        Logger.Warn(
          source,
          'Failed to keep the refresh token in protected storage',
        );
        return FileError.getError(failure);
      },
    );
  }
}
