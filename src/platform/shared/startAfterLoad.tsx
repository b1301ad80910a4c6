import React from 'react';
import type { StartOutcome } from './startOnce';

/** What a host starts with: the start-up, run once, and what it then shows. */
export interface StartParts {
  start: () => StartOutcome | Promise<StartOutcome>;
  Loaded: React.ComponentType;
}

/** The start-up and the content of a host whose code comes in apart. */
export interface StartCode {
  start: () => StartOutcome;
  Loaded: React.ComponentType;
}

/**
 * The start of a host whose code loads beside the entry: the start-up waits
 * for the code, then runs it; a failed load is the start-up's failure.
 */
export function startAfterLoad(load: Promise<StartCode>): StartParts {
  let Content: React.ComponentType | undefined;
  const code = load.then(loaded => {
    Content = loaded.Loaded;
    return loaded;
  });
  // only drawn after a start that succeeded, so the code is in
  function Loaded() {
    return Content ? <Content /> : null;
  }
  return {
    start: () =>
      code.then(
        loaded => loaded.start(),
        (error: unknown): StartOutcome => ({ ok: false, error }),
      ),
    Loaded,
  };
}
