/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://records.example/base/"}
 */
import { Logger } from '../../../runtime/core/Logger';
import { Services } from '../../../runtime/framework/Services';
import { composeReducers } from '../../../runtime/framework/composeReducers';
import { createFrameworkStore } from '../../../runtime/framework/createFrameworkStore';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import { ApplicationContextReducer } from '../../../ui/shell/applicationContext/ApplicationContextReducer';
import { TreeReducer } from '../../../ui/shell/tree/TreeReducer';
import type { TreesState } from '../../../ui/shell/tree/TreeModels';
import { virtualScreenTree } from '../../shared/preloadedState';
import { BrowserPlatform } from '../BrowserPlatform';
import { NavigationService } from './NavigationService';

const settings = {
  Server: 'https://records.example/base/',
  Application: 'app',
  Culture: 'en-gb',
};

interface PageHistory {
  state: unknown;
  length: number;
  back(): void;
  pushState(state: unknown, title: string, url?: string): void;
}

/**
 * In the jsdom environment the global object is the page's window, so the tests read the same
 * history and address that the service writes.
 */
const page = globalThis as unknown as {
  history: PageHistory;
  location: { href: string };
  addEventListener(type: string, listener: () => void): void;
};

/**
 * Builds a new store and platform for a test, but the jsdom history is shared by the whole file.
 * Entries and the current state carry over from one test to the next, so tests compare lengths
 * relatively and depend on which route was current before.
 */
function setUp() {
  Services.reset();
  const store = createFrameworkStore(
    composeReducers({
      Framework: {
        Trees: TreeReducer,
        ApplicationContext: ApplicationContextReducer,
        // The preloaded state below has no Settings, so this default supplies them; without them
        // `navigate` would stop before it builds an address.
        Settings: (state: unknown = settings) => state,
      },
    }),
    {
      Framework: {
        ApplicationContext: {},
        Trees: {
          qdApplicationNodes: { nodes: [] },
          qdVirtualNodes: { nodes: [virtualScreenTree()] },
        },
      },
    },
  ) as FrameworkStore;
  Services.register(Services.Store, store);
  const platform = new BrowserPlatform();
  const framework = () => store.getState().Framework;
  return {
    store,
    platform,
    service: () => new NavigationService(store, platform),
    shown: () => (framework().Trees as TreesState).selectedTree?.path,
    location: () =>
      (framework().ApplicationContext as { Location?: { path?: string } })
        .Location?.path,
  };
}

/**
 * The tree selection arrives after `navigate` has returned. One timer turn lets the pending
 * promise work finish, so `shown` is read after it, while `location` can be read at once.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Call this after the service is built and before `history.back()`: listeners run in the order
 * they were added, so the service has handled the event first, and the timer then leaves room for
 * the content to open.
 */
function popped(): Promise<void> {
  return new Promise(resolve =>
    page.addEventListener('popstate', () => setTimeout(resolve, 0)),
  );
}

const addressOf = (route: string) =>
  `https://records.example/base/WebApplication/app/en-gb/${route}`;

// The refused address below is logged as an exception, which would otherwise fill the test output.
beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('a route the shell navigates to', () => {
  it('moves the page address, keeps the route in the history state and shows its content', async () => {
    const { service, shown, location } = setUp();
    service().navigate('screen/Login');
    expect(page.location.href).toBe(addressOf('screen/Login'));
    expect(page.history.state).toEqual({ route: 'screen/Login' });
    // The recorded path has no leading slash, unlike the path in the page address.
    expect(location()).toBe('base/WebApplication/app/en-gb/screen/Login');
    await settle();
    expect(shown()).toEqual(['screen', 'Login']);
  });

  it('is shown even when the browser refuses the address', async () => {
    const { service, shown, location } = setUp();
    // The route must differ from the current entry's: navigating to the same one goes through
    // `replaceState` and would never reach this mock. The entry left by the test before holds
    // `screen/Login`, so `screen/ComponentSheet` is pushed.
    const refuse = jest
      .spyOn(page.history, 'pushState')
      .mockImplementation(() => {
        throw new Error('SecurityError: another origin');
      });
    service().navigate('screen/ComponentSheet');
    refuse.mockRestore();
    expect(location()).toBe(
      'base/WebApplication/app/en-gb/screen/ComponentSheet',
    );
    await settle();
    expect(shown()).toEqual(['screen', 'ComponentSheet']);
  });
});

describe('navigating again to the route shown', () => {
  it('adds no history entry that Back would only step over', () => {
    const { service } = setUp();
    const navigation = service();
    navigation.navigate('screen/Login');
    // Counted after the first call, since that call may itself push or replace, depending on the
    // entry the earlier tests left.
    const entries = page.history.length;
    navigation.navigate('screen/Login');
    expect(page.history.length).toBe(entries);
    // A different route does push, which shows that the equal length above comes from the route
    // comparison and not from a history that stands still.
    navigation.navigate('screen/LoginSelect');
    expect(page.history.length).toBe(entries + 1);
  });
});

describe('Back and Forward', () => {
  it('show the route of the entry they reach', async () => {
    const { service, shown, location } = setUp();
    const navigation = service();
    navigation.navigate('screen/Login');
    navigation.navigate('screen/LoginSelect');
    await settle();
    expect(shown()).toEqual(['screen', 'LoginSelect']);
    // The listener is in place before the step back, because the event comes later than the
    // `back()` call.
    const back = popped();
    page.history.back();
    await back;
    expect(shown()).toEqual(['screen', 'Login']);
    expect(location()).toBe('base/WebApplication/app/en-gb/screen/Login');
  });
});

describe('a reload', () => {
  it('shows the route of the page address', async () => {
    const first = setUp();
    first.service().navigate('screen/ComponentSheet');
    // the page loads anew: a new store and services, the same address
    const { service, shown, location } = setUp();
    // The new service has shown no route yet, so `start` does not skip this one as already shown.
    // It finds the route in the state of the history entry, which comes before the address.
    service().start();
    expect(location()).toBe(
      'base/WebApplication/app/en-gb/screen/ComponentSheet',
    );
    await settle();
    expect(shown()).toEqual(['screen', 'ComponentSheet']);
  });
});
