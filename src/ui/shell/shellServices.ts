import type { ClientSettings } from '../../runtime/framework';
import { ServiceLocator } from '../controls/serviceAccess/ServiceLocator';

/** What the shell needs of the navigation service. */
interface ShellNavigation {
  start(): void;
  navigate(route: string): void;
}

/** What the shell needs of the platform object. */
interface ShellPlatform {
  SetLocation(address: string): void;
}

/** What the shell needs of the settings service. */
export interface ShellSettingsService {
  /** The stored settings read afresh. */
  reload(): Promise<Partial<ClientSettings>>;
}

const loginRoute = 'screen/Login';
export const componentSheetRoute = 'screen/ComponentSheet';

export function navigation(): ShellNavigation {
  return ServiceLocator.NavigationService<ShellNavigation>();
}

function settingsInStore(): Partial<ClientSettings> | undefined {
  const settings = ServiceLocator.Store().getState().Framework.Settings;
  return typeof settings === 'object' && settings !== null
    ? (settings as Partial<ClientSettings>)
    : undefined;
}

/**
 * The account button's road while nobody is signed in: a sign-in page that
 * the settings name goes to the platform (which ignores it on the device),
 * otherwise the log-on screen.
 */
export function openSignIn(): void {
  const signInUri = settingsInStore()?.SignInUri;
  if (typeof signInUri === 'string') {
    ServiceLocator.Platform<ShellPlatform>().SetLocation(signInUri);
  } else {
    navigation().navigate(loginRoute);
  }
}
