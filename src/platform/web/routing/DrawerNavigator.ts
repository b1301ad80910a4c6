/*
 * Passes no path to the inherited route choice, so a string `initialRouteName` or else the table's
 * first key decides, and arguments to `start` change nothing.
 */
import {
  Navigator,
  type CurrentRoute,
  type NavigatorConfiguration,
  type RouteTable,
} from './Navigator';
import type { NavigatorHost } from './StackNavigator';

/** A navigator without a path: it always shows its initial or first route. */
export class DrawerNavigator extends Navigator {
  readonly name = 'drawer';
  readonly parameters?: unknown;

  constructor(
    readonly navigationService: NavigatorHost,
    routes: RouteTable,
    index: number,
    configuration?: NavigatorConfiguration,
  ) {
    super(routes, index, configuration);
  }

  start(_path?: unknown[], _parameters?: unknown): void {
    this.current();
  }

  /**
   * Undefined when the chosen key is missing from the table; otherwise a new object each call.
   */
  current(): CurrentRoute | undefined {
    const current = this.currentOf(undefined);
    return current && { ...current, parameters: this.parameters };
  }
}
