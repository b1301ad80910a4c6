/**
 * The address to open for a sign-in page: the given address resolved against
 * the page's, when it is an http or https address; undefined for anything
 * else (a "javascript:" or "data:" address would run or show content in the
 * app's own page).
 */
export function httpAddress(
  address: unknown,
  base: string | undefined,
): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? url.href
    : undefined;
}

/** The scheme of an address as written, for a log line that shows no more of it. */
export function schemeOf(address: unknown): string {
  if (typeof address !== 'string') {
    return typeof address;
  }
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme ? `${scheme.toLowerCase()}:` : 'no scheme';
}
