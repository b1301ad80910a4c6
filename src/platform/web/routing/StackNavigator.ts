/*
 * Holds a path and passes it to the inherited route choice, where the path's first key wins over
 * the configured initial route. `start` stores the path, then reports the resulting key to the
 * host.
 */
import {
  Navigator,
  type CurrentRoute,
  type NavigatorConfiguration,
  type RouteTable,
} from './Navigator';

/** What a stack navigator tells its navigation service. */
export interface NavigatorHost {
  setPath(navigator: Navigator, options: { key: string }): void;
}

/** A navigator that holds a path of route keys. */
export class StackNavigator extends Navigator {
  readonly name = 'screen';
  path: unknown[] = [];
  parameters?: unknown;

  constructor(
    readonly navigationService: NavigatorHost,
    routes: RouteTable,
    index: number,
    configuration?: NavigatorConfiguration,
  ) {
    super(routes, index, configuration);
  }

  setPath(path: unknown[] | undefined, parameters?: unknown): void {
    // The caller's array is kept, not copied, so later changes to it show in `current`.
    this.path = Array.isArray(path) ? path : [];
    this.parameters = parameters;
  }

  start(path?: unknown[], parameters?: unknown): void {
    this.setPath(path, parameters);
    const current = this.current();
    // A key without a route reports nothing to the host.
    if (current) {
      this.navigationService.setPath(this, { key: current.key });
    }
  }

  current(): CurrentRoute | undefined {
    return this.currentOf(this.path);
  }
}
