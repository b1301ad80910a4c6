/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createDevServer } from './app';
import {
  apiPath,
  call,
  grant,
  passwordGrant,
  refreshGrant,
} from './testing/requests';

/**
 * Drives the token endpoint through whole log-ons: a grant gives tokens, and an API call then
 * shows whether they work. Each test gets a new server, so sessions and tokens do not carry over,
 * but all share one hand-moved clock. That lets the expiry test pass two minutes without waiting.
 */
type Token = {
  access_token: string;
  refresh_token?: string;
  expires_in: number;
};

/**
 * Never set back between tests. That does no harm, as each test obtains its tokens at whatever
 * time the clock then shows.
 */
let now = 1_700_000_000_000;
let app: FastifyInstance;

beforeEach(async () => {
  app = await createDevServer({
    staticDir: '/nonexistent',
    tokenExpiresIn: 120,
    // The arrow function reads the variable at each call, so adding to it in a test moves the
    // clock of the running server.
    now: () => now,
  });
});

afterEach(() => app.close());

describe('the password grant', () => {
  it('gives a bearer token that opens the API', async () => {
    const reply = await passwordGrant(app);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    const token = reply.json() as Token;
    expect(token).toMatchObject({
      token_type: 'bearer',
      expires_in: 120,
      refresh_token: expect.any(String),
    });
    // The platform expected below comes from the JSON text in the device field of passwordGrant,
    // which the route parsed and stored in the session.
    const session = await call(
      app,
      apiPath('account/CurrentSession'),
      token.access_token,
    );
    expect(session.json()).toMatchObject({
      IsSuccess: true,
      Model: {
        UserName: 'demo',
        ServerVersion: '4.9.0.0',
        Device: { Platform: 'web' },
      },
    });
  });

  it('gives no refresh token to a log-on that is not remembered', async () => {
    const token = (await passwordGrant(app, 'demo', 'false')).json() as Token;
    expect(token.refresh_token).toBeUndefined();
  });

  // A wrong password and an unknown user give the same error code, so the code does not reveal
  // which names exist. A missing password is a malformed request instead.
  it.each([
    [
      'a wrong password',
      { grant_type: 'password', username: 'demo', password: 'nope' },
      'invalid_grant',
    ],
    [
      'an unknown user',
      { grant_type: 'password', username: 'ghost', password: 'demo' },
      'invalid_grant',
    ],
    [
      'no password',
      { grant_type: 'password', username: 'demo' },
      'invalid_request',
    ],
    [
      'another grant type',
      { grant_type: 'client_credentials' },
      'unsupported_grant_type',
    ],
  ])('refuses %s with an OAuth error', async (_name, fields, error) => {
    const reply = await grant(app, fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      error,
      error_description: expect.any(String),
    });
  });

  it('answers a body that is not a form with an OAuth error', async () => {
    // Fastify has no parser for text/xml by default, so the request fails before the handler runs
    // and the route's own error handler shapes the reply.
    const reply = await app.inject({
      method: 'POST',
      url: '/Token',
      headers: { 'content-type': 'text/xml' },
      payload: '<x/>',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('the refresh grant', () => {
  it('rotates the refresh token and keeps the session', async () => {
    const first = (await passwordGrant(app)).json() as Token;
    const sessionBefore = (
      await call(app, apiPath('account/CurrentSession'), first.access_token)
    ).json();
    const second = (
      await refreshGrant(app, first.refresh_token!)
    ).json() as Token;
    expect(second.refresh_token).toEqual(expect.any(String));
    expect(second.refresh_token).not.toBe(first.refresh_token);
    const sessionAfter = (
      await call(app, apiPath('account/CurrentSession'), second.access_token)
    ).json();
    // New tokens are issued for the stored session, so its Id must survive the refresh.
    expect(sessionAfter.Model.Id).toBe(sessionBefore.Model.Id);
  });

  it('refuses a refresh token that was already used', async () => {
    const first = (await passwordGrant(app)).json() as Token;
    // The first use succeeds and spends the token; the same text then no longer leads to a
    // session.
    await refreshGrant(app, first.refresh_token!);
    const reply = await refreshGrant(app, first.refresh_token!);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses the refresh token of a locked session', async () => {
    const first = (await passwordGrant(app)).json() as Token;
    // The refresh token itself is still unused here, so the refusal comes from the session being
    // locked.
    await call(app, apiPath('account/lockDialog'), first.access_token);
    expect(
      (await refreshGrant(app, first.refresh_token!)).json(),
    ).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('an access token', () => {
  it('is refused once expires_in has passed', async () => {
    const token = (await passwordGrant(app)).json() as Token;
    // At 119 of 120 seconds the token still works. One more second reaches exactly 120, which
    // already counts as expired.
    now += 119_000;
    expect(
      (await call(app, apiPath('account/ping'), token.access_token)).statusCode,
    ).toBe(200);
    now += 1_000;
    const reply = await call(app, apiPath('account/ping'), token.access_token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({
      IsSuccess: false,
      ScriptException: { Message: expect.any(String) },
    });
  });
});
