// The token endpoint: password and refresh grants, form-encoded, answered in
// the OAuth2 style. Every refresh hands out a new refresh token and uses up
// the one it was given.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevServerState } from './state';

/**
 * Answers posts to the token endpoint by turning a form into either a new session with tokens or
 * new tokens for an existing session. The handler picks the branch by grant_type, reads fields
 * through helpers that treat odd input as absent, and sends each refusal through one function.
 * Users, sessions, tokens and the clock all come from the shared state, so the API sees the
 * sessions made here.
 */
type OAuthError =
  'invalid_request' | 'invalid_grant' | 'unsupported_grant_type';

const refuse = (reply: FastifyReply, error: OAuthError, description: string) =>
  reply.code(400).send({ error, error_description: description });

/**
 * Arrays and null also have the type "object" and must be ruled out before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (
  form: Record<string, unknown>,
  name: string,
): string | undefined => {
  // A value that is not a string, such as an array, counts as missing.
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
};

// The device record sent as JSON text; anything unreadable counts as none.
const readDevice = (
  json: string | undefined,
): Record<string, unknown> | undefined => {
  if (json === undefined) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(json);
    // Valid JSON such as "null" or "[1]" parses without an error but is no record, so it gives
    // undefined too.
    return isRecord(value) ? { ...value } : undefined;
  } catch {
    return undefined;
  }
};

export const registerTokenRoute = (
  app: FastifyInstance,
  state: DevServerState,
): void => {
  const handler = async (request: { body: unknown }, reply: FastifyReply) => {
    // token replies must not be cached anywhere on the way
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
    const form = isRecord(request.body) ? request.body : {};
    const grantType = text(form, 'grant_type');
    if (grantType === 'password') {
      const userName = text(form, 'username');
      const password = text(form, 'password');
      // An empty user name counts as missing, while an empty password goes on to be verified.
      if (!userName || password === undefined) {
        return refuse(
          reply,
          'invalid_request',
          'username and password are required',
        );
      }
      const user = state.users.verify(userName, password);
      if (!user) {
        return refuse(
          reply,
          'invalid_grant',
          'The user name or password is incorrect.',
        );
      }
      const session = state.sessions.create(
        user,
        readDevice(text(form, 'device')) ?? {},
        state.now(),
      );
      // only a remembered log-on gets a refresh token
      const persistent = text(form, 'persistent') === 'true';
      return reply.send({
        ...state.tokens.issue(session.Id, persistent),
        userName: user.UserName,
      });
    }
    if (grantType === 'refresh_token') {
      const refreshToken = text(form, 'refresh_token');
      if (!refreshToken) {
        return refuse(reply, 'invalid_request', 'refresh_token is required');
      }
      // The token is consumed before the session is checked, so an attempt on a locked session
      // spends it as well. An undefined id passes through get and ends in the same refusal.
      const session = state.sessions.get(
        state.tokens.consumeRefresh(refreshToken),
      );
      if (!session || session.locked) {
        return refuse(
          reply,
          'invalid_grant',
          'The refresh token is invalid or has expired.',
        );
      }
      // Without a readable device the session keeps the one from its log-on.
      const device = readDevice(text(form, 'device'));
      if (device) {
        session.device = device;
      }
      return reply.send({
        ...state.tokens.issue(session.Id, true),
        userName: session.user.UserName,
      });
    }
    return refuse(
      reply,
      'unsupported_grant_type',
      'grant_type must be password or refresh_token',
    );
  };
  // Runs when the body cannot be parsed, before the handler is reached. Even a 415 goes out as
  // 400, to keep the OAuth error shape.
  const errorHandler = (
    error: { statusCode?: number },
    _request: unknown,
    reply: FastifyReply,
  ) =>
    refuse(
      reply,
      'invalid_request',
      error.statusCode === 415
        ? 'The body must be form-encoded'
        : 'Unreadable request',
    );
  // Fastify matches paths case-sensitively by default, so both spellings are registered.
  for (const url of ['/Token', '/token']) {
    app.post(url, { errorHandler }, handler);
  }
};
