/*
 * Checks that the typed getters and shortcut functions read the registry afresh on each call, and
 * that the exception shortcuts pass their arguments to whatever service is registered. Each table
 * row pairs a key with a getter and runs through the same cycle: missing, registered, reset,
 * registered again. The tests share one registry, so it is emptied before each of them.
 */
import { ServiceLocator } from './ServiceLocator';
import { Services } from './Services';
import {
  EditItemService,
  ExceptionService,
  Server,
  handleError,
  showError,
  showException,
} from './serviceShortcuts';

beforeEach(() => Services.reset());

describe('locator getters and shortcuts look up on every call', () => {
  it.each([
    ['TranslationService', () => ServiceLocator.TranslationService()],
    ['Store', () => ServiceLocator.Store()],
    ['Platform', () => ServiceLocator.Platform()],
    ['Server', () => ServiceLocator.Server()],
    ['ExceptionService', () => ServiceLocator.ExceptionService()],
    ['SettingsService', () => ServiceLocator.SettingsService()],
    ['HttpClient', () => ServiceLocator.HttpClient()],
    ['Server', () => Server()],
    ['ExceptionService', () => ExceptionService()],
    ['EditItemService', () => EditItemService()],
  ])('%s follows the registry', (key, get) => {
    // This needs the registry empty at the start; given an Error object, `toThrow` compares its
    // message.
    expect(get).toThrow(new Error(`Service ${key} is not registered.`));
    const first = { n: 1 };
    Services.register(key, first);
    expect(get()).toBe(first);
    Services.reset();
    const second = { n: 2 };
    Services.register(key, second);
    // A getter that kept its first result would still return `{ n: 1 }` here.
    expect(get()).toBe(second);
  });
});

describe('exception shortcuts', () => {
  it('hand their arguments to the registered exception service', async () => {
    const calls: unknown[][] = [];
    Services.register(Services.ExceptionService, {
      showException: async (e: unknown) => {
        calls.push(['exception', e]);
      },
      showError: async (t: unknown) => {
        calls.push(['error', t]);
      },
      handleError: async (e: unknown, r: unknown) => {
        calls.push(['handle', e, r]);
        return true;
      },
    });
    const record = { Message: 'boom' };
    await showException(record);
    await showError('text');
    // The fake's `true` must come back through the shortcut.
    expect(await handleError(null, { IsSuccess: true })).toBe(true);
    expect(calls).toEqual([
      ['exception', record],
      ['error', 'text'],
      ['handle', null, { IsSuccess: true }],
    ]);
  });
});
