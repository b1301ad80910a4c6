// Helpers of the server's own tests: form posts to the token endpoint and
// API calls through fastify's inject.
import type { FastifyInstance } from 'fastify';

/**
 * Builds the requests of the route tests and sends them through inject. The grant helpers all end
 * in one form post to /Token; logOn takes the access token from a password grant, and call
 * presents such a token to an API path.
 */
export const apiPath = (
  areaAndOperation: string,
  application = 'demo',
  culture = 'en-gb',
) => `/api/${application}/${culture}/framework/${areaAndOperation}`;

export const form = (fields: Record<string, string>) =>
  new URLSearchParams(fields).toString();

export const grant = (app: FastifyInstance, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/Token',
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    payload: form(fields),
  });

/**
 * Form fields are text, so persistent is the string 'true'; with another value the route gives no
 * refresh token.
 */
export const passwordGrant = (
  app: FastifyInstance,
  password = 'demo',
  persistent = 'true',
) =>
  grant(app, {
    device: JSON.stringify({
      DeviceVersion: '1.0',
      Platform: 'web',
      PlatformType: 'Browser',
    }),
    grant_type: 'password',
    password,
    persistent,
    username: 'demo',
  });

export const refreshGrant = (app: FastifyInstance, refreshToken: string) =>
  grant(app, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    persistent: 'true',
  });

/**
 * The content type is left out when there is no body, because Fastify refuses an empty body
 * declared as JSON.
 */
export const call = (
  app: FastifyInstance,
  path: string,
  token?: string,
  body?: unknown,
) =>
  app.inject({
    method: 'POST',
    url: path,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined
        ? {}
        : { 'content-type': 'application/json; charset=utf-8' }),
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

export const logOn = async (app: FastifyInstance): Promise<string> => {
  const reply = await passwordGrant(app);
  return (reply.json() as { access_token: string }).access_token;
};
