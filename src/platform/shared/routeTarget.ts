import { Logger } from '../../runtime/core/Logger';
import { LocationParser } from '../../runtime/framework/parsing/LocationParser';
import type { Location } from '../../runtime/framework/parsing/Location';
import type { FrameworkStore } from '../../runtime/framework/storeTypes';
import { openNodeAction } from '../../ui/shell/tree/treeServicedActions';
import { TreeNames } from '../../ui/shell/tree/TreeModels';

const deviceAddressPrefix = 'device://app/';

interface RouteTarget {
  location: Location;
  /** The tree the route opens: the screen tree for "screen/...". */
  tree: string;
  path: string[];
}

/** A route read as the device address "device://app/" followed by it. */
export function routeTarget(route: string): RouteTarget {
  const location = LocationParser.ParseLocationFromString(
    deviceAddressPrefix + route,
  );
  const path = (location.path ?? '').split('/');
  const tree = path[0] === 'screen' ? TreeNames.virtual : TreeNames.application;
  return { location, tree, path };
}

/**
 * Shows what a route names: opens its path in its tree, which selects the
 * deepest node found, and the content host shows that node. Opening goes on
 * after this returns; a failure is logged under the caller's name.
 */
export function openRoute(
  store: Pick<FrameworkStore, 'dispatch'>,
  route: string,
  source: string,
): RouteTarget {
  const target = routeTarget(route);
  Promise.resolve(
    store.dispatch(openNodeAction(target.tree, target.path)),
  ).catch((error: unknown) => Logger.Exception(source, error, route));
  return target;
}
