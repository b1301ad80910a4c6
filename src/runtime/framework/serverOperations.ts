import type { ScriptExceptionRecord } from './ConsoleExceptionService';

/**
 * The few server-client operations the framework's own services call. The
 * real client (`FrameworkServer`) satisfies these structurally; keeping them
 * narrow here means these services can be tested with a small fake.
 */

/** A server reply envelope as far as these callers read it. */
export interface ServerReply<T = unknown> {
  IsSuccess?: boolean;
  Model?: T;
  ScriptException?: ScriptExceptionRecord | null;
}

/**
 * Callback of every server operation: (reply) when a reply arrived,
 * (undefined, error) when the HTTP client failed, (null, error) when the
 * token step failed and nothing was sent.
 */
export type ServerCallback<T = unknown> = (
  reply?: ServerReply<T> | null,
  error?: unknown,
) => void;

/** A posting operation: body first, callback last. */
export type ServerOperation<B, T = unknown> = (
  body: B,
  callback: ServerCallback<T>,
) => void;

export interface ConnectionState {
  hasConnection(): boolean;
}
