/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import OAuth2Server from '@node-oauth/oauth2-server';
import { Logger } from '../runtime/core';
import { FetchHttpClient } from './FetchHttpClient';
import { FrameworkServer } from './FrameworkServer';
import type { ServerResponse } from './ServerResponse';
import { RecordingSettingsService } from './testing/RecordingHttpClient';
import { TokenGrantError } from './tokenGrants';

// An independent OAuth2 token endpoint on the loopback address: the library's
// in-memory model with one user. The app is a public client and names no
// client id, so this endpoint supplies one.
const client = { id: 'ubra', grants: ['password', 'refresh_token'] };
const user = { id: 1, username: 'ann' };

/**
 * One issued grant as the model keeps it. A refresh looks the record up by refreshToken and an API
 * request by accessToken, so both tokens live and die with the same record.
 */
interface StoredToken {
  accessToken: string;
  accessTokenExpiresAt?: Date;
  refreshToken?: string;
  refreshTokenExpiresAt?: Date;
  client: typeof client;
  user: typeof user;
}

/**
 * Builds the storage callbacks the OAuth2 library calls. They share the tokens array through the
 * closure, so what saveToken adds is what the two lookups search. A lookup that misses gives null,
 * which the library turns into a refusal.
 */
function inMemoryModel() {
  const tokens: StoredToken[] = [];
  return {
    tokens,
    getClient: async (id: string) => (id === client.id ? client : null),
    getUser: async (name: string, password: string) =>
      name === 'ann' && password === 'secret' ? user : null,
    saveToken: async (token: StoredToken) => {
      // The client and user are spread in last, so they win over fields of the same name in the
      // token.
      const saved = { ...token, client, user };
      tokens.push(saved);
      return saved;
    },
    getAccessToken: async (accessToken: string) =>
      tokens.find(t => t.accessToken === accessToken) ?? null,
    getRefreshToken: async (refreshToken: string) =>
      tokens.find(t => t.refreshToken === refreshToken) ?? null,
    // The library calls this during a refresh grant. Removing the whole record ends the old access
    // token along with the old refresh token, and a second use of that refresh token finds
    // nothing.
    revokeToken: async (token: StoredToken) => {
      const index = tokens.findIndex(
        t => t.refreshToken === token.refreshToken,
      );
      if (index < 0) {
        return false;
      }
      tokens.splice(index, 1);
      return true;
    },
  };
}

/**
 * Collects the whole body as text, because the form can only be parsed once the request has ended.
 */
const readBody = (request: IncomingMessage) =>
  new Promise<string>(resolve => {
    let text = '';
    request.on('data', chunk => (text += chunk));
    request.on('end', () => resolve(text));
  });

let http: Server;
let base: string;
let model: ReturnType<typeof inMemoryModel>;
let grants: Record<string, string>[];
/**
 * Sessions made by newSession, kept here so that afterEach can dispose them even when a test fails
 * midway.
 */
const sessions: FrameworkServer[] = [];

// One endpoint and one model serve all tests here, so issued tokens stay in the model from test to
// test. Only grants starts empty each time.
beforeAll(async () => {
  Logger.LogToConsole(false);
  model = inMemoryModel();
  const oauth = new OAuth2Server({
    model,
    accessTokenLifetime: 3600,
    requireClientAuthentication: { password: false, refresh_token: false },
  });
  http = createServer(async (request, response) => {
    const text = await readBody(request);
    const form = Object.fromEntries(new URLSearchParams(text));
    // The client id is spread in before the form, so one sent by the app would replace it.
    const oauthRequest = new OAuth2Server.Request({
      method: request.method ?? 'GET',
      headers: request.headers as Record<string, string>,
      query: {},
      body: request.url?.endsWith('/Token')
        ? { client_id: client.id, ...form }
        : {},
    });
    const oauthResponse = new OAuth2Server.Response({ headers: {} });
    let body: unknown;
    // The library throws on a refusal after filling the response with the OAuth2 error, so the
    // catch can send oauthResponse.body for a token request. Other paths get a failure reply in
    // the app's own shape.
    try {
      if (request.url?.endsWith('/Token')) {
        // Recorded before the library judges the grant, so refused grants count as well. The form
        // is stored as sent, without the added client id.
        grants.push(form);
        await oauth.token(oauthRequest, oauthResponse);
        body = oauthResponse.body;
      } else {
        const token = await oauth.authenticate(oauthRequest, oauthResponse);
        body = { IsSuccess: true, Model: { UserName: token.user.username } };
      }
    } catch {
      body = request.url?.endsWith('/Token')
        ? oauthResponse.body
        : { IsSuccess: false, ScriptException: { Message: 'unauthorized' } };
    }
    response.writeHead(oauthResponse.status ?? 200, {
      'content-type': 'application/json',
    });
    response.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}/app`;
});

afterAll(() => new Promise(resolve => http.close(resolve)));

beforeEach(() => {
  grants = [];
});

// splice(0) empties the list while handing over its entries, so no session is disposed twice.
afterEach(() => sessions.splice(0).forEach(session => session.dispose()));

function newSession(saver = new RecordingSettingsService()) {
  const session = new FrameworkServer(saver, new FetchHttpClient());
  sessions.push(session);
  session.onSettingsModified({
    Server: base,
    Application: 'project',
    Culture: 'en-gb',
    Device: { Platform: 'android' },
  });
  return { session, saver };
}

/**
 * Resolves with both callback arguments as a pair and never rejects, so a test can check the reply
 * and the error together.
 */
const currentSession = (session: FrameworkServer) =>
  new Promise<[ServerResponse | null | undefined, unknown]>(resolve =>
    session.account.currentSession((reply, error) => resolve([reply, error])),
  );

async function logOn() {
  const { session } = newSession();
  const token = await session.authenticate({
    UserName: 'ann',
    Password: 'secret',
    RememberMe: true,
    Device: { Platform: 'android' },
  });
  return { session, token };
}

const refresh = (session: FrameworkServer, refreshToken?: string) =>
  new Promise<[boolean, unknown]>(resolve =>
    session.refreshAuthentication(refreshToken, (ok, error) =>
      resolve([ok, error]),
    ),
  );

describe('grants against an independent OAuth2 server', () => {
  it('the password grant yields a bearer token the server accepts', async () => {
    const { session, token } = await logOn();
    // the library counts the lifetime down from its own clock
    expect(token.expires_in).toBeGreaterThan(3590);
    expect(token).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(session.hasConnection()).toBe(true);
    await expect(currentSession(session)).resolves.toEqual([
      { IsSuccess: true, Model: { UserName: 'ann' } },
      undefined,
    ]);
  });

  it("a refused password fails the log-on with the server's refusal", async () => {
    const { session } = newSession();
    // The catch turns the rejection into a value. Had the log-on succeeded, the value would be a
    // token and the instance check would fail.
    const failure = await session
      .authenticate({ UserName: 'ann', Password: 'wrong' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TokenGrantError);
    expect(failure).toMatchObject({ error: 'invalid_grant' });
    expect(session.hasConnection()).toBe(false);
  });

  it('the refresh grant restores a remembered session and saves the rotated token', async () => {
    const { token } = await logOn();
    // A fresh session that never logged on: the refresh token is all it gets from the first one.
    const { session, saver } = newSession();
    session.setRefreshToken(token.refresh_token);
    await expect(refresh(session, token.refresh_token)).resolves.toEqual([
      true,
      undefined,
    ]);
    const rotated = saver.saved[0]?.RefreshToken;
    expect(rotated).toEqual(expect.any(String));
    expect(rotated).not.toBe(token.refresh_token);
    await expect(currentSession(session)).resolves.toEqual([
      { IsSuccess: true, Model: { UserName: 'ann' } },
      undefined,
    ]);
  });

  it('after a rotation the old refresh token is refused and the session refreshes with the new one', async () => {
    const { session, token } = await logOn();
    const [ok] = await refresh(session, token.refresh_token);
    expect(ok).toBe(true);
    const rotated = session.refreshToken;
    expect(rotated).not.toBe(token.refresh_token);
    // A separate session presents the spent token, so the refusal leaves the session under test
    // untouched.
    const [reused, refusal] = await refresh(
      newSession().session,
      token.refresh_token,
    );
    expect(reused).toBe(false);
    expect(refusal).toMatchObject({ error: 'invalid_grant' });
    // every request finds a refresh due; concurrent ones share one grant
    session.tokenRefreshInterval = 120;
    // Drops the log-on and the two refreshes recorded so far. The token lives 3600 s, or 60
    // minutes, which is below the interval of 120, so a refresh is due even right after a grant.
    grants = [];
    const replies = await Promise.all([
      currentSession(session),
      currentSession(session),
      currentSession(session),
    ]);
    expect(replies.map(([reply]) => reply?.IsSuccess)).toEqual([
      true,
      true,
      true,
    ]);
    expect(grants).toHaveLength(1);
    // The grant must carry the rotated token. The first one is already gone from the model and
    // would be refused.
    expect(grants[0]?.refresh_token).toBe(rotated);
    expect(session.refreshToken).not.toBe(rotated);
  });
});
