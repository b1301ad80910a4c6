import { pageGlobal } from './pageGlobals';

/** Each library writes one line when it loads: its display name and " loaded.". */
export function announceLoaded(displayName: string): void {
  const log = pageGlobal<{ log?: (text: string) => void }>('console')?.log;
  if (typeof log === 'function') {
    log(displayName + ' loaded.');
  }
}
