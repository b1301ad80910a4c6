/*
 * Exercises BaseServer against an HTTP client that records requests and a settings service that
 * records saves, all on a fake clock. Tests build a server through session(), post through send()
 * and then await settle() before they read what was sent and what the callback received. A reply
 * comes either from a responder given up front or, when a test must act while a request is still
 * open, from resolve or reject on the recorded request. Expected times are offsets from T, and
 * expected call lists are compared whole, so an extra callback argument or a second call fails the
 * test.
 */
import { EventTypes, Events, Logger } from '../runtime/core';
import { BaseServer } from './BaseServer';
import { ErrorResponse } from './ErrorResponse';
import type { ServerCallback } from './ServerResponse';
import {
  RecordingHttpClient,
  RecordingSettingsService,
  settle,
  type RecordedRequest,
  type Responder,
} from './testing/RecordingHttpClient';
import { TokenGrantError } from './tokenGrants';

/**
 * The fake clock starts here before each test, so T + n in an expectation means n milliseconds
 * after the test began.
 */
const T = Date.UTC(2024, 0, 1, 9, 0, 0);
/**
 * Shared by all tests, so it is spread into a new object wherever it is handed over. The copy is
 * shallow: Device is the same object in each of them.
 */
const settings = {
  Server: 'https://records.test/app',
  Application: 'project',
  Culture: 'en-gb',
  Device: { DeviceVersion: '2.1' },
};
/**
 * Carries the Application and Culture of the settings above, so it has to change together with
 * them.
 */
const pingPath = 'api/project/en-gb/framework/account/ping';

/**
 * Collects the servers that session() builds so that they can be disposed after the test;
 * splice(0) empties the list and returns its former content in one step.
 */
const created: BaseServer[] = [];
beforeAll(() => Logger.LogToConsole(false));
// The fake timers replace Date as well. jest.setSystemTime moves the clock without firing timers,
// while jest.advanceTimersByTime moves it and fires whatever falls due. Tests of token expiry use
// the first so that no scheduled ping runs in between; ping tests use the second.
beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => {
  // Disposal comes before the real timers return, so that a timer cleared here is looked up in the
  // fake clock that scheduled it.
  created.splice(0).forEach(server => server.dispose());
  jest.useRealTimers();
});

/** Answers by the end of the address; anything else gets a plain success. */
function routes(table: Record<string, Responder>): Responder {
  return request => {
    const entry = Object.entries(table).find(([suffix]) =>
      request.address.endsWith(suffix),
    );
    return entry ? entry[1](request) : { IsSuccess: true };
  };
}

/**
 * Without a responder the requests stay open until the test answers them by hand through
 * http.requests or http.to(). The server already holds the settings when it is returned, but it
 * has no token and is not connected.
 */
function session(
  responder?: Responder,
  saver = new RecordingSettingsService(),
) {
  const http = new RecordingHttpClient(responder);
  const server = new BaseServer(saver, http);
  created.push(server);
  server.onSettingsModified({ ...settings });
  return { http, saver, server };
}

/**
 * The returned mock shows how many arguments arrived as well as their values: [[reply]] means one
 * call with one argument, which is not equal to [[reply, undefined]].
 */
function send(server: BaseServer, url = 'api/x'): jest.Mock {
  const callback = jest.fn();
  server.post(url, callback as ServerCallback, { a: 1 });
  return callback;
}

/**
 * Gives undefined for a missing request as well as for one without a header, so a comparison with
 * a "Bearer" text fails in both cases instead of throwing.
 */
const bearer = (request: RecordedRequest | undefined) =>
  request?.header?.Authorization;

describe('request addresses', () => {
  it.each(['https://records.test/app', 'https://records.test/app/'])(
    'server %p gives one "/" before "Token" and "api/"',
    async server => {
      // Renamed because the test's parameter "server" is the address under test.
      const { http, server: session_ } = session(() => ({
        access_token: 'a',
      }));
      session_.onSettingsModified({ ...settings, Server: server });
      await session_.authenticate({ UserName: 'u', Password: 'p' });
      send(session_, 'api/x');
      await settle();
      // The ping in the middle comes from the successful grant, which connects the session before
      // api/x is posted.
      expect(http.requests.map(r => r.address)).toEqual([
        'https://records.test/app/Token',
        `https://records.test/app/${pingPath}`,
        'https://records.test/app/api/x',
      ]);
    },
  );

  // Application and culture are escaped as single path segments: the space becomes %20 and the
  // slash in "en/gb" becomes %2F, so it cannot add a segment. Both forms of the host must give the
  // same address.
  it.each([
    ['https://h', 'https://h/api/my%20app/en%2Fgb/framework/file/storefile'],
    ['https://h/', 'https://h/api/my%20app/en%2Fgb/framework/file/storefile'],
  ])('the upload address of %p', (serverUri, expected) => {
    const { server } = session();
    server.onSettingsModified({
      ...settings,
      Application: 'my app',
      Culture: 'en/gb',
    });
    // Set after the settings, so the expected host is this one and not the one in settings.Server.
    server.setServerUri(serverUri);
    expect(server.getFileUploadUri()).toBe(expected);
  });
});

describe('the token step', () => {
  // Called without an argument it gives expires_in undefined, which makes a refresh due at the
  // very next request.
  const token = (expiresIn?: number) => ({
    access_token: 'a1',
    refresh_token: 'r1',
    expires_in: expiresIn,
  });
  const refreshed = {
    access_token: 'a2',
    refresh_token: 'r2',
    expires_in: 3600,
  };

  // A refresh falls due 300000 ms before expiry: 3600 s are 3600000 ms, less 300000 gives 3300000.
  // The bound itself is still too early, so the request at T + 3300000 uses the old token and the
  // one a millisecond later refreshes first.
  it('a token of 3600 s is refreshed by the first request after 3300000 ms', async () => {
    const { http, server } = session(
      routes({
        // Password and refresh grants go to the same address; only grant_type in the body tells
        // them apart.
        Token: r =>
          (r.body as Record<string, string>).grant_type === 'password'
            ? token(3600)
            : refreshed,
      }),
    );
    await server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    jest.setSystemTime(T + 3300000);
    send(server);
    await settle();
    expect(http.to('Token')).toHaveLength(1);
    jest.setSystemTime(T + 3300001);
    send(server);
    await settle();
    expect(http.to('Token')).toHaveLength(2);
    expect(http.to('Token')[1]?.body).toMatchObject({ refresh_token: 'r1' });
    expect(bearer(http.to('api/x')[1])).toBe('Bearer a2');
  });

  it('a session that is not remembered refreshes in memory and never saves its refresh token', async () => {
    const { http, server, saver } = session(
      routes({ Token: () => token(3600) }),
    );
    await server.authenticate({ UserName: 'u', Password: 'p' });
    jest.setSystemTime(T + 3500000);
    send(server);
    await settle();
    expect(http.to('Token')).toHaveLength(2);
    expect(http.to('Token')[1]?.body).toMatchObject({ refresh_token: 'r1' });
    // One entry holding undefined means that the refresh did save the settings once, but without a
    // refresh token. An empty list would mean that nothing was saved.
    expect(saver.saved.map(s => s.RefreshToken)).toEqual([undefined]);
  });

  it('a token without expires_in but with a refresh token refreshes before every request', async () => {
    const { http, server } = session(
      routes({ Token: () => ({ access_token: 'a', refresh_token: 'r' }) }),
    );
    await server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    // The baseline is taken only after this ping's refresh is done; otherwise that grant would be
    // counted with the two that the requests below cause.
    await settle(); // the first ping refreshes too
    const before = http.to('Token').length;
    send(server);
    await settle();
    send(server);
    await settle();
    expect(http.to('Token').length - before).toBe(2);
  });

  // The waiting request goes last: the grant restores the session, connecting sends the ping, and
  // only then is api/x posted.
  it('a session that is not connected is restored with the handed refresh token first', async () => {
    const { http, server } = session(routes({ Token: () => refreshed }));
    server.setRefreshToken('handed');
    const callback = send(server);
    await settle();
    expect(http.requests.map(r => r.address.split('/').pop())).toEqual([
      'Token',
      'ping',
      'x',
    ]);
    expect(http.requests[0]?.body).toMatchObject({ refresh_token: 'handed' });
    expect(callback).toHaveBeenCalledWith({ IsSuccess: true });
    expect(server.hasConnection()).toBe(true);
  });

  it('without a refresh token nothing is refreshed and the request goes at once', async () => {
    const { http, server } = session(routes({}));
    const callback = send(server);
    await settle();
    expect(http.requests.map(r => r.address)).toEqual([
      'https://records.test/app/api/x',
    ]);
    // no token held: no header record at all
    expect(http.requests[0]?.header).toBeUndefined();
    expect(callback).toHaveBeenCalledWith({ IsSuccess: true });
  });

  // There is no settle() before the check, so the callback has to be called before
  // refreshAuthentication returns. The refresh token inside the held grant does not stand in for
  // the empty argument.
  it('a refresh due without a refresh token fails with "No refresh token provided" and sends nothing', () => {
    const { http, server } = session(routes({}));
    server.updateToken({ access_token: 'a', refresh_token: 'r' });
    server.connectionState = true;
    const callback = jest.fn();
    server.refreshAuthentication('', callback);
    expect(callback).toHaveBeenCalledWith(
      false,
      new Error('No refresh token provided'),
    );
    expect(http.requests).toEqual([]);
  });

  it('a refreshed token replaces the held token; a failed refresh leaves it and the connection', async () => {
    const failure = new ErrorResponse();
    const { http, server } = session(
      routes({
        Token: r => {
          if ((r.body as Record<string, string>).grant_type === 'password') {
            return token();
          }
          // Only the refresh fails; the password grant above has to succeed so that there is a
          // token and a connection to keep.
          throw failure;
        },
      }),
    );
    await server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    const held = server.token;
    const callback = send(server);
    await settle();
    expect(callback.mock.calls).toEqual([[null, failure]]);
    expect(http.to('api/x')).toEqual([]);
    // toBe compares identity: the failed refresh must leave the very same token object, not an
    // equal copy.
    expect(server.token).toBe(held);
    expect(server.hasConnection()).toBe(true);
  });
});

describe('the callback contract', () => {
  it('a JSON reply of any status reaches the callback alone', async () => {
    const reply = { IsSuccess: false, ScriptException: { Message: 'no' } };
    const { server } = session(() => reply);
    const callback = send(server);
    await settle();
    expect(callback.mock.calls).toEqual([[reply]]);
  });

  // The first argument tells the two kinds of failure apart: undefined when the request itself
  // failed, null when the token step before it failed and the request was never sent.
  it.each([
    ['a reply that is not JSON', new SyntaxError('Unexpected token <')],
    ['a transport failure', new ErrorResponse()],
  ])('%s arrives as (absent, the failure)', async (_case, failure) => {
    const { server } = session(() => {
      throw failure;
    });
    const callback = send(server);
    await settle();
    expect(callback.mock.calls).toEqual([[undefined, failure]]);
  });

  it('a failed token step arrives as (null, the refresh error) and the request is not sent', async () => {
    // A refusal arrives as an ordinary reply with an error field, not as a thrown failure, and has
    // to be turned into a TokenGrantError.
    const refused = { error: 'invalid_grant', error_description: 'expired' };
    const { http, server } = session(routes({ Token: () => refused }));
    server.setRefreshToken('old');
    const callback = send(server);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toBeNull();
    expect(callback.mock.calls[0]?.[1]).toEqual(new TokenGrantError(refused));
    expect(http.to('api/x')).toEqual([]);
  });

  it('without a server address the request is not sent and fails like a transport failure', async () => {
    const { http, server } = session();
    server.onSettingsModified(undefined);
    const callback = send(server);
    await settle();
    expect(http.requests).toEqual([]);
    expect(callback.mock.calls[0]?.[0]).toBeUndefined();
    expect(callback.mock.calls[0]?.[1]).toBeInstanceOf(Error);
  });

  it('the bearer header goes while an access token is held', async () => {
    const { http, server } = session(() => ({ IsSuccess: true }));
    // The token is set without connecting, which shows that the header depends on the held token
    // and not on the connection state.
    server.updateToken({ access_token: 'tok' });
    send(server);
    await settle();
    expect(http.requests[0]?.header).toEqual({ Authorization: 'Bearer tok' });
  });

  // If the callback ran where its own exception is caught as a request failure, it would be called
  // again with that exception.
  it('a callback that throws is not called a second time', async () => {
    const { server } = session(() => ({ IsSuccess: true }));
    const callback = jest.fn(() => {
      throw new Error('caller bug');
    });
    server.post('api/x', callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the ping loop', () => {
  // The second connect must not start a second loop, hence one ping and, at the end, one timer.
  // The reply has IsSuccess false and the loop still goes on; only a failed request ends it.
  // Nothing is sent at 59999 ms, and the next millisecond sends the second ping.
  it('pings once at connect and again 60000 ms after each reply', async () => {
    const { http, server } = session(() => ({ IsSuccess: false }));
    server.connect('https://records.test/app');
    server.connect('https://records.test/app');
    await settle();
    expect(http.to('ping')).toHaveLength(1);
    jest.advanceTimersByTime(59999);
    await settle();
    expect(http.to('ping')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(http.to('ping')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a ping error ends the loop until the next connect', async () => {
    const { http, server } = session(() => {
      throw new ErrorResponse();
    });
    server.connect('https://records.test/app');
    await settle();
    // No timer is left after the error, so moving the clock by two intervals cannot send another
    // ping.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(120000);
    expect(http.to('ping')).toHaveLength(1);
    server.connect('https://records.test/app');
    await settle();
    expect(http.to('ping')).toHaveLength(2);
  });

  it('disconnect cancels the scheduled ping and a new connect starts the loop again', async () => {
    const { http, server } = session(() => ({ IsSuccess: true }));
    server.connect('https://records.test/app');
    await settle();
    server.disconnect();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(http.to('ping')).toHaveLength(1);
    server.connect('https://records.test/app');
    await settle();
    expect(http.to('ping')).toHaveLength(2);
  });

  it('logs the token time left in unrounded minutes', async () => {
    const { server } = session(() => ({ IsSuccess: true }));
    // 90000 ms left divided by 60000 gives the 1.5 in the message; rounding would show 1 or 2.
    server.tokenExpires = T + 90000;
    server.connect('https://records.test/app');
    // Logger.messages can still hold entries from earlier tests, so the newest matching one is
    // taken.
    const entry = Logger.messages
      .filter(m => m.source === 'ServerBase.startPing')
      .pop();
    expect(entry?.message).toBe('Ping (token expires in 1.5m)');
  });
});

describe('refreshes of one session never overlap', () => {
  const expiring = {
    access_token: 'a1',
    refresh_token: 'r1',
    expires_in: 3600,
  };

  // Returns a connected, remembered session whose refresh is due and whose later requests the test
  // answers itself. The grant is awaited only after its request is resolved; awaiting it first
  // would never end. Request 0 is the password grant and request 1 the ping.
  async function connectedSession() {
    const { http, server, saver } = session();
    const grant = server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    http.requests[0]?.resolve(expiring);
    await grant;
    await settle();
    http.requests[1]?.resolve({ IsSuccess: true }); // the first ping
    await settle();
    jest.setSystemTime(T + 3400000); // refresh due from here on
    return { http, server, saver };
  }

  it('a refresh due during another refresh waits for it, and each request gets its outcome', async () => {
    const { http, server } = await connectedSession();
    const callbacks = [send(server), send(server), send(server)];
    await settle();
    // slice(1) drops the password grant, leaving the refreshes. Three requests may cause only one.
    const grants = http.to('Token').slice(1);
    expect(grants).toHaveLength(1);
    // This reply has no expires_in, so the new token is due again at the next request. The three
    // waiting requests are still sent with it, because they take the outcome of the shared refresh
    // and do not start another.
    grants[0]?.resolve({ access_token: 'a2', refresh_token: 'r2' });
    await settle();
    const sent = http.to('api/x');
    expect(sent.map(bearer)).toEqual(['Bearer a2', 'Bearer a2', 'Bearer a2']);
    // A different Model in each reply shows that no callback gets the answer to another request.
    sent.forEach((request, i) =>
      request.resolve({ IsSuccess: true, Model: i }),
    );
    await settle();
    expect(callbacks.map(c => c.mock.calls)).toEqual([
      [[{ IsSuccess: true, Model: 0 }]],
      [[{ IsSuccess: true, Model: 1 }]],
      [[{ IsSuccess: true, Model: 2 }]],
    ]);
  });

  it('a failed shared refresh fails every waiting request', async () => {
    const { http, server } = await connectedSession();
    const callbacks = [send(server), send(server)];
    await settle();
    const failure = new ErrorResponse();
    http.to('Token')[1]?.reject(failure);
    await settle();
    expect(callbacks.map(c => c.mock.calls)).toEqual([
      [[null, failure]],
      [[null, failure]],
    ]);
    expect(http.to('api/x')).toEqual([]);
  });

  // The a2 reply has no expires_in, so the second request refreshes again and must send r2. The
  // leading undefined is the password grant, which has no refresh_token field. Only r2 is saved,
  // as the third grant is still unanswered.
  it('a refresh sends the refresh token the last grant returned', async () => {
    const { http, server, saver } = await connectedSession();
    send(server);
    await settle();
    http.to('Token')[1]?.resolve({ access_token: 'a2', refresh_token: 'r2' });
    await settle();
    send(server);
    await settle();
    expect(
      http
        .to('Token')
        .map(r => (r.body as Record<string, string>).refresh_token),
    ).toEqual([undefined, 'r1', 'r2']);
    expect(saver.saved.map(s => s.RefreshToken)).toEqual(['r2']);
  });

  it('a refresh reply without refresh_token keeps the one held', async () => {
    const { http, server, saver } = await connectedSession();
    send(server);
    await settle();
    http.to('Token')[1]?.resolve({ access_token: 'a2' });
    await settle();
    expect(saver.saved.map(s => s.RefreshToken)).toEqual(['r1']);
    // Forces the next request to restore the session, which needs a refresh token and so shows
    // that r1 is still held.
    server.connectionState = false;
    send(server);
    await settle();
    expect(http.to('Token')[2]?.body).toMatchObject({ refresh_token: 'r1' });
  });
});

describe('a refresh saves over what the settings service holds now', () => {
  const expiring = {
    access_token: 'a1',
    refresh_token: 'r1',
    expires_in: 3600,
  };
  const command = 'dashboard://#/FolderModule/Home/Board#action=start';

  // Sets up two differing sets of settings: the server was handed one without a start command, and
  // the settings service then stores "kept". The refresh that follows saves last, so saved.pop()
  // is its result.
  async function refreshAfter(kept: Record<string, unknown>) {
    const { http, server, saver } = session(routes({ Token: () => expiring }));
    await server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    server.onSettingsModified({ ...settings, RememberMe: true });
    saver.save(kept, () => undefined); // the dashboard's auto-start save
    jest.setSystemTime(T + 3400000);
    send(server);
    await settle();
    return { http, saver };
  }

  // The server's own copy has no AutoStartCommand, so finding it in the last save shows that the
  // refresh started from what the service holds.
  it('an auto-start command saved meanwhile survives the refresh', async () => {
    const { saver } = await refreshAfter({
      ...settings,
      RememberMe: true,
      RefreshToken: 'r1',
      AutoStartCommand: command,
    });
    expect(saver.saved.pop()).toEqual({
      ...settings,
      RememberMe: true,
      RefreshToken: 'r1',
      AutoStartCommand: command,
    });
  });

  // With a different Server in the stored settings, the refresh falls back to those the server was
  // handed, and neither the other address nor its command appears in the save.
  it('settings kept for another server are not taken', async () => {
    const { saver } = await refreshAfter({
      ...settings,
      Server: 'https://other.test',
      AutoStartCommand: command,
    });
    expect(saver.saved.pop()).toEqual({
      ...settings,
      RememberMe: true,
      RefreshToken: 'r1',
    });
  });
});

describe('a withdrawn refresh token', () => {
  it('a refresh still under way at log-off neither reconnects nor stores the token', async () => {
    const { http, server, saver } = session();
    const grant = server.authenticate({
      UserName: 'u',
      Password: 'p',
      RememberMe: true,
    });
    http.requests[0]?.resolve({
      access_token: 'a1',
      refresh_token: 'r1',
      expires_in: 3600,
    });
    await grant;
    await settle();
    http.requests[1]?.resolve({ IsSuccess: true }); // the first ping
    await settle();
    jest.setSystemTime(T + 3400000);
    // Starts the refresh that is left unanswered until after the log-off.
    const callback = send(server);
    await settle();
    // log-off on the device
    server.disconnect();
    server.updateToken(undefined);
    server.setRefreshToken(undefined);
    // The grant succeeds too late. Its tokens must be dropped, no ping timer may start, and the
    // waiting request fails with (null, an error) instead of being sent.
    http.to('Token')[1]?.resolve({ access_token: 'a2', refresh_token: 'r2' });
    await settle();
    expect(server.hasConnection()).toBe(false);
    expect(server.token).toBeUndefined();
    expect(server.refreshToken).toBeUndefined();
    expect(saver.saved).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(callback.mock.calls).toEqual([[null, expect.any(Error)]]);
    expect(http.to('api/x')).toEqual([]);
  });
});

describe('a change of server drops the session', () => {
  it('no bearer token goes to the new server and the ping stops', async () => {
    const { http, server } = session(
      routes({
        Token: () => ({
          access_token: 'a1',
          refresh_token: 'r1',
          expires_in: 3600,
        }),
      }),
    );
    await server.authenticate({ UserName: 'u', Password: 'p' });
    await settle();
    server.onSettingsModified({ ...settings, Server: 'https://other.test' });
    expect(server.hasConnection()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    send(server);
    await settle();
    const sent = http.to('api/x');
    expect(sent.map(r => [r.address, r.header])).toEqual([
      ['https://other.test/api/x', undefined],
    ]);
    // Still only the first password grant: the old refresh token is not posted to the new server
    // either.
    expect(http.to('Token')).toHaveLength(1);
  });

  // Addresses are compared without regard to the trailing slash; otherwise a mere change of
  // spelling would log the user off.
  it('the same server written with a trailing "/" keeps the session', async () => {
    const { server } = session(
      routes({ Token: () => ({ access_token: 'a1' }) }),
    );
    await server.authenticate({ UserName: 'u', Password: 'p' });
    server.onSettingsModified({ ...settings, Server: `${settings.Server}/` });
    expect(server.hasConnection()).toBe(true);
    expect(server.token?.access_token).toBe('a1');
  });

  it('a grant still under way for the old server is not kept', async () => {
    const { http, server } = session();
    const grant = server.authenticate({ UserName: 'u', Password: 'p' });
    // The change happens while the password grant is open. Its later reply belongs to the old
    // address, so the promise rejects and the token is not kept.
    server.onSettingsModified({ ...settings, Server: 'https://other.test' });
    http.requests[0]?.resolve({ access_token: 'old' });
    await expect(grant).rejects.toThrow('The server changed');
    expect(server.token).toBeUndefined();
    expect(server.hasConnection()).toBe(false);
  });

  it('settings handed through the "settingsModified" event are held', () => {
    const { server } = session();
    Events.raise(EventTypes.settingsModified, {
      ...settings,
      Culture: 'de-de',
    });
    expect(server.culture).toBe('de-de');
    expect(server.settings?.Culture).toBe('de-de');
  });
});

describe('a locked session (HTTP 440)', () => {
  it('raises "lockEvent" once and keeps a retry of the request', async () => {
    const locked = new ErrorResponse(440);
    // Read at each request, so assigning a plain reply further down unlocks the fake server for
    // the retry.
    let answer: unknown = locked;
    const { http, server } = session(() => {
      if (answer instanceof ErrorResponse) {
        throw answer;
      }
      return answer;
    });
    const events = jest.fn();
    const subscription = Events.on(EventTypes.lockEvent, events);
    const first = send(server, 'api/a');
    const second = send(server, 'api/b');
    await settle();
    subscription.unsubscribe();
    // Two requests meet the lock but only the first raises the event, with null as its argument.
    expect(events.mock.calls).toEqual([[null]]);
    expect(first.mock.calls).toEqual([[undefined, locked]]);
    expect(second.mock.calls).toEqual([[undefined, locked]]);
    expect(server.lock).toBe(true);
    answer = { IsSuccess: true };
    // Sends api/a again and not api/b: the retry kept is that of the request that met the lock
    // first. Its callback therefore runs twice, once with the failure and once with the reply, and
    // afterwards both the lock and the stored retry are cleared.
    server.executeActionCallBack?.();
    await settle();
    expect(server.lock).toBe(false);
    expect(server.executeActionCallBack).toBeUndefined();
    expect(http.requests.map(r => r.address.split('/').pop())).toEqual([
      'a',
      'b',
      'a',
    ]);
    expect(first.mock.calls[1]).toEqual([{ IsSuccess: true }]);
  });
});

describe('the token grants', () => {
  it('the password grant posts its form fields in order and connects', async () => {
    const reply = { access_token: 'a', expires_in: 60, token_type: 'bearer' };
    const { http, server } = session(routes({ Token: () => reply }));
    const credentials = {
      UserName: 'ann',
      Password: 'pw',
      Device: { Platform: 'android' },
    };
    await expect(server.authenticate(credentials)).resolves.toBe(reply);
    const grant = http.requests[0];
    expect([grant?.method, grant?.bodyKind, grant?.header]).toEqual([
      'POST',
      'form',
      undefined,
    ]);
    // Comparing entries instead of objects checks the field order too. The device is sent as JSON
    // text and persistent as the text "false".
    expect(Object.entries(grant?.body as object)).toEqual([
      ['device', '{"Platform":"android"}'],
      ['grant_type', 'password'],
      ['membershipProvider', undefined],
      ['password', 'pw'],
      ['persistent', 'false'],
      ['username', 'ann'],
    ]);
    // The grant writes the missing RememberMe into the caller's own object.
    expect(credentials).toMatchObject({ RememberMe: false });
    // The full 60 s are stored; the 300000 ms margin is not taken off here but counts when a
    // request checks whether a refresh is due.
    expect(server.tokenExpires).toBe(T + 60000);
    expect(server.hasConnection()).toBe(true);
  });

  it('a refused password fails the grant and leaves the session unconnected', async () => {
    const { http, server } = session(
      routes({
        Token: () => ({
          error: 'invalid_grant',
          error_description: 'Bad password',
        }),
      }),
    );
    await expect(
      server.authenticate({ UserName: 'u', Password: 'x' }),
    ).rejects.toThrow('Bad password');
    expect(server.hasConnection()).toBe(false);
    await settle();
    expect(http.to('ping')).toEqual([]);
  });

  it('a transport failure fails the password grant with the failure value', async () => {
    const failure = new ErrorResponse();
    const { server } = session(() => {
      throw failure;
    });
    // toBe requires the failure object itself, not a new error wrapped around it.
    await expect(
      server.authenticate({ UserName: 'u', Password: 'p' }),
    ).rejects.toBe(failure);
  });

  it('the refresh grant posts its fields in order and saves the settings with the new token', async () => {
    const { http, server, saver } = session(
      routes({ Token: () => ({ access_token: 'a', refresh_token: 'r2' }) }),
    );
    const callback = jest.fn();
    server.refreshAuthentication('r1', callback);
    await settle();
    expect(Object.entries(http.requests[0]?.body as object)).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'r1'],
      ['persistent', 'true'],
      ['device', '{"DeviceVersion":"2.1"}'],
    ]);
    expect(callback.mock.calls).toEqual([[true]]);
    // No password grant has marked this session as not remembered, so the refresh token is saved
    // although the settings have no RememberMe.
    expect(saver.saved).toEqual([{ ...settings, RefreshToken: 'r2' }]);
  });

  // The grant itself succeeds here; the failed save alone turns the outcome into false, with the
  // service's error passed on.
  it('a failed save of the refreshed settings reports (false, error)', async () => {
    const failure = { code: 13, name: 'Unknown error' };
    const { server } = session(
      routes({ Token: () => ({ access_token: 'a', refresh_token: 'r2' }) }),
      new RecordingSettingsService(failure),
    );
    const callback = jest.fn();
    server.refreshAuthentication('r1', callback);
    await settle();
    expect(callback.mock.calls).toEqual([[false, failure]]);
  });
});

describe('the store handed over', () => {
  it('follows Authenticated of the global values', () => {
    const { server } = session();
    let state = { Framework: { GlobalVars: { Authenticated: true } } };
    // Replaced when the server subscribes. It is called without arguments, so the server has to
    // read the new value through getState, and the test therefore swaps the state before calling
    // it.
    let listener = () => {};
    server.setStore({
      getState: () => state,
      subscribe: l => {
        listener = l;
      },
    });
    // Holds before any notification: the state is read as soon as the store is handed over.
    expect(server.hasConnection()).toBe(true);
    state = { Framework: { GlobalVars: { Authenticated: false } } };
    listener();
    expect(server.hasConnection()).toBe(false);
  });
});
