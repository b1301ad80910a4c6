// Which page origins may call the server with credentials: loopback pages
// always, others only when the settings name them ("*" for any).
const loopbackHosts = new Set(['localhost', '[::1]', '::1']);

export const isAllowedOrigin = (origin: string, allowed: string[]): boolean => {
  if (allowed.includes('*') || allowed.includes(origin)) {
    return true;
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return false;
  }
  return (
    loopbackHosts.has(url.hostname) ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(url.hostname)
  );
};
