import { LocationParser, type Location } from '../../../runtime/framework';
import { TreeNames } from '../../../ui/shell/tree/TreeModels';

export const deviceAddressPrefix = 'device://app/';

export interface RouteTarget {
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
