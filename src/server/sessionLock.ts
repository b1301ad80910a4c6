import { EventTypes, Events } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';

/** A transport failure with HTTP status 440: the server locked the session. */
export function isSessionLockFailure(error: unknown): boolean {
  return ErrorResponse.isErrorResponse(error) && error.status === 440;
}

/**
 * The session-lock signal: the first request that meets a locked session
 * raises "lockEvent" and is kept as the retry; further ones add nothing
 * until the retry runs.
 */
export class SessionLock {
  /** A lock signal is pending. */
  locked = false;
  /** Sends the locked request again. */
  retry?: () => void;

  /** Takes a failed request's error; `resend` sends that request again. */
  check(error: unknown, resend: () => void): void {
    if (!isSessionLockFailure(error) || this.locked) {
      return;
    }
    this.locked = true;
    this.retry = () => {
      this.clear();
      resend();
    };
    Events.raise(EventTypes.lockEvent, null);
  }

  clear(): void {
    this.locked = false;
    this.retry = undefined;
  }
}
