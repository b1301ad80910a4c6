import { Logger } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import type { SessionHttpClient } from './IHttpClient';

/** A readable text of a failure value for the log. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (ErrorResponse.isErrorResponse(error)) {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    const message = error.message ? `: ${error.message}` : '';
    return `HTTP failure${status}${message}`;
  }
  if (typeof error === 'string') {
    return error;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// A caller's callback that throws must not turn into a second callback or an
// unhandled rejection: it is logged instead.
export function deliver<A extends unknown[]>(
  callback: (...args: A) => void,
  ...args: A
): void {
  try {
    callback(...args);
  } catch (error) {
    Logger.Exception('ServerBase.callback', error);
  }
}

/** The client's request; a client that throws fails the request instead. */
export function send(
  client: SessionHttpClient,
  ...args: Parameters<SessionHttpClient['execute']>
): Promise<unknown> {
  try {
    return client.execute(...args);
  } catch (error) {
    return Promise.reject(error);
  }
}
