/** "index + 1 / count", or "0 / 0" without pages. */
export function pagerText(index: number, count: number): string {
  return count > 0 ? `${index + 1} / ${count}` : '0 / 0';
}
