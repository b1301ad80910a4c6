import type { SessionSettings } from './ServerSettingsService';
import {
  isRefreshDue,
  pingLogText,
  refreshedSettings,
  requestAddress,
  sameServer,
  serverAddressOf,
  tokenExpiry,
} from './sessionRules';

const now = 1_000_000_000;

describe('when a refresh is due', () => {
  // The interval of 5 minutes is 5 * 60 * 1000 = 300000 ms, and the comparison is strict: 300000
  // left is not yet due, 299999 is. Without a connection, a non-empty refresh token alone decides.
  it.each`
    connected | refreshToken | hasToken | left         | due      | why
    ${false}  | ${undefined} | ${false} | ${null}      | ${false} | ${'nothing to restore'}
    ${false}  | ${'r'}       | ${false} | ${null}      | ${true}  | ${'a remembered session is restored'}
    ${false}  | ${''}        | ${true}  | ${null}      | ${false} | ${'an empty refresh token counts as none'}
    ${true}   | ${'r'}       | ${true}  | ${3_600_000} | ${false} | ${'plenty of token time'}
    ${true}   | ${'r'}       | ${true}  | ${300_000}   | ${false} | ${'exactly the interval left'}
    ${true}   | ${'r'}       | ${true}  | ${299_999}   | ${true}  | ${'less than the interval left'}
    ${true}   | ${'r'}       | ${true}  | ${-1}        | ${true}  | ${'the token ran out'}
    ${true}   | ${'r'}       | ${true}  | ${'none'}    | ${true}  | ${'a token without expiry'}
    ${true}   | ${undefined} | ${true}  | ${'none'}    | ${false} | ${'no refresh token held'}
    ${true}   | ${'r'}       | ${false} | ${'none'}    | ${false} | ${'no token held yet'}
  `('$why: $due', ({ connected, refreshToken, hasToken, left, due }) => {
    // A left that is not a number becomes a null expiry, which counts as time 0. The time left is
    // then 0 - 1000000000, far below the interval, so such a token is due if a refresh token is
    // held too.
    expect(
      isRefreshDue({
        connected,
        refreshToken,
        hasToken,
        tokenExpires: typeof left === 'number' ? now + left : null,
        now,
        refreshInterval: 5,
      }),
    ).toBe(due);
  });
});

describe('addresses and token times', () => {
  it.each([
    ['https://h', 'https://h/Token'],
    ['https://h/', 'https://h/Token'],
    ['https://h/app', 'https://h/app/Token'],
  ])('%p + "Token" gives %p', (server, expected) => {
    expect(requestAddress(server, 'Token')).toBe(expected);
  });

  // A value that is not a string trims to undefined, so two missing addresses match each other but
  // never a real one.
  it.each([
    ['https://h', 'https://h/', true],
    ['https://h', 'https://h', true],
    ['https://h', 'https://other', false],
    [undefined, 'https://h', false],
    [undefined, undefined, true],
  ])('servers %p and %p are the same: %p', (a, b, same) => {
    expect(sameServer(a, b)).toBe(same);
  });

  // Only a non-zero number gives an expiry: 3600 s adds 3600000 ms to now, while the string '3600'
  // is not converted and gives null.
  it.each([
    [3600, now + 3_600_000],
    [0, null],
    [undefined, null],
    ['3600', null],
  ])('expires_in %p runs out at %p', (expiresIn, expected) => {
    expect(tokenExpiry(expiresIn, now)).toBe(expected);
  });

  it('the ping text gives the minutes left unrounded', () => {
    expect(pingLogText(now + 90000, now)).toBe('Ping (token expires in 1.5m)');
  });
});

describe('the settings a refresh saves', () => {
  const held = { Server: 'https://h', Application: 'app', Culture: 'en-gb' };
  const auto = {
    AutoStartCommand: 'dashboard://#/FolderModule/A#action=start',
  };

  // Kept settings are the base only if server, application and culture all match. For another
  // application the held settings are used and the auto-start command is dropped. A session that
  // is not remembered loses even the 'r1' already kept.
  it.each([
    ['nothing kept', undefined, true, { ...held, RefreshToken: 'r2' }],
    [
      'kept for this session',
      { ...held, ...auto, RefreshToken: 'r1' },
      true,
      { ...held, ...auto, RefreshToken: 'r2' },
    ],
    [
      'kept with a trailing "/"',
      { ...held, Server: 'https://h/', ...auto },
      true,
      { ...held, Server: 'https://h/', ...auto, RefreshToken: 'r2' },
    ],
    [
      'kept for another application',
      { ...held, Application: 'other', ...auto },
      true,
      { ...held, RefreshToken: 'r2' },
    ],
    [
      'a session that is not remembered',
      { ...held, ...auto, RefreshToken: 'r1' },
      false,
      { ...held, ...auto },
    ],
  ])('%s', (_case, kept, remembered, expected) => {
    expect(refreshedSettings(held, kept, 'r2', remembered)).toEqual(expected);
  });
});

describe('the server address of the settings', () => {
  it('is their Server', () => {
    expect(serverAddressOf({ Server: 'https://records.test' })).toBe(
      'https://records.test',
    );
  });

  it.each([undefined, {}, { Server: '' }, { Server: 42 }])(
    'is missing in %p, and the request is not sent',
    settings => {
      expect(() => serverAddressOf(settings as SessionSettings)).toThrow(
        'No server address: the client settings name no Server',
      );
    },
  );
});
