/*
 * Tests the browser's platform object with a fake page and a fake back source, so no real
 * navigation happens. The page records the addresses it is told to open, refusals are read back
 * from the logger's messages, and the full-screen test uses a small store that notifies its
 * listeners as soon as something is dispatched.
 */
import { Logger } from '../../runtime/core/Logger';
import type { FrameworkStore } from '../../runtime/framework/storeTypes';
import type { BackButtonEvents } from '../shared/PlatformBase';
import { BrowserPlatform, type PlatformWindow } from './BrowserPlatform';

/**
 * `href` stays as given even after `assign`, so several calls in one test resolve against the same
 * page address.
 */
function pageAt(href: string) {
  const opened: string[] = [];
  const page: PlatformWindow = {
    location: { href, assign: address => opened.push(address) },
  };
  return { page, opened };
}

const noBack: BackButtonEvents = {
  addEventListener: () => ({ remove: () => undefined }),
};
const script = ['javascript', 'alert(document.cookie)'].join(':');

beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('handing over a sign-in page', () => {
  it('opens an http or https address in place of the app', () => {
    const { page, opened } = pageAt(
      'http://127.0.0.1:8765/WebApplication/a/c/',
    );
    const platform = new BrowserPlatform(noBack, page);
    platform.SetLocation('https://login.example/signin');
    // A relative address is resolved against the page: the leading slash drops
    // `/WebApplication/a/c/` and keeps host and port.
    platform.SetLocation('/signin');
    expect(opened).toEqual([
      'https://login.example/signin',
      'http://127.0.0.1:8765/signin',
    ]);
  });

  it.each([[script], ['data:text/html,<script>x</script>'], ['']])(
    'refuses %s and logs the refusal without the address',
    address => {
      const { page, opened } = pageAt('http://127.0.0.1:8765/');
      new BrowserPlatform(noBack, page).SetLocation(address);
      expect(opened).toEqual([]);
      // The refusal is the newest message, so it is read from the end; earlier cases have left
      // theirs in the same list.
      const entry = Logger.messages[Logger.messages.length - 1];
      expect(entry?.source).toBe('BrowserPlatform.SetLocation');
      expect(entry?.message).toMatch(/only http and https/);
      expect(entry?.message).not.toContain('cookie');
    },
  );
});

describe('the location of the page', () => {
  it('is the page address read as a location record', () => {
    const { page } = pageAt(
      'http://127.0.0.1:8765/WebApplication/demo/en-gb/Root/Board#action=start',
    );
    expect(new BrowserPlatform(noBack, page).GetLocation()).toMatchObject({
      protocol: 'http',
      host: '127.0.0.1',
      port: '8765',
      path: 'WebApplication/demo/en-gb/Root/Board',
      hash: { action: 'start' },
    });
  });

  it('is an empty record outside a page', () => {
    // An explicit `undefined` makes the constructor use its default, `pageWindow()`, so the empty
    // record also depends on the test environment having no usable `window.location`.
    expect(new BrowserPlatform(noBack, undefined).GetLocation()).toEqual({});
  });
});

describe('Back in full screen', () => {
  it('leaves full-screen mode through the back source it is given', () => {
    let press: (() => boolean | null | undefined) | undefined;
    const back: BackButtonEvents = {
      addEventListener: (_name, handler) => {
        press = handler;
        return { remove: () => (press = undefined) };
      },
    };
    let fullscreen = true;
    const listeners: (() => void)[] = [];
    const store = {
      getState: () => ({
        Framework: { ApplicationContext: { fullscreen } },
      }),
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
      // Listeners run before `dispatch` returns, so the platform has already dropped its back
      // handler by the time the press is answered.
      dispatch: (action: { payload: boolean }) => {
        fullscreen = action.payload;
        listeners.forEach(listener => listener());
        return action;
      },
    } as unknown as FrameworkStore;
    // `setStore` reads the state at once: full screen is already on, so the handler is registered
    // without any store change.
    new BrowserPlatform(back, undefined).setStore(store);
    expect(press?.()).toBe(true);
    expect(fullscreen).toBe(false);
    expect(press).toBeUndefined();
  });
});
