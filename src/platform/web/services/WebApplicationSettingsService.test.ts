/*
 * Exercises the settings service against a fake page and a recording client, so a test can see
 * both the answer and the requests behind it. The order under test is the kept record first, then
 * the page global, then a POST to the server. An answer without a record leaves nothing kept, so
 * the next read asks again. The last group runs the real page reader on hand-made global objects.
 * Console logging is off throughout, as a refused global logs a warning.
 */
import { Logger } from '../../../runtime/core/Logger';
import type { IHttpClient } from '../../../server/IHttpClient';
import { browserSettingsPage, type SettingsPage } from './settingsPage';
import {
  PageClientSettingsAddress,
  WebApplicationSettingsService,
} from './WebApplicationSettingsService';

const pageSettings = {
  Server: 'https://records.example/',
  Application: 'app',
  Culture: 'en-gb',
  System: 'sys',
  Instance: 'prod',
};

/**
 * Takes a function rather than a promise, so that a rejected promise is made only when the service
 * calls execute and is there to handle it.
 */
function recordingClient(answer: () => Promise<unknown>) {
  const calls: unknown[][] = [];
  const client: IHttpClient = {
    execute: (...args) => {
      calls.push(args);
      return answer();
    },
  };
  return { client, calls };
}

function page(settings?: unknown): SettingsPage {
  return {
    clientSettings: () => settings,
    resolveAddress: relative => `https://host/scripts/${relative}`,
  };
}

/**
 * Resolves with both callback arguments, so a failed read arrives as [undefined, failure] to
 * compare instead of as a rejection.
 */
function settingsOf(service: WebApplicationSettingsService) {
  return new Promise<[unknown, unknown]>(resolve =>
    service.getSettings((settings, error) => resolve([settings, error])),
  );
}

beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('settings from the page global', () => {
  it('are taken whole and the server is never asked, also after a reload', async () => {
    const { client, calls } = recordingClient(() => Promise.resolve({}));
    const service = new WebApplicationSettingsService(
      client,
      'Web',
      page(pageSettings),
    );
    expect(await settingsOf(service)).toEqual([pageSettings, undefined]);
    expect(service.current).toBe(pageSettings);
    // reload drops the kept record and reads the page global again, so the same object comes back
    // without a request.
    expect(await service.reload()).toBe(pageSettings);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a text', 'alert(1)'],
    ['a record without the connection fields', { Server: 'x' }],
    ['a list', [pageSettings]],
  ])(
    'are ignored when the global is %s, and the server is asked',
    async (_, value) => {
      // The reply differs from the globals above, so { Server: 's' } can only come from the
      // server. It also shows that a server model is kept without the connection fields that the
      // global must have.
      const { client, calls } = recordingClient(() =>
        Promise.resolve({ IsSuccess: true, Model: { Server: 's' } }),
      );
      const service = new WebApplicationSettingsService(
        client,
        'Web',
        page(value),
      );
      expect(await settingsOf(service)).toEqual([{ Server: 's' }, undefined]);
      expect(calls).toHaveLength(1);
    },
  );
});

describe('settings from the server that serves the page', () => {
  it('are posted for with the application type and kept', async () => {
    const { client, calls } = recordingClient(() =>
      Promise.resolve({ IsSuccess: true, Model: pageSettings }),
    );
    const service = new WebApplicationSettingsService(
      client,
      'WebBrowserApplication',
      page(),
    );
    expect(await settingsOf(service)).toEqual([pageSettings, undefined]);
    // This second read is answered from the kept record, which is why one call is expected below.
    await settingsOf(service);
    expect(calls).toEqual([
      [
        'POST',
        `https://host/scripts/${PageClientSettingsAddress}`,
        { applicationType: 'WebBrowserApplication' },
      ],
    ]);
  });

  it('leave nothing kept and no error after an unsuccessful reply', async () => {
    const { client, calls } = recordingClient(() =>
      Promise.resolve({ IsSuccess: false, ScriptException: { Message: 'x' } }),
    );
    const service = new WebApplicationSettingsService(client, 'Web', page());
    expect(await settingsOf(service)).toEqual([undefined, undefined]);
    // The reply had no Model, so nothing was kept and this read goes to the server again, making
    // two calls.
    await settingsOf(service);
    expect(calls).toHaveLength(2);
  });

  it('report a transport failure, and reload fails with it', async () => {
    const failure = new Error('offline');
    const { client } = recordingClient(() => Promise.reject(failure));
    const service = new WebApplicationSettingsService(client, 'Web', page());
    expect(await settingsOf(service)).toEqual([undefined, failure]);
    await expect(service.reload()).rejects.toBe(failure);
  });
});

describe('saving', () => {
  it('keeps the record for later reads and stores nothing', async () => {
    const { client, calls } = recordingClient(() => Promise.resolve({}));
    const service = new WebApplicationSettingsService(client, 'Web', page());
    const done = jest.fn();
    service.save({ Server: 'kept' }, done);
    // Success is reported with no argument at all, and synchronously, so nothing has to be awaited
    // first.
    expect(done).toHaveBeenCalledWith();
    expect(await settingsOf(service)).toEqual([{ Server: 'kept' }, undefined]);
    expect(calls).toEqual([]);
  });
});

describe('the browser page', () => {
  it('reads the global as data and resolves addresses against the base address', () => {
    const browser = browserSettingsPage({
      qdClientSettings: pageSettings,
      document: { baseURI: 'https://host/app/index.html' },
    });
    expect(browser.clientSettings()).toBe(pageSettings);
    // The last segment of the base is dropped: index.html goes, and api/x takes its place under
    // /app/.
    expect(browser.resolveAddress('api/x')).toBe('https://host/app/api/x');
  });

  it('leaves addresses relative without a page document', () => {
    expect(browserSettingsPage({}).resolveAddress('api/x')).toBe('api/x');
  });
});
