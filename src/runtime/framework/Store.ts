import { cachingAccessor } from '../core';
import { Services } from './Services';
import type { FrameworkStore } from './storeTypes';

/** The registered store, looked up on the first call and kept for the rest of the process. */
export const Store: () => FrameworkStore = cachingAccessor<FrameworkStore>(
  Services.Store,
);

type Slice = Record<string, unknown>;

function framework(): Slice | undefined {
  const state: unknown = Store().getState();
  const root = (state as { Framework?: unknown } | null | undefined)?.Framework;
  return typeof root === 'object' && root !== null
    ? (root as Slice)
    : undefined;
}

export class StoreHelpers {
  /** The `GlobalVars` slice; the type parameter is the caller's view of it. */
  static GlobalVars<T = Slice>(): T | undefined {
    return framework()?.GlobalVars as T | undefined;
  }

  /** The phrase stored under the name, ignoring case; the last match in key order wins. */
  static GetPhraseByName<T = unknown>(name: string): T | undefined {
    const phrases = framework()?.Phrase;
    if (typeof phrases !== 'object' || phrases === null) {
      return undefined;
    }
    const wanted = name.toLowerCase();
    let found: unknown;
    for (const [key, phrase] of Object.entries(phrases)) {
      if (key.toLowerCase() === wanted) {
        found = phrase;
      }
    }
    return found as T | undefined;
  }
}

export function GlobalVars<T = Slice>(): T | undefined {
  return StoreHelpers.GlobalVars<T>();
}
