/**
 * The part of the browser window that navigation uses, typed narrowly: the
 * project builds without the DOM library.
 */
import { pageGlobal } from '../../../runtime/core/pageGlobals';
interface NavigationHistory {
  /** The state of the current entry; it outlives a reload of the page. */
  readonly state?: unknown;
  pushState(state: unknown, title: string, url?: string): void;
  replaceState?(state: unknown, title: string, url?: string): void;
}

export interface NavigationWindow {
  readonly history: NavigationHistory;
  readonly location?: { readonly href: string };
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

function isNavigationWindow(value: unknown): value is NavigationWindow {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const candidate = value as Partial<NavigationWindow>;
  return (
    typeof candidate.addEventListener === 'function' &&
    typeof candidate.history?.pushState === 'function'
  );
}

/** The page's window, or undefined outside a browser. */
export function browserNavigationWindow(): NavigationWindow | undefined {
  const page = pageGlobal<unknown>('window');
  return isNavigationWindow(page) ? page : undefined;
}
