// The composition root builds process-wide services, so it must run once per
// start of the script, even when React runs mount effects twice in development.
export type StartOutcome = { ok: true } | { ok: false; error: unknown };

export function once(start: () => void): () => StartOutcome {
  let outcome: StartOutcome | undefined;
  return () => {
    if (!outcome) {
      try {
        start();
        outcome = { ok: true };
      } catch (error) {
        outcome = { ok: false, error };
      }
    }
    return outcome;
  };
}

export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return 'ERROR:\n' + message + '\n\n' + stack;
}
