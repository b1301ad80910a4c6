import { Logger } from '../runtime/core';
import type { AuthenticationToken } from './ServerResponse';
import type { SessionSettings } from './ServerSettingsService';
import {
  RecordingHttpClient,
  RecordingSettingsService,
  settle,
} from './testing/RecordingHttpClient';
import { TokenRefresher, type RefreshedSession } from './tokenRefresher';

beforeAll(() => Logger.LogToConsole(false));

/** A session record the refresher works on, with its token and connects recorded. */
function fixture() {
  const http = new RecordingHttpClient();
  const session: RefreshedSession & {
    tokens: AuthenticationToken[];
    connects: string[];
  } = {
    httpClient: http,
    settingsService: new RecordingSettingsService(),
    settings: { Server: 'https://records.test' } as SessionSettings,
    tokens: [],
    connects: [],
    updateToken(token) {
      this.tokens.push(token);
    },
    connect(serverUri) {
      this.connects.push(serverUri);
    },
  };
  return { http, session, refresher: new TokenRefresher(session) };
}

describe('the generation of the tokens', () => {
  it('a mark holds until the tokens are dropped', () => {
    const { refresher } = fixture();
    const mark = refresher.mark();
    expect(() => refresher.check(mark)).not.toThrow();
    refresher.drop();
    expect(() => refresher.check(mark)).toThrow(
      'The server changed while the token request was under way',
    );
    expect(() => refresher.check(refresher.mark())).not.toThrow();
  });

  it('a grant under way when the tokens are dropped keeps nothing', async () => {
    const { http, session, refresher } = fixture();
    const callback = jest.fn();
    refresher.refresh('r1', callback);
    await settle();
    refresher.drop();
    http.requests[0]!.resolve({ access_token: 'a', refresh_token: 'r2' });
    await settle();
    expect(session.tokens).toEqual([]);
    expect(session.connects).toEqual([]);
    expect(session.refreshToken).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(false, expect.any(Error));
  });

  it('a refresh after the drop sends a grant of its own', async () => {
    const { http, refresher } = fixture();
    refresher.refresh('r1', jest.fn());
    await settle();
    refresher.drop();
    refresher.refresh('r1', jest.fn());
    await settle();
    expect(http.requests).toHaveLength(2);
  });
});

describe('a refresh', () => {
  it('asked for while one is under way joins it', async () => {
    const { http, session, refresher } = fixture();
    const first = jest.fn();
    const second = jest.fn();
    refresher.refresh('r1', first);
    refresher.refresh('r1', second);
    await settle();
    expect(http.requests).toHaveLength(1);
    http.requests[0]!.resolve({ access_token: 'a', refresh_token: 'r2' });
    await settle();
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);
    expect(session.refreshToken).toBe('r2');
    expect(session.connects).toEqual(['https://records.test']);
  });

  it.each([undefined, ''])(
    'without a refresh token (%p) fails at once and sends nothing',
    refreshToken => {
      const { http, refresher } = fixture();
      const callback = jest.fn();
      refresher.refresh(refreshToken, callback);
      expect(callback).toHaveBeenCalledWith(
        false,
        new Error('No refresh token provided'),
      );
      expect(http.requests).toEqual([]);
    },
  );

  it.each([
    [true, 'r2'],
    [false, undefined],
  ])(
    'of a remembered session (%p) saves the refresh token %p',
    async (remembered, saved) => {
      const { http, session, refresher } = fixture();
      refresher.remembered = remembered;
      refresher.refresh('r1', jest.fn());
      await settle();
      http.requests[0]!.resolve({ access_token: 'a', refresh_token: 'r2' });
      await settle();
      const saver = session.settingsService as RecordingSettingsService;
      expect(saver.saved.map(entry => entry.RefreshToken)).toEqual([saved]);
    },
  );
});
