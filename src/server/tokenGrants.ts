import type { AuthenticationToken, LogonCredentials } from './ServerResponse';

/** The token endpoint's relative address. */
export const tokenPath = 'Token';

/** Form fields of the password grant, in the order they are sent. */
export function passwordGrantFields(
  credentials: LogonCredentials,
): Record<string, string | undefined> {
  return {
    device: JSON.stringify(credentials.Device),
    grant_type: 'password',
    membershipProvider: credentials.MembershipProvider,
    password: credentials.Password,
    persistent: credentials.RememberMe ? 'true' : 'false',
    username: credentials.UserName,
  };
}

/** Form fields of the refresh grant, in the order they are sent. */
export function refreshGrantFields(
  refreshToken: string,
  device: unknown,
): Record<string, string | undefined> {
  return {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    persistent: 'true',
    device:
      device === undefined || device === null
        ? undefined
        : JSON.stringify(device),
  };
}

/** The token endpoint refused a grant (an OAuth2 error reply, or no access token). */
export class TokenGrantError extends Error {
  /** The OAuth2 error code, e.g. "invalid_grant". */
  readonly error?: string;
  /** The reply as it arrived. */
  readonly reply: unknown;

  constructor(reply: unknown) {
    const record =
      typeof reply === 'object' && reply !== null
        ? (reply as Record<string, unknown>)
        : {};
    const code = typeof record.error === 'string' ? record.error : undefined;
    const description =
      typeof record.error_description === 'string'
        ? record.error_description
        : undefined;
    super(description ?? code ?? 'The token endpoint gave no access token');
    this.name = 'TokenGrantError';
    this.error = code;
    this.reply = reply;
  }
}

/**
 * A grant reply is a token only when it carries an access token. An error
 * reply of the token endpoint is a refusal, not a session: keeping it would
 * count the session as connected and send later requests without a bearer.
 */
export function grantedToken(reply: unknown): AuthenticationToken {
  if (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    typeof (reply as Record<string, unknown>).access_token === 'string' &&
    (reply as Record<string, unknown>).access_token !== ''
  ) {
    return reply as AuthenticationToken;
  }
  throw new TokenGrantError(reply);
}
