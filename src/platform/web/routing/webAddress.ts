/** Where the browser client lives under the server's address. */
export const webApplicationSegment = 'WebApplication/';

interface AddressSettings {
  Server?: unknown;
  Application?: unknown;
  Culture?: unknown;
}

/**
 * The page address of a route: the server, "WebApplication/", application,
 * culture and the route. Undefined while the settings lack any of the three
 * connection texts, since no page address can be made without them.
 */
export function webNavigationAddress(
  settings: AddressSettings | undefined,
  route: string,
): string | undefined {
  const server = settings?.Server;
  const application = settings?.Application;
  const culture = settings?.Culture;
  if (
    typeof server !== 'string' ||
    typeof application !== 'string' ||
    typeof culture !== 'string'
  ) {
    return undefined;
  }
  return `${server}${webApplicationSegment}${application}/${culture}/${route}`;
}
