/** What the settings source reads from the page it runs in. */
import { currentPage } from '../../../runtime/core/pageGlobals';
export interface SettingsPage {
  /** The page global `qdClientSettings`, as data; undefined when the page defines none. */
  clientSettings(): unknown;
  /** A relative address resolved against the page's script base address. */
  resolveAddress(relative: string): string;
}

interface PageGlobals {
  qdClientSettings?: unknown;
  document?: { baseURI?: unknown };
}

/** The page this code runs in; without one, addresses stay relative. */
export function browserSettingsPage(
  page: unknown = currentPage(),
): SettingsPage {
  const globals = page as PageGlobals;
  return {
    clientSettings: () => globals.qdClientSettings,
    resolveAddress(relative) {
      const base = globals.document?.baseURI;
      if (typeof base !== 'string' || base === '') {
        return relative;
      }
      try {
        return new URL(relative, base).href;
      } catch {
        return relative;
      }
    },
  };
}
