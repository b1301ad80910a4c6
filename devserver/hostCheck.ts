import type { FastifyInstance, FastifyReply } from 'fastify';

// Which Host headers the server answers. A page on any name that resolves to
// 127.0.0.1 (DNS rebinding) sends its own name as the host; answering only
// loopback names, the names the settings list ("*" for any), and the
// addresses the server was told to listen on or announce keeps such pages
// from reading the API or the browser build.
const loopbackNames = new Set(['localhost', '::1', '[::1]']);

/** The host name of a Host header, lower-cased and without its port. */
export const hostNameOf = (header: string): string => {
  const text = header.trim().toLowerCase();
  if (text.startsWith('[')) {
    const end = text.indexOf(']');
    return end < 0 ? text : text.slice(0, end + 1);
  }
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(0, colon);
};

const isLoopback = (name: string): boolean =>
  loopbackNames.has(name) ||
  name.endsWith('.localhost') ||
  /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);

export const isAllowedHost = (
  header: string | undefined,
  allowed: readonly string[],
): boolean => {
  if (allowed.includes('*')) {
    return true;
  }
  if (header === undefined || header.trim() === '') {
    return false;
  }
  const name = hostNameOf(header);
  return isLoopback(name) || allowed.some(entry => hostNameOf(entry) === name);
};

/** The host name of an address such as "http://ubra.example:8765/". */
const hostOfAddress = (address: string | undefined): string[] => {
  if (address === undefined) {
    return [];
  }
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
};

const wildcardHosts = new Set(['0.0.0.0', '::', '[::]', '']);

/** The hosts allowed by the settings: the listed ones and those the server names itself by. */
export const allowedHostsOf = (settings: {
  allowedHosts: readonly string[];
  host: string;
  publicAddress?: string;
}): string[] => [
  ...settings.allowedHosts,
  ...(wildcardHosts.has(settings.host) ? [] : [settings.host]),
  ...hostOfAddress(settings.publicAddress),
];

/** Refuses, before anything else runs, every request for a host not allowed. */
export const registerHostCheck = (
  app: FastifyInstance,
  allowed: readonly string[],
  refuse: (reply: FastifyReply) => FastifyReply,
): void => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isAllowedHost(request.headers.host, allowed)) {
      return refuse(reply);
    }
    return undefined;
  });
};
