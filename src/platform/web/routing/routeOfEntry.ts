import { webApplicationSegment } from './webAddress';

// Names of a navigation address's path before the route: the application
// and the culture, after "WebApplication".
const namesBeforeRoute = 2;

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The route a page address shows: what follows "WebApplication/", the
 * application and the culture, with its hash. Undefined for an address that
 * is no navigation address or names no route.
 */
export function routeOfAddress(address: string): string | undefined {
  const marker = `/${webApplicationSegment}`;
  const at = address.indexOf(marker);
  if (at < 0) {
    return undefined;
  }
  const rest = address.slice(at + marker.length);
  const hashAt = rest.indexOf('#');
  const path = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const names = path.split('?')[0]!.split('/');
  const route = names.slice(namesBeforeRoute).map(decoded).join('/');
  return route === '' ? undefined : route + hash;
}

/**
 * The route of a history entry: the `route` its state holds, as navigation
 * pushed it; else the route of its address (an address typed or pasted).
 */
export function routeOfEntry(
  state: unknown,
  address: string,
): string | undefined {
  const route =
    typeof state === 'object' && state !== null
      ? (state as { route?: unknown }).route
      : undefined;
  return typeof route === 'string' && route !== ''
    ? route
    : routeOfAddress(address);
}
