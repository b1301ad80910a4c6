import { Logger } from '../../../runtime/core/Logger';
import { Services } from '../../../runtime/framework/Services';
import { UriParser } from '../../../runtime/framework/parsing/UriParser';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import type { Location } from '../../../runtime/framework/parsing/Location';
import { ApplicationContextActions } from '../../../ui/shell/applicationContext/ApplicationContextActions';
import { DrawerNavigator } from './DrawerNavigator';
import type {
  Navigator,
  NavigatorConfiguration,
  RouteTable,
} from './Navigator';
import {
  browserNavigationWindow,
  type NavigationWindow,
} from './navigationWindow';
import { StackNavigator } from './StackNavigator';
import { webNavigationAddress } from './webAddress';

/** What the navigation service asks of the browser's platform object. */
export interface LocationPlatform {
  GetLocation(): Location | Record<string, never>;
}

const source = 'NavigationService';

function settingsOf(
  store: FrameworkStore,
): Record<string, unknown> | undefined {
  const settings: unknown = store.getState()?.Framework?.Settings;
  return typeof settings === 'object' && settings !== null
    ? (settings as Record<string, unknown>)
    : undefined;
}

/**
 * Navigation in a browser: a route becomes a page address under the server's
 * web application path, pushed on the history with the state `route`, and
 * its parsed location is recorded in the store.
 */
export class NavigationService {
  static readonly services = [Services.Store, Services.Platform];

  readonly navigators: Navigator[] = [];

  constructor(
    private readonly store: FrameworkStore,
    readonly platform: LocationPlatform,
    private readonly page:
      NavigationWindow | undefined = browserNavigationWindow(),
  ) {
    page?.addEventListener('hashchange', () =>
      this.store.dispatch(
        ApplicationContextActions.setLocationAction(
          this.platform.GetLocation() as Location,
        ),
      ),
    );
    // the address a history step returns to was recorded when it was pushed
    page?.addEventListener('popstate', () => {});
  }

  setPath(_navigator?: unknown, _options?: unknown): void {}

  start(): void {}

  navigate(route: string): void {
    const page = this.page;
    if (!page) {
      return;
    }
    const address = webNavigationAddress(settingsOf(this.store), route);
    if (address === undefined) {
      Logger.Warn(source, `No server settings to navigate to ${route}`);
      return;
    }
    let location: Location;
    try {
      // the address is parsed as data, never evaluated
      location = new UriParser(address).Parse();
      page.history.pushState({ route }, route, address);
    } catch (error) {
      Logger.Exception(`${source}.navigate`, error, route);
      return;
    }
    this.store.dispatch(ApplicationContextActions.setLocationAction(location));
  }

  getScreen(_navigatorName?: string, _location?: unknown): never {
    throw new Error('failed');
  }

  createStackNavigator(
    routes: RouteTable,
    configuration?: NavigatorConfiguration,
  ): StackNavigator {
    const navigator = new StackNavigator(
      this,
      routes,
      this.navigators.length,
      configuration,
    );
    this.navigators.push(navigator);
    return navigator;
  }

  createDrawerNavigator(
    routes: RouteTable,
    configuration?: NavigatorConfiguration,
  ): DrawerNavigator {
    const navigator = new DrawerNavigator(
      this,
      routes,
      this.navigators.length,
      configuration,
    );
    this.navigators.push(navigator);
    return navigator;
  }

  GetLocation(): Location | Record<string, never> {
    return this.platform.GetLocation();
  }
}
