/*
 * Runs the navigation service, its navigators and the address helpers against a recording store
 * and a fake window, so no browser is needed. `navigate` sends its results two ways: history calls
 * end up in `pushed` and store actions in `dispatched`. The navigator tests go through the service
 * because it gives each navigator its index and receives the key a stack reports.
 */
import { Logger } from '../../../runtime/core/Logger';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import { ApplicationContextActions } from '../../../ui/shell/applicationContext/ApplicationContextActions';
import { Navigator } from './Navigator';
import { NavigationService } from './NavigationService';
import type { NavigationWindow } from './navigationWindow';
import { RouteHelper } from './RouteHelper';
import { webNavigationAddress } from './webAddress';

const settings = {
  Server: 'https://records.example/base/',
  Application: 'app',
  Culture: 'en-gb',
  System: 's',
  Instance: 'i',
};

/**
 * No reducer runs here: actions are only collected and the state stays as given, so a test sees
 * what was sent and not what it would change.
 */
function recordingStore(
  state: Record<string, unknown> = { Settings: settings },
) {
  const dispatched: unknown[] = [];
  const store = {
    dispatch: (action: unknown) => {
      dispatched.push(action);
      return action;
    },
    getState: () => ({ Framework: state }),
    subscribe: () => () => {},
  } as unknown as FrameworkStore;
  return { store, dispatched };
}

// The location records among what was dispatched; opening the route's
// content is seen in the tests of showing content.
function locations(dispatched: unknown[]) {
  return dispatched.filter(
    action =>
      (action as { type?: unknown }).type ===
      ApplicationContextActions.setLocationActionType,
  );
}

/**
 * This history has no `state` and no `replaceState`, so each successful navigation is a push. The
 * map keeps one listener per event type, which a test can call directly.
 */
function fakeWindow() {
  const pushed: unknown[][] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const page: NavigationWindow = {
    history: {
      pushState: (...args) => {
        pushed.push(args);
      },
    },
    addEventListener: (type, listener) => {
      listeners.set(type, listener);
    },
  };
  return { page, pushed, listeners };
}

const platform = { GetLocation: () => ({ protocol: 'https', path: 'x' }) };

beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('navigating to a route', () => {
  it('pushes the page address with the state route and records its location', () => {
    const { store, dispatched } = recordingStore();
    const { page, pushed } = fakeWindow();
    new NavigationService(store, platform, page).navigate('screen/Login');
    const address =
      'https://records.example/base/WebApplication/app/en-gb/screen/Login';
    // The three values are the arguments of `pushState` in order: state, title and address. The
    // route serves as the title too.
    expect(pushed).toEqual([
      [{ route: 'screen/Login' }, 'screen/Login', address],
    ]);
    expect(locations(dispatched)).toEqual([
      ApplicationContextActions.setLocationAction({
        protocol: 'https',
        host: 'records.example',
        path: 'base/WebApplication/app/en-gb/screen/Login',
      }),
    ]);
  });

  it('reads a hash of the route as data into the location', () => {
    const { store, dispatched } = recordingStore();
    const { page } = fakeWindow();
    new NavigationService(store, platform, page).navigate(
      'Folder/Dash#action=start',
    );
    // The part after `#`, `action=start`, is recorded as an object member, not as text.
    expect(locations(dispatched)[0]).toMatchObject({
      payload: { hash: { action: 'start' } },
    });
  });

  it('does nothing without a browser window', () => {
    const { store, dispatched } = recordingStore();
    // An undefined argument makes the constructor's default look for a real window, so this case
    // needs a test environment that has none.
    new NavigationService(store, platform, undefined).navigate('screen/Login');
    expect(dispatched).toEqual([]);
  });

  it('pushes and records nothing without server settings', () => {
    const { store, dispatched } = recordingStore({ Settings: {} });
    const { page, pushed } = fakeWindow();
    new NavigationService(store, platform, page).navigate('screen/Login');
    // The content is opened before the address is built, so other actions may have been dispatched
    // by then; that is why only the location records are compared.
    expect([pushed, locations(dispatched)]).toEqual([[], []]);
  });

  it('pushes and records nothing for a route that cannot be parsed', () => {
    const { store, dispatched } = recordingStore();
    const { page, pushed } = fakeWindow();
    // The last escape is cut short (`%A` lacks a digit), so decoding it fails. `navigate` catches
    // the error and returns before the push, and the unfiltered list shows that no content was
    // opened either.
    new NavigationService(store, platform, page).navigate('x?a=%E0%A4%A');
    expect([pushed, dispatched]).toEqual([[], []]);
  });
});

describe('hash changes of the page', () => {
  it("record the platform object's location", () => {
    const { store, dispatched } = recordingStore();
    const { page, listeners } = fakeWindow();
    // eslint-disable-next-line no-new -- it listens from its construction on
    new NavigationService(store, platform, page);
    // The handler ignores the event and asks the platform object for the location. The whole list
    // is compared, so a hash change must record the location and open no content.
    listeners.get('hashchange')?.({});
    expect(dispatched).toEqual([
      ApplicationContextActions.setLocationAction(platform.GetLocation()),
    ]);
  });
});

describe('the navigation service', () => {
  it('has no screen lookup of its own and hands out the platform location', () => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    expect(() => service.getScreen('screen', {})).toThrow('failed');
    expect(service.GetLocation()).toEqual(platform.GetLocation());
  });

  it('keeps the navigators it hands out in order', () => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    const stack = service.createStackNavigator({ a: { screen: 'A' } });
    const drawer = service.createDrawerNavigator({ b: { screen: 'B' } });
    // The index is the list's length before the navigator is added, hence 0 for the stack and 1
    // for the drawer.
    expect(service.navigators).toEqual([stack, drawer]);
    expect([stack.name, stack.index, drawer.name, drawer.index]).toEqual([
      'screen',
      0,
      'drawer',
      1,
    ]);
    expect(Navigator.isNavigator(stack)).toBe(true);
    // The mark must be exactly `true`; a merely truthy value does not count.
    expect(Navigator.isNavigator({ isNavigator: 'yes' })).toBe(false);
  });
});

describe('stack and drawer navigators', () => {
  const routes = {
    a: { screen: 'A', path: 'pa' },
    b: { screen: 'B', path: 'pb' },
  };

  // With an empty path the configured `b` is chosen; with `['a']` the path's first key wins over
  // it.
  it.each([
    [[], 'b'],
    [['a'], 'a'],
  ])(
    'a stack started with %j reports the key %s to the service',
    (path, key) => {
      const service = new NavigationService(
        recordingStore().store,
        platform,
        undefined,
      );
      // The service's own `setPath` does nothing, so the spy is the way to see the report, and it
      // must be set before `start` runs.
      const setPath = jest.spyOn(service, 'setPath');
      const stack = service.createStackNavigator(routes, {
        initialRouteName: 'b',
      });
      stack.start(path, { p: 1 });
      expect(setPath).toHaveBeenCalledWith(stack, { key });
      expect(stack.parameters).toEqual({ p: 1 });
    },
  );

  it('a stack on a key without a route has no current route and reports nothing', () => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    const setPath = jest.spyOn(service, 'setPath');
    const stack = service.createStackNavigator(routes);
    // An unknown key does not fall back to the first route of the table.
    stack.start(['missing']);
    expect(stack.current()).toBeUndefined();
    expect(setPath).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'a'],
    [{ initialRouteName: 'b' }, 'b'],
  ])('a drawer with configuration %j always shows %s', (configuration, key) => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    const drawer = service.createDrawerNavigator(routes, configuration);
    // The path given here is ignored: in the second row the drawer still shows `b`.
    drawer.start(['a']);
    expect(drawer.current()).toEqual({
      key,
      screen: key.toUpperCase(),
      path: `p${key}`,
      parameters: undefined,
    });
  });

  // `getScreen` chooses from its argument, not from the path the stack holds. For `zz` it still
  // answers the key with an undefined screen, where `current` would give undefined as a whole.
  it.each([
    [['b'], { key: 'b', screenComponentClass: 'B', path: 'pb' }],
    [[], { key: 'a', screenComponentClass: 'A', path: 'pa' }],
    [['zz'], { key: 'zz', screenComponentClass: undefined, path: undefined }],
  ])('getScreen of %j answers %j', (path, choice) => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    expect(service.createStackNavigator(routes).getScreen(path)).toEqual(
      choice,
    );
  });

  // Without a path or configuration the choice falls to the table's first key, and here there is
  // none.
  it('an empty table has no current route', () => {
    const service = new NavigationService(
      recordingStore().store,
      platform,
      undefined,
    );
    expect(service.createDrawerNavigator({}).current()).toBeUndefined();
  });
});

describe('reading paths back out of page addresses', () => {
  const server = 'https://records.example/base/';

  it('gives the folder path after the web application names and the first route name', () => {
    // The server's path `base/` takes five characters off the front; of the names left,
    // `WebApplication`, `app`, `en-gb` and `Folder` are dropped.
    expect(
      RouteHelper.GetFolderPath(server, {
        path: 'base/WebApplication/app/en-gb/Folder/x/y',
      }),
    ).toBe('x/y');
  });

  // The cut is by length, so a server address ending in a bare `/` removes nothing. Without that
  // slash its location has no path at all, and the answer is undefined, as it is for an empty or
  // missing page path.
  it.each([
    [server, 'base/WebApplication/app', 'WebApplication/app'],
    ['https://records.example/', 'WebApplication/app', 'WebApplication/app'],
    [server, '', undefined],
    [server, undefined, undefined],
    ['https://records.example', 'WebApplication/app', undefined],
  ])('the application path of %s and %j is %j', (address, path, expected) => {
    expect(RouteHelper.GetApplicationPath(address, path)).toBe(expected);
  });

  it('has no folder path without an application path', () => {
    expect(RouteHelper.GetFolderPath(server, {})).toBeUndefined();
  });
});

describe('web navigation addresses', () => {
  // Missing names, a culture that is a number and absent settings all give undefined, which
  // `navigate` takes as its sign to log a warning and stop.
  it.each([
    [{ Server: 's/' }],
    [{ Server: 's/', Application: 'a', Culture: 1 }],
    [undefined],
  ])('are not made from settings %j', value => {
    expect(webNavigationAddress(value, 'r')).toBeUndefined();
  });
});
