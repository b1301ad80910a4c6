/*
 * Runs the settings actions against a real framework store with only the HTTP client or the
 * settings service faked. Each test registers its fake, dispatches an action, and then compares
 * the settings slice, the recorded requests or the outcome of the promise. The registry is shared
 * between tests and is therefore reset before each one. Together the cases fix when the store
 * changes: after a valid reply, before a save, and not at all on a failed fetch or read.
 */
import { Services } from '../Services';
import { composeReducers } from '../composeReducers';
import { createFrameworkStore } from '../createFrameworkStore';
import type { ClientSettings } from './ClientSettings';
import { SettingsActions, type ClientSettingsStore } from './SettingsActions';
import { SettingsReducer } from './SettingsReducer';

/**
 * `extra` takes whatever follows the address, so an empty array proves that no body, headers or
 * token were passed.
 */
type Call = { method: string; address: string; extra: unknown[] };

/** Records every request and answers with the queued reply or failure. */
function recordingHttpClient(answer: () => Promise<unknown>) {
  const calls: Call[] = [];
  return {
    calls,
    execute(method: string, address: string, ...extra: unknown[]) {
      // Recorded before the answer is made, so a request that fails is still counted.
      calls.push({ method, address, extra });
      return answer();
    },
  };
}

/**
 * Serves as both the settings already in the store and the base of most replies, which makes the
 * two the same instance unless a test changes a connection field.
 */
const stored: ClientSettings = {
  Server: 'https://records.example',
  Application: 'project',
  Culture: 'en-gb',
  System: 'Main',
  Instance: 'Live',
  AutoStartCommand: 'screen/Dashboard',
  UserName: 'anna',
};

const configuration = {
  uri: 'https://records.example',
  application: 'project',
  culture: 'en-gb',
};

/**
 * Without settings the slice starts as the reducer's own default, an empty record. The loose
 * parameter type also lets a test seed a start route of null.
 */
function storeWith(settings?: Record<string, unknown>) {
  return createFrameworkStore(
    composeReducers({ Framework: { Settings: SettingsReducer } }),
    settings ? { Framework: { Settings: settings } } : undefined,
  );
}

function settingsOf(store: ReturnType<typeof storeWith>) {
  return store.getState().Framework.Settings as Record<string, unknown>;
}

function reply(model: Record<string, unknown>) {
  return { IsSuccess: true, Model: model };
}

beforeEach(() => Services.reset());

describe('fetching the public client settings', () => {
  it('posts once to the public address with no body, no headers and no token', async () => {
    const http = recordingHttpClient(async () => reply({ ...stored }));
    Services.register(Services.HttpClient, http);
    await storeWith().dispatch(
      SettingsActions.getNewAndUpdateSettingsAction(configuration),
    );
    expect(http.calls).toEqual([
      {
        method: 'POST',
        address:
          'https://records.example/api/project/en-gb/framework/public/ClientSettings',
        extra: [],
      },
    ]);
  });

  // The expected texts follow `encodeURI`, which leaves reserved marks such as / ? & # alone. A
  // character outside ASCII is escaped byte by byte: é is C3 A9 in UTF-8, so 'café' becomes
  // 'caf%C3%A9'.
  it.each([
    ['a blank is escaped', 'my project', 'my%20project'],
    ['a slash stays', 'group/project', 'group/project'],
    [
      'reserved marks stay',
      "a;b,c?d:e&f=g+h$i#j@k!l~m*n'o(p)",
      "a;b,c?d:e&f=g+h$i#j@k!l~m*n'o(p)",
    ],
    ['other characters become UTF-8 escapes', 'café', 'caf%C3%A9'],
  ])('application name: %s', async (_name, application, sent) => {
    const http = recordingHttpClient(async () => reply({ ...stored }));
    Services.register(Services.HttpClient, http);
    await storeWith().dispatch(
      SettingsActions.getNewAndUpdateSettingsAction({
        uri: 'https://h/',
        application,
        culture: 'nl NL',
      }),
    );
    // nothing is added or removed between the address and "/api/"
    expect(http.calls[0]?.address).toBe(
      `https://h//api/${sent}/nl%20NL/framework/public/ClientSettings`,
    );
  });

  // Each row gives the connection fields changed in the reply, the start route it carries and the
  // route expected in the store. With nothing changed all five fields match, so 'screen/Dashboard'
  // beats the reply's 'screen/Other'; with `Instance` 'Test' instead of 'Live' the match fails and
  // 'screen/Other' is stored.
  it.each([
    [
      'the same instance keeps the stored start route',
      {},
      'screen/Other',
      'screen/Dashboard',
    ],
    [
      'another instance takes the reply’s start route',
      { Instance: 'Test' },
      'screen/Other',
      'screen/Other',
    ],
    [
      'another server takes the reply’s',
      { Server: 'https://b' },
      undefined,
      undefined,
    ],
    ['another culture takes the reply’s', { Culture: 'de-DE' }, 'x', 'x'],
  ])('%s', async (_name, changed, replied, expected) => {
    // The order of the spreads matters: changed fields override the stored ones, and the replied
    // route overrides both.
    const model = { ...stored, ...changed, AutoStartCommand: replied };
    const http = recordingHttpClient(async () => reply(model));
    Services.register(Services.HttpClient, http);
    const store = storeWith(stored);
    await store.dispatch(
      SettingsActions.getNewAndUpdateSettingsAction(configuration),
    );
    expect(settingsOf(store)).toEqual({ ...model, AutoStartCommand: expected });
  });

  // The instance matches here, so only the null check lets the reply's route through.
  it('does not keep a stored start route that is null', async () => {
    const http = recordingHttpClient(async () =>
      reply({ ...stored, AutoStartCommand: 'screen/Other' }),
    );
    Services.register(Services.HttpClient, http);
    const store = storeWith({ ...stored, AutoStartCommand: null });
    await store.dispatch(
      SettingsActions.getNewAndUpdateSettingsAction(configuration),
    );
    expect(settingsOf(store).AutoStartCommand).toBe('screen/Other');
  });

  it('stores the reply’s model with every field it carries, log-on fields gone', async () => {
    const model = {
      ...stored,
      AutoStartCommand: undefined,
      SignInUri: 'https://s',
      Extra: 1,
    };
    // If the reply were merged into the old slice, the stored 'anna' would survive; its absence
    // proves that the slice is replaced.
    delete model.UserName;
    Services.register(
      Services.HttpClient,
      recordingHttpClient(async () => reply(model)),
    );
    const store = storeWith(stored);
    await store.dispatch(
      SettingsActions.getNewAndUpdateSettingsAction(configuration),
    );
    // The reply has no start route, yet the stored one is carried over because the instance is the
    // same.
    expect(settingsOf(store)).toEqual({
      ...model,
      AutoStartCommand: 'screen/Dashboard',
    });
  });

  // Each row trips a different check. The first carries a valid model, so only `IsSuccess` can
  // reject it; the second lacks a model; the third is no record.
  it.each([
    ['a reply without success', { IsSuccess: false, Model: stored }],
    ['a success without a settings record', { IsSuccess: true }],
    ['a reply that is not a record', null],
  ])('%s fails and keeps the stored settings', async (_name, answer) => {
    Services.register(
      Services.HttpClient,
      recordingHttpClient(async () => answer),
    );
    const store = storeWith(stored);
    await expect(
      store.dispatch(
        SettingsActions.getNewAndUpdateSettingsAction(configuration),
      ),
    ).rejects.toThrow('Error getting ClientSettings');
    expect(settingsOf(store)).toEqual(stored);
  });

  it('fails with the HTTP client’s own error when no reply arrives', async () => {
    const failure = new SyntaxError('Unexpected token <');
    Services.register(
      Services.HttpClient,
      recordingHttpClient(() => Promise.reject(failure)),
    );
    const store = storeWith(stored);
    // `toBe` demands the very same error object, so the client's failure must arrive unwrapped and
    // not as 'Error getting ClientSettings'.
    await expect(
      store.dispatch(
        SettingsActions.getNewAndUpdateSettingsAction(configuration),
      ),
    ).rejects.toBe(failure);
    expect(settingsOf(store)).toEqual(stored);
  });
});

describe('storing and saving settings', () => {
  // Saving has no need of `getSettings`, so a bare mock fills that place.
  function settingsService(
    save: ClientSettingsStore['save'],
  ): ClientSettingsStore {
    return { getSettings: jest.fn(), save };
  }

  // The result is the negated error: undefined gives true, an `Error` gives false. The promise
  // resolves in both cases, so callers must look at the value.
  it.each([
    ['no error', undefined, true],
    ['an error', new Error('disk full'), false],
  ])('completes after a save with %s', async (_name, error, expected) => {
    const save = jest.fn(
      (_s: ClientSettings, callback: (e?: unknown) => void) => callback(error),
    );
    Services.register(Services.SettingsService, settingsService(save));
    const store = storeWith();
    await expect(
      store.dispatch(SettingsActions.updateAndSaveSettingsAction(stored)),
    ).resolves.toBe(expected);
    expect(save).toHaveBeenCalledWith(stored, expect.any(Function));
    // stored before the save, whatever the save reports
    expect(settingsOf(store)).toEqual(stored);
  });

  // A throw inside `save` comes before any callback, so without the action's own catch the promise
  // would reject instead of giving false.
  it('reports a save that throws as not saved', async () => {
    Services.register(
      Services.SettingsService,
      settingsService(() => {
        throw new Error('no device');
      }),
    );
    await expect(
      storeWith().dispatch(SettingsActions.updateAndSaveSettingsAction(stored)),
    ).resolves.toBe(false);
  });
});

describe('reading the kept settings', () => {
  it('stores what the settings service gives', async () => {
    Services.register(Services.SettingsService, {
      getSettings: (callback: (s: ClientSettings) => void) => callback(stored),
      save: jest.fn(),
    });
    const store = storeWith();
    await store.dispatch(
      SettingsActions.getFromDeviceAndUpdateSettingsAction(),
    );
    expect(settingsOf(store)).toEqual(stored);
  });

  // The callback gets usable settings together with an error, and the error wins: the settings are
  // dropped and the slice stays empty.
  it('fails with the service’s error and stores nothing', async () => {
    const failure = new Error('unreadable');
    Services.register(Services.SettingsService, {
      getSettings: (callback: (s: ClientSettings, e?: unknown) => void) =>
        callback(stored, failure),
      save: jest.fn(),
    });
    const store = storeWith();
    await expect(
      store.dispatch(SettingsActions.getFromDeviceAndUpdateSettingsAction()),
    ).rejects.toBe(failure);
    expect(settingsOf(store)).toEqual({});
  });
});
