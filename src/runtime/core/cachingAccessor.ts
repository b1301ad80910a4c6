import { CoreServcies } from './CoreServcies';

/**
 * An accessor that looks the key up on its first successful call and keeps the
 * service for the rest of the process, even if the registry is reset later.
 */
export function cachingAccessor<T>(key: string): () => T {
  let kept: T | undefined;
  let found = false;
  return () => {
    if (!found) {
      kept = CoreServcies.getService<T>(key);
      found = true;
    }
    return kept as T;
  };
}
