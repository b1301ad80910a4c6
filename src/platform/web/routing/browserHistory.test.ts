/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://records.example/base/"}
 */
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import { NavigationService } from './NavigationService';

const settings = {
  Server: 'https://records.example/base/',
  Application: 'app',
  Culture: 'en-gb',
};

interface PageHistory {
  state: unknown;
  back(): void;
}

const page = globalThis as unknown as {
  history: PageHistory;
  location: { href: string; hash: string };
  addEventListener(type: string, listener: () => void): void;
};

describe('navigation in the browser', () => {
  it('moves the page address and keeps the route in the history state', () => {
    const dispatched: unknown[] = [];
    const store = {
      dispatch: (action: unknown) => {
        dispatched.push(action);
      },
      getState: () => ({ Framework: { Settings: settings } }),
      subscribe: () => () => {},
    } as unknown as FrameworkStore;
    const service = new NavigationService(store, { GetLocation: () => ({}) });
    service.navigate('screen/Login');
    expect(page.location.href).toBe(
      'https://records.example/base/WebApplication/app/en-gb/screen/Login',
    );
    expect(page.history.state).toEqual({ route: 'screen/Login' });
    expect(dispatched).toHaveLength(1);
  });
});
