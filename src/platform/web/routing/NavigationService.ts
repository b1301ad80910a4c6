import { Logger } from '../../../runtime/core/Logger';
import { Services } from '../../../runtime/framework/Services';
import { UriParser } from '../../../runtime/framework/parsing/UriParser';
import type { FrameworkStore } from '../../../runtime/framework/storeTypes';
import type { Location } from '../../../runtime/framework/parsing/Location';
import { ApplicationContextActions } from '../../../ui/shell/applicationContext/ApplicationContextActions';
import { openRoute } from '../../shared/routeTarget';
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
import { routeOfEntry } from './routeOfEntry';
import { StackNavigator } from './StackNavigator';
import { webNavigationAddress } from './webAddress';

/** What the navigation service asks of the browser's platform object. */
interface LocationPlatform {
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
 *
 * The recorded location alone shows nothing: the shell's content host shows
 * the selected node of a tree. So every route this service is given, or
 * finds on the page (a reload) or in a history entry (Back and Forward), is
 * also opened in its tree, as the device's navigation does.
 */
export class NavigationService {
  static readonly services = [Services.Store, Services.Platform];

  readonly navigators: Navigator[] = [];
  /** The route whose content was opened last. */
  private shownRoute?: string;

  constructor(
    private readonly store: FrameworkStore,
    readonly platform: LocationPlatform,
    private readonly page:
      NavigationWindow | undefined = browserNavigationWindow(),
  ) {
    page?.addEventListener('hashchange', () => this.recordPageLocation());
    page?.addEventListener('popstate', event =>
      this.showEntry((event as { state?: unknown } | null)?.state),
    );
  }

  setPath(_navigator?: unknown, _options?: unknown): void {}

  /** Shows the route of the page's own address, as a reload finds it. */
  start(): void {
    this.showEntry(this.page?.history.state);
  }

  navigate(route: string): void {
    const page = this.page;
    if (!page) {
      return;
    }
    if (!this.show(route)) {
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
    } catch (error) {
      Logger.Exception(`${source}.navigate`, error, route);
      return;
    }
    try {
      this.enter(page, route, address);
    } catch (error) {
      // an address of another origin than the page's: the content is shown
      // and the location recorded all the same, the address bar stays
      Logger.Exception(`${source}.navigate`, error, address);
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
    return this.keep(
      new StackNavigator(this, routes, this.navigators.length, configuration),
    );
  }

  createDrawerNavigator(
    routes: RouteTable,
    configuration?: NavigatorConfiguration,
  ): DrawerNavigator {
    return this.keep(
      new DrawerNavigator(this, routes, this.navigators.length, configuration),
    );
  }

  // a navigator's index is its place in the list
  private keep<N extends Navigator>(navigator: N): N {
    this.navigators.push(navigator);
    return navigator;
  }

  GetLocation(): Location | Record<string, never> {
    return this.platform.GetLocation();
  }

  // Navigating again to the route of the current entry (the shell opens the
  // start route again when the session is renewed) adds no entry that Back
  // would only step over.
  private enter(page: NavigationWindow, route: string, address: string): void {
    const current = page.history.state as
      { route?: unknown; [member: string]: unknown } | null | undefined;
    const same =
      typeof current === 'object' &&
      current !== null &&
      current.route === route &&
      Object.keys(current).length === 1;
    if (same && typeof page.history.replaceState === 'function') {
      page.history.replaceState({ route }, route, address);
    } else {
      page.history.pushState({ route }, route, address);
    }
  }

  private show(route: string): boolean {
    try {
      openRoute(this.store, route, `${source}.navigate`);
    } catch (error) {
      Logger.Exception(`${source}.navigate`, error, route);
      return false;
    }
    this.shownRoute = route;
    return true;
  }

  // An entry of the route already shown changes nothing (the entry that
  // catches Back in full screen carries the same route).
  private showEntry(state: unknown): void {
    const href = this.page?.location?.href;
    const route = routeOfEntry(state, href ?? '');
    if (route !== undefined && route !== this.shownRoute && this.show(route)) {
      this.recordPageLocation();
    }
  }

  private recordPageLocation(): void {
    this.store.dispatch(
      ApplicationContextActions.setLocationAction(
        this.platform.GetLocation() as Location,
      ),
    );
  }
}
