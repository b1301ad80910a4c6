import { useEffect, useState } from 'react';
import type { OnceLoad } from '../../../runtime/core/OnceLoad';

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Where a once-load stands for a component that needs what it loads: a
 * component drawn while nothing is loaded starts (or joins) the load and is
 * drawn again when it settles. A failure is handed to `failed`; the next
 * component drawn tries again.
 */
export function useOnceLoaded<T>(
  once: OnceLoad<T>,
  failed: (error: unknown) => void,
): LoadState {
  const [state, setState] = useState<LoadState>(
    once.done ? 'loaded' : 'loading',
  );
  useEffect(() => {
    if (once.done) {
      return undefined;
    }
    let shown = true;
    once.load().then(
      () => shown && setState('loaded'),
      (error: unknown) => {
        failed(error);
        if (shown) {
          setState('failed');
        }
      },
    );
    return () => {
      shown = false;
    };
  }, [once, failed]);
  return once.done ? 'loaded' : state;
}
