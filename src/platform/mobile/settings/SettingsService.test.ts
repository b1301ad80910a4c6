/*
 * Runs SettingsService against an in-memory device document and a map-backed protected storage.
 * The tests follow a record both ways: a load reads the document and joins the token to it, a save
 * splits the token off and then stores the rest. They also cover what the caller gets when a step
 * fails. The objects are built anew in each test, but `Logger.messages` is shared, so a warning
 * has to be read right after the call that logs it.
 */
import { Logger } from '../../../runtime/core';
import { NativeDevice } from '../device/NativeDevice';
import { StandInDeviceModule } from '../device/StandInDeviceModule';
import { MemoryProtectedStorage } from '../testing/MemoryProtectedStorage';
import {
  RefreshTokenEntry,
  SettingsService,
  type StoredSettings,
} from './SettingsService';

const settings = {
  Server: 'https://h/',
  Application: 'app',
  Culture: 'en-gb',
  System: 's',
  Instance: 'i',
};

/**
 * The seed maps document paths to raw text. The service asks for "settings", while the native side
 * holds that document under "/settings", so seeds, failures and `backing` lookups here use the
 * path with the slash.
 */
function setUp(seed?: Record<string, string>) {
  const native = StandInDeviceModule.inMemory(seed);
  const secrets = new MemoryProtectedStorage();
  const service = new SettingsService(
    new NativeDevice(undefined, false, native),
    secrets,
  );
  return { native, secrets, service };
}

function getSettings(service: SettingsService) {
  return new Promise<StoredSettings>(resolve => service.getSettings(resolve));
}

/**
 * Resolves with the whole argument list of the callback, so a successful save shows as
 * `[undefined]` and a failed one as `[error]`.
 */
function save(service: SettingsService, record: StoredSettings) {
  return new Promise<unknown[]>(resolve =>
    service.save(record, (...args) => resolve(args)),
  );
}

/**
 * Looks at the newest log entry alone and gives undefined when that is no warning, so anything
 * logged after the expected warning would fail the test.
 */
function lastWarning() {
  const entry = Logger.messages[Logger.messages.length - 1];
  return entry?.type === 'W' ? `${entry.source}: ${entry.message}` : undefined;
}

beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('loading the settings never fails', () => {
  // The first case seeds no document and gets the "not found" text. The second is broken JSON, and
  // the last two are valid JSON that holds no record, so those three share the general text.
  it.each([
    [
      undefined,
      'SettingsService: Settings file not found, creating new settings object',
    ],
    [
      '{"Server":',
      'SettingsService: Failed to load settings, start with empty settings',
    ],
    [
      '[1,2]',
      'SettingsService: Failed to load settings, start with empty settings',
    ],
    [
      'null',
      'SettingsService: Failed to load settings, start with empty settings',
    ],
  ])(
    'a document of %p gives an empty record and warns',
    async (text, warning) => {
      const { native, service } = setUp(
        text === undefined ? {} : { '/settings': text },
      );
      expect(await getSettings(service)).toEqual({});
      expect(lastWarning()).toBe(warning);
      // An empty record given after a failure isn't kept as `current`. The next `getSettings`
      // therefore finds no cache and loads again, which makes two `loadDocument` calls.
      expect(service.current).toBeUndefined();
      await getSettings(service);
      expect(
        native.calls.filter(c => c.operation === 'loadDocument'),
      ).toHaveLength(2);
    },
  );

  it('any other native error warns that it starts with empty settings', async () => {
    const { native, service } = setUp({ '/settings': '{}' });
    // The document exists here, so the failure comes from the injected error alone. Any error name
    // other than NOT_FOUND_ERR takes the general warning.
    native.failWith('loadDocument', '/settings', {
      name: 'ERROR_IO',
      message: 'disk',
    });
    expect(await service.load()).toEqual({});
    expect(lastWarning()).toBe(
      'SettingsService: Failed to load settings, start with empty settings',
    );
  });

  // A non-empty SignInUri is deleted from the loaded record, so nothing is added to the expected
  // settings. An empty one doesn't meet that condition and stays as it was.
  it.each([
    ['https://sso/', {}],
    ['', { SignInUri: '' }],
  ])('a SignInUri of %p is handed out as %p', async (uri, kept) => {
    const { service } = setUp({
      '/settings': JSON.stringify({ ...settings, SignInUri: uri }),
    });
    expect(await getSettings(service)).toEqual({ ...settings, ...kept });
  });

  it('a loaded record is cached and answered at once', async () => {
    const { native, service } = setUp({
      '/settings': JSON.stringify(settings),
    });
    const first = await getSettings(service);
    const callback = jest.fn();
    // No await stands between this call and the check, because a cached record is handed to the
    // callback before `getSettings` returns.
    service.getSettings(callback);
    expect(callback).toHaveBeenCalledWith(first);
    expect(
      native.calls.filter(c => c.operation === 'loadDocument'),
    ).toHaveLength(1);
  });

  it('reload reads the document again', async () => {
    const { native, service } = setUp({
      '/settings': JSON.stringify(settings),
    });
    await getSettings(service);
    // Changes the document behind the service's back. `getSettings` would still answer the cached
    // record, while `reload` goes straight to the device.
    native.backing.set(
      '/settings',
      JSON.stringify({ ...settings, System: 'other' }),
    );
    expect(await service.reload()).toMatchObject({ System: 'other' });
  });
});

describe('the refresh token lives in protected storage', () => {
  it('is saved out of the document and read back from protected storage', async () => {
    const { native, secrets, service } = setUp();
    expect(await save(service, { ...settings, RefreshToken: 'rt-1' })).toEqual([
      undefined,
    ]);
    // The token is deleted from a copy of the record, so the stored document equals the plain
    // settings while the token sits in its own entry.
    expect(JSON.parse(native.backing.get('/settings') ?? '')).toEqual(settings);
    expect(secrets.entries.get(RefreshTokenEntry)).toBe('rt-1');

    // A second setup has its own empty protected storage, so the token is put there by hand. The
    // load then has to join document and token without help from the first service's cache.
    const later = setUp({ '/settings': native.backing.get('/settings') ?? '' });
    later.secrets.entries.set(RefreshTokenEntry, 'rt-1');
    expect(await later.service.load()).toEqual({
      ...settings,
      RefreshToken: 'rt-1',
    });
  });

  it('is removed from protected storage when a record without one is saved', async () => {
    const { secrets, service } = setUp();
    await save(service, { ...settings, RefreshToken: 'rt-1' });
    // A record without a token makes the service remove the entry, not leave it alone. Otherwise
    // the load below would bring rt-1 back.
    await save(service, { ...settings });
    expect(secrets.entries.has(RefreshTokenEntry)).toBe(false);
    expect(await service.load()).toEqual(settings);
  });

  it('a load right after a save sees the saved token', async () => {
    const { service } = setUp();
    // These two saves aren't awaited. Their token writes queue up behind each other, so rt-2, rt-3
    // and rt-4 are written in that order and the load's read comes after the last.
    service.save({ ...settings, RefreshToken: 'rt-2' });
    service.save({ ...settings, RefreshToken: 'rt-3' });
    await new Promise(resolve =>
      service.save({ ...settings, RefreshToken: 'rt-4' }, resolve),
    );
    expect(await service.load()).toMatchObject({ RefreshToken: 'rt-4' });
  });

  it('a document that still holds a token is read with that token', async () => {
    const { secrets, service } = setUp({
      '/settings': JSON.stringify({ ...settings, RefreshToken: 'old' }),
    });
    // The two tokens differ to show which one wins: a token found in the document ends the search,
    // and protected storage isn't read.
    secrets.entries.set(RefreshTokenEntry, 'newer');
    expect(await service.load()).toMatchObject({ RefreshToken: 'old' });
  });

  it('a record that remembers no session takes no token left in protected storage', async () => {
    const { secrets, service } = setUp({
      '/settings': JSON.stringify({ ...settings, RememberMe: false }),
    });
    // Only an explicit `RememberMe: false` keeps this token out. A record that lacks the field
    // does take the stored token, as the read-back test above shows.
    secrets.entries.set(RefreshTokenEntry, 'left-behind');
    expect(await service.load()).toEqual({ ...settings, RememberMe: false });
  });

  it('an unreadable protected storage leaves the token out and warns', async () => {
    const { secrets, service } = setUp({
      '/settings': JSON.stringify(settings),
    });
    secrets.failure = new Error('locked');
    expect(await service.load()).toEqual(settings);
    expect(lastWarning()).toBe(
      'SettingsService: Failed to read the refresh token from protected storage',
    );
  });

  it('a failed token write is reported and the document still stored', async () => {
    const { native, secrets, service } = setUp();
    secrets.failure = new Error('locked');
    // The failed token write is turned into a value, not a rejection, so storing the document
    // still goes ahead. With no error from the device, the callback gets the token error.
    const [error] = await save(service, { ...settings, RefreshToken: 'rt' });
    expect(error).toMatchObject({ code: 13, message: 'locked' });
    expect(JSON.parse(native.backing.get('/settings') ?? '')).toEqual(settings);
  });
});

describe('saving the settings', () => {
  it('answers with an error when the record cannot be written as JSON', async () => {
    const { native, service } = setUp();
    // Nests arrays 20000 deep, without any cycle, so that turning the record into JSON fails
    // before anything reaches the native side.
    let device: unknown = [];
    for (let i = 0; i < 20000; i++) {
      device = [device];
    }
    const [error] = await save(service, {
      ...settings,
      Device: { nested: device },
    });
    expect(error).toMatchObject({ code: 13 });
    expect(native.backing.get('/settings')).toBeUndefined();
  });

  it('answers with an error when the device service throws', async () => {
    const secrets = new MemoryProtectedStorage();
    const service = new SettingsService(
      {
        // The throw happens inside a promise callback. Unless the service catches it and calls
        // back, `save` here would never resolve and the test would time out.
        storeDocument: () => {
          throw new Error('no device');
        },
      } as never,
      secrets,
    );
    const [error] = await save(service, settings);
    expect(error).toMatchObject({ message: 'no device' });
  });

  it('keeps the very record as current, even when storing fails', async () => {
    const { native, service } = setUp();
    native.failWith('storeDocument', '/settings', {
      name: 'ERROR_IO',
      message: 'disk',
    });
    const record = { ...settings, RefreshToken: 'rt' };
    const pending = save(service, record);
    // Checked before the save is awaited: `current` is set synchronously, and it is the caller's
    // own object, token included, not a copy.
    expect(service.current).toBe(record);
    const [error] = await pending;
    expect(error).toMatchObject({
      code: 13,
      name: 'Unknown error',
      message: 'disk',
    });
    const callback = jest.fn();
    // A failed store doesn't clear the cache, so the record is answered from memory and the
    // document is never loaded.
    service.getSettings(callback);
    expect(callback).toHaveBeenCalledWith(record);
    expect(native.calls.some(c => c.operation === 'loadDocument')).toBe(false);
  });
});
