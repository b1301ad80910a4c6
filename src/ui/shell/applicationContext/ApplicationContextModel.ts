import type { Location } from '../../../runtime/framework';

/** What the shell reports when its content failed to render. */
export interface ContentError {
  error: unknown;
  errorInfo?: unknown;
}

/**
 * The `ApplicationContext` slice. Fields that no action sets (`ApplicationType`,
 * `ApplicationTitle`, `hideTitle`, `canGoBack`) take effect only through a
 * preset state.
 */
export interface ApplicationContextState {
  Theme?: string;
  ApplicationType?: string;
  Location?: Location;
  ApplicationTitle?: string;
  iconsLoaded?: boolean;
  contentError?: ContentError;
  contenErrorCount?: number;
  hideSidebar?: boolean;
  fullscreen?: boolean;
  hideTitle?: boolean;
  canGoBack?: boolean;
}

/** Used only when the store was created without this slice. */
export const applicationContextStart: ApplicationContextState = {
  Theme: 'blue',
  ApplicationTitle: 'UBRA',
  iconsLoaded: false,
  contenErrorCount: 0,
};
