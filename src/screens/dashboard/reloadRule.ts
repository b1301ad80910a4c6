/** Data older than this is loaded again before the next page shows. */
export const reloadAfterMs = 600000;

/** Due only when strictly more than the threshold has passed since the last load. */
export function isReloadDue(now: number, lastLoad: number): boolean {
  return now - lastLoad > reloadAfterMs;
}
