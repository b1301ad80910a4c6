/** The server's failure record; `Message` is its text, other fields go unread. */
export interface ScriptExceptionRecord {
  Message?: string;
}

/**
 * The reply envelope of every API operation, handed on as it arrived. This is
 * its one declaration: callers that read only part of it still take this type.
 */
export interface ServerResponse<T = unknown> {
  IsSuccess?: boolean;
  Model?: T;
  ScriptException?: ScriptExceptionRecord | null;
}

/**
 * Callback of every server operation. It receives
 * - (reply) when a reply arrived, whatever its HTTP status;
 * - (undefined, error) when the HTTP client failed;
 * - (null, error) when the token step failed and nothing was sent.
 * Test the error first, then `IsSuccess`.
 */
export type ServerCallback<T = unknown> = (
  reply?: ServerResponse<T> | null,
  error?: unknown,
) => void;

/** A posting operation: body first, callback last. */
export type ServerOperation<B, T = unknown> = (
  body: B,
  callback: ServerCallback<T>,
) => void;

/** The token endpoint's reply as the session keeps it; other fields are kept unread. */
export type AuthenticationToken = Record<string, unknown> & {
  access_token?: string;
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number;
};

/** The argument of a password log-on. */
export interface LogonCredentials {
  UserName: string;
  Password: string;
  RememberMe?: boolean;
  MembershipProvider?: string;
  /** The device description that goes with the grant. */
  Device?: unknown;
}
