/** One entry of a navigator's route table. */
interface Route {
  screen?: unknown;
  path?: string;
}

export type RouteTable = Record<string, Route>;

export interface NavigatorConfiguration {
  initialRouteName?: unknown;
  [option: string]: unknown;
}

export interface CurrentRoute {
  key: string;
  screen: unknown;
  path: string | undefined;
  parameters?: unknown;
}

interface ScreenChoice {
  key: string | undefined;
  screenComponentClass: unknown;
  path: string | undefined;
}

function routeOf(routes: RouteTable, key: string): Route | undefined {
  return Object.prototype.hasOwnProperty.call(routes, key)
    ? routes[key]
    : undefined;
}

/**
 * The route key to show: the path's first key, else the configured initial
 * route, else the table's first key.
 */
function chooseRouteKey(
  path: readonly unknown[] | undefined,
  configuration: unknown,
  routes: RouteTable,
): string | undefined {
  const first = Array.isArray(path) && path.length > 0 ? path[0] : undefined;
  if (first !== undefined) {
    return String(first);
  }
  if (typeof configuration === 'object' && configuration !== null) {
    const initial = (configuration as NavigatorConfiguration).initialRouteName;
    if (typeof initial === 'string') {
      return initial;
    }
  }
  return Object.keys(routes)[0];
}

/** A small route table that picks a screen component by route key. */
export abstract class Navigator {
  readonly isNavigator = true;
  abstract readonly name: string;

  static isNavigator(value: unknown): value is Navigator {
    return (
      typeof value === 'object' &&
      value !== null &&
      (value as { isNavigator?: unknown }).isNavigator === true
    );
  }

  constructor(
    readonly routes: RouteTable,
    readonly index: number,
    readonly configuration: NavigatorConfiguration | undefined,
  ) {}

  /** The route the held path points at, if it is in the table. */
  protected currentOf(
    path: readonly unknown[] | undefined,
  ): CurrentRoute | undefined {
    const key = chooseRouteKey(path, this.configuration, this.routes);
    const route = key === undefined ? undefined : routeOf(this.routes, key);
    return key === undefined || route === undefined
      ? undefined
      : { key, screen: route.screen, path: route.path };
  }

  getScreen(path?: readonly unknown[], _parameters?: unknown): ScreenChoice {
    const key = chooseRouteKey(path, this.configuration, this.routes);
    const route = key === undefined ? undefined : routeOf(this.routes, key);
    return {
      key,
      screenComponentClass: route?.screen,
      path: route?.path,
    };
  }

  abstract current(): CurrentRoute | undefined;
}
