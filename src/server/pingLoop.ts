import { Logger } from '../runtime/core';
import type { ServerCallback } from './ServerResponse';
import { describeError } from './sessionCallbacks';
import { pingInterval, pingLogText } from './sessionRules';

/** What the ping loop reads of the session, and how it sends a ping. */
export interface PingedSession {
  connected(): boolean;
  tokenExpires(): number | null | undefined;
  sendPing(callback: ServerCallback): void;
}

/**
 * The ping loop: a ping at each step, the next step 60000 ms after a reply.
 * At most one ping is under way and at most one timer scheduled; a ping
 * error ends the loop until the next step from outside (a connect).
 */
export class PingLoop {
  /** A ping request is under way. */
  pinging = false;
  /** The next ping is scheduled. */
  hasPendingPing = false;
  timerId?: ReturnType<typeof setTimeout>;

  constructor(private readonly session: PingedSession) {}

  step(): void {
    if (this.hasPendingPing || this.pinging || !this.session.connected()) {
      return;
    }
    this.pinging = true;
    Logger.Info(
      'ServerBase.startPing',
      pingLogText(this.session.tokenExpires(), Date.now()),
    );
    this.session.sendPing((_reply, error) => {
      this.pinging = false;
      if (error) {
        // a transport or token failure ends the loop until the next connect
        Logger.Error('ServerBase.Ping', 'ping failed', describeError(error));
        return;
      }
      if (!this.session.connected()) {
        // disconnected meanwhile: the timer would only find that out
        return;
      }
      this.hasPendingPing = true;
      this.timerId = setTimeout(() => {
        this.timerId = undefined;
        this.hasPendingPing = false;
        this.step();
      }, pingInterval);
    });
  }

  /** Cancels the scheduled ping; a ping under way still lands. */
  cancel(): void {
    if (this.timerId !== undefined) {
      clearTimeout(this.timerId);
      this.timerId = undefined;
    }
    this.hasPendingPing = false;
  }
}
