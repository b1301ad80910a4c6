import { Logger } from '../../../runtime/core/Logger';
import { UriParser } from '../../../runtime/framework/parsing/UriParser';
import type { Location } from '../../../runtime/framework/parsing/Location';

// Names of a navigation address before the folder path: "WebApplication",
// the application, the culture and the route's first name.
const leadingNames = 4;

/** Reads application and folder paths back out of page addresses. */
export class RouteHelper {
  /**
   * The part of a page path after the path of the given address (the
   * server's); undefined without a path or when the address has none.
   */
  static GetApplicationPath(
    address: string,
    path: string | undefined,
  ): string | undefined {
    if (!path) {
      return undefined;
    }
    let location: Location;
    try {
      location = new UriParser(address).Parse();
    } catch (error) {
      Logger.Exception('RouteHelper.GetApplicationPath', error, address);
      return undefined;
    }
    return typeof location.path === 'string'
      ? path.slice(location.path.length)
      : undefined;
  }

  /** The folder path of a location under the server's address, names joined by "/". */
  static GetFolderPath(
    address: string,
    location: Pick<Location, 'path'> | undefined,
  ): string | undefined {
    const applicationPath = RouteHelper.GetApplicationPath(
      address,
      location?.path,
    );
    return applicationPath === undefined
      ? undefined
      : applicationPath.split('/').slice(leadingNames).join('/');
  }
}
