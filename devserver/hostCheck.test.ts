/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createDevServer } from './app';
import { allowedHostsOf, hostNameOf, isAllowedHost } from './hostCheck';
import { Journal } from './journal';
import { createSearchServer } from './searchServer';
import { apiPath, call } from './testing/requests';

describe('the Host header', () => {
  it.each<[string | undefined, string[], boolean]>([
    ['127.0.0.1:8765', [], true],
    ['127.1.2.3', [], true],
    ['localhost:5173', [], true],
    ['LOCALHOST', [], true],
    ['app.localhost:8765', [], true],
    ['[::1]:8765', [], true],
    ['rebind.example:8765', [], false],
    ['127.0.0.1.rebind.example', [], false],
    ['localhost.rebind.example', [], false],
    ['10.0.0.5:8765', [], false],
    ['ubra.example:8765', ['ubra.example'], true],
    ['ubra.example', ['ubra.example:443'], true],
    ['anything.example', ['*'], true],
    [undefined, [], false],
    ['', [], false],
  ])('%p with the setting %p is answered: %p', (header, allowed, expected) => {
    expect(isAllowedHost(header, allowed)).toBe(expected);
  });

  // An IPv6 host keeps its brackets, and the colons inside them are not taken for the start of a
  // port.
  it.each([
    ['Example.COM:80', 'example.com'],
    ['[::1]:8765', '[::1]'],
    ['host', 'host'],
  ])('%s names the host %s', (header, name) => {
    expect(hostNameOf(header)).toBe(name);
  });

  it('also allows the listening host and the public address', () => {
    // The public address adds its host name only, without scheme, port 8443 or path.
    expect(
      allowedHostsOf({
        allowedHosts: ['a.example'],
        host: '192.168.1.5',
        publicAddress: 'https://ubra.example:8443/',
      }),
    ).toEqual(['a.example', '192.168.1.5', 'ubra.example']);
    expect(allowedHostsOf({ allowedHosts: [], host: '0.0.0.0' })).toEqual([]);
  });
});

describe('a request for another host name', () => {
  let app: FastifyInstance;
  // Each test here starts its own server in app, and this closes it even when an expectation
  // fails.
  afterEach(() => app.close());

  it('is refused with the JSON failure, also for the browser build', async () => {
    app = await createDevServer({ staticDir: '/nonexistent' });
    // One API address and one page address, since the check must run ahead of both kinds of route.
    // The static folder does not exist, yet /index.html gets the 403 of the host check.
    for (const url of [apiPath('public/ClientSettings'), '/index.html']) {
      const reply = await app.inject({
        method: url.startsWith('/api') ? 'POST' : 'GET',
        url,
        headers: { host: 'rebind.example:8765' },
      });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toMatchObject({
        IsSuccess: false,
        ScriptException: { Message: 'Unknown host' },
      });
    }
  });

  it('is answered when the settings name it', async () => {
    app = await createDevServer({
      staticDir: '/nonexistent',
      allowedHosts: ['ubra.example'],
    });
    // The same kind of request as the refused one above; the allowedHosts setting is what lets it
    // through.
    const reply = await app.inject({
      method: 'POST',
      url: apiPath('public/ClientSettings'),
      headers: { host: 'ubra.example' },
    });
    expect(reply.statusCode).toBe(200);
  });

  it('leaves loopback requests as they were', async () => {
    app = await createDevServer({ staticDir: '/nonexistent' });
    expect((await call(app, apiPath('public/ClientSettings'))).statusCode).toBe(
      200,
    );
  });
});

describe('the search server', () => {
  // The request carries no credentials, so a 403 for the host shows that this check runs first.
  it('refuses another host name too, before asking for credentials', async () => {
    const search = await createSearchServer({
      systemInstance: 'demo-dev',
      serial: 's',
      entries: [],
      corsOrigins: [],
      journal: new Journal(),
      now: () => 1,
    });
    // This server is not the one afterEach closes, so it is closed here, also when an expectation
    // throws.
    try {
      const reply = await search.inject({
        method: 'POST',
        url: '/demo-dev.iis.*/_search',
        headers: { host: 'rebind.example' },
      });
      expect(reply.statusCode).toBe(403);
      // The search server refuses in its own shape, with the status in the body instead of
      // IsSuccess.
      expect(reply.json()).toMatchObject({ status: 403 });
    } finally {
      await search.close();
    }
  });
});
