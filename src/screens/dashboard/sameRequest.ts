/**
 * Whether two request bodies say the same. Cells get freshly built props on
 * every render of the dashboard; only a change of content sends again.
 */
export function sameRequest(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
