import { pageGlobal } from '../../runtime/core/pageGlobals';
import { Logger } from '../../runtime/core/Logger';
import type { Location } from '../../runtime/framework/parsing/Location';
import { UriParser } from '../../runtime/framework/parsing/UriParser';
import { PlatformBase, type BackButtonEvents } from '../shared/PlatformBase';
import { browserBackButton } from '../shared/browser/browserBackButton';
import { httpAddress, schemeOf } from './httpAddress';

/** The part of the page's window the platform object reads and moves. */
export interface PlatformWindow {
  readonly location: { readonly href: string; assign(address: string): void };
}

function pageWindow(): PlatformWindow | undefined {
  const page = pageGlobal<Partial<PlatformWindow>>('window');
  return typeof page?.location?.href === 'string' &&
    typeof page.location.assign === 'function'
    ? (page as PlatformWindow)
    : undefined;
}

/** An address read as a location record; a malformed one gives an empty record. */
function locationOfAddress(address: string): Location | Record<string, never> {
  try {
    return new UriParser(address).Parse();
  } catch (error) {
    Logger.Exception('BrowserPlatform.GetLocation', error, address);
    return {};
  }
}

/**
 * The browser's platform object (key `Platform`): the page's address, the
 * sign-in page the shell hands over, and Back (Escape and the browser's
 * Back) leaving full-screen mode as the device's back button does.
 */
export class BrowserPlatform extends PlatformBase {
  readonly SupportsFlex = true;
  readonly Type = 'browser';

  constructor(
    backButton: BackButtonEvents = browserBackButton(),
    private readonly page: PlatformWindow | undefined = pageWindow(),
  ) {
    super(backButton);
  }

  /**
   * Opens a sign-in page in place of the app. Only an http or https address
   * is opened: anything else a server names (a script address above all)
   * would run in the app's page, so it is refused and logged.
   */
  SetLocation(address: string): void {
    const page = this.page;
    const target = httpAddress(address, page?.location.href);
    if (!page || target === undefined) {
      Logger.Warn(
        'BrowserPlatform.SetLocation',
        `Refused to open a sign-in address (${schemeOf(address)}); only http and https addresses are opened`,
      );
      return;
    }
    page.location.assign(target);
  }

  GetLocation(): Location | Record<string, never> {
    return this.page ? locationOfAddress(this.page.location.href) : {};
  }
}
