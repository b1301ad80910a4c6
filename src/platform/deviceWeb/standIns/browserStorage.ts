import { pageGlobal } from '../../../runtime/core/pageGlobals';

/** The part of the browser's Web Storage that the stand-ins use. */
export interface BrowserStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The page's localStorage, or undefined where there is none. Reading it can
 * throw when the browser blocks storage for the page.
 */
export function browserLocalStorage(): BrowserStorage | undefined {
  return pageGlobal<BrowserStorage>('localStorage');
}
