import { Logger } from '../../core';
import { ServiceLocator } from '../ServiceLocator';
import type {
  ServerOperation,
  ServerResponse,
} from '../../../server/ServerResponse';

/** Any settings record the server's account operation accepts; the provider reads `Entity`. */
export type UserSettingsRecord = Record<string, unknown> & { Entity?: unknown };

/** Told once per drained queue, with the reply of the last request (absent when it failed in transport). */
export type SaveSettingsCallback = (reply?: ServerResponse | null) => void;

/** The server-client operation the saves call ("account/SaveUserSettings"). */
export interface UserSettingsServer {
  account: {
    saveUserSettings: ServerOperation<UserSettingsRecord>;
  };
}

const saveDelayMilliseconds = 500;

/**
 * Debounces and serialises the saves of one kind of settings: a burst of
 * saves becomes one request 500 ms after the last of them; saves that arrive
 * while a request is in flight are queued and sent one at a time after it.
 * A failed request does not stop the drain and is not retried.
 */
export class SaveSettingsTask {
  readonly queue: UserSettingsRecord[] = [];
  timerId: ReturnType<typeof setTimeout> | null = null;
  saving = false;
  callback?: SaveSettingsCallback;

  saveUserSettings(
    settings: UserSettingsRecord,
    callback?: SaveSettingsCallback,
  ): void {
    this.saveSettings(settings, callback);
  }

  saveSettings(
    settings: UserSettingsRecord,
    callback?: SaveSettingsCallback,
  ): void {
    if (!this.saving && this.timerId !== null) {
      // still waiting: the newer settings replace the waiting ones
      clearTimeout(this.timerId);
      this.timerId = null;
      this.queue[this.queue.length - 1] = settings;
    } else {
      this.queue.push(settings);
    }
    this.callback = callback;
    if (!this.saving) {
      this.timerId = setTimeout(() => {
        this.timerId = null;
        this.save();
      }, saveDelayMilliseconds);
    }
  }

  save(): void {
    this.saving = true;
    const next = this.queue.shift();
    if (next === undefined) {
      this.saving = false;
      return;
    }
    this.saveOnServer(next, reply => {
      if (this.queue.length > 0) {
        this.save();
        return;
      }
      this.saving = false;
      const callback = this.callback;
      this.callback = undefined;
      callback?.(reply);
    });
  }

  saveOnServer(
    settings: UserSettingsRecord,
    done: (reply?: ServerResponse | null) => void,
  ): void {
    try {
      const server = ServiceLocator.Server<UserSettingsServer>();
      server.account.saveUserSettings(settings, reply => done(reply));
    } catch (error) {
      // a missing server must not leave the task saving for ever
      Logger.Error(
        'SaveSettingsTask.saveOnServer',
        'Error',
        error instanceof Error ? error.message : String(error),
      );
      done(undefined);
    }
  }
}
