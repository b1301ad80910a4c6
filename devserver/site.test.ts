/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createDevServer, startDevServer } from './app';
import { isAllowedOrigin } from './cors';
import { pageWithSettings, scriptJson } from './browserEntry';
import { apiPath, call } from './testing/requests';

/**
 * Writes two small builds into temporary folders, one for the root site and one for the browser
 * entry, and checks what the server answers from them, along with its CORS headers and the
 * settings it puts into a page. The folders are made once and only read by the tests, while the
 * groups that need a server create a new one for each test and close it afterwards. Requests go
 * through fastify's inject without opening a port, except in the last group, which really listens.
 */
let buildDir: string;
let entryDir: string;

beforeAll(() => {
  buildDir = mkdtempSync(join(tmpdir(), 'devserver-site-'));
  mkdirSync(join(buildDir, 'assets'));
  // registerSite looks for index.html and registers nothing without it, so this file is what turns
  // the root site on.
  writeFileSync(
    join(buildDir, 'index.html'),
    '<!doctype html><title>app</title>',
  );
  writeFileSync(join(buildDir, 'assets', 'main.js'), 'console.log(1)');
  entryDir = mkdtempSync(join(tmpdir(), 'devserver-entry-'));
  mkdirSync(join(entryDir, 'assets'));
  mkdirSync(join(entryDir, 'Components', 'na-sprite'), { recursive: true });
  writeFileSync(
    join(entryDir, 'index.html'),
    '<!doctype html><html><head><title>entry</title></head>' +
      '<body><script type="module" src="/browser/assets/entry.js"></script></body></html>',
  );
  writeFileSync(join(entryDir, 'assets', 'entry.js'), 'console.log(2)');
  writeFileSync(
    join(entryDir, 'Components', 'na-sprite', 'sprites.png'),
    'sprite',
  );
});

afterAll(() => {
  // The folders hold files, so recursive is needed; force keeps an already missing folder from
  // failing the run.
  rmSync(buildDir, { recursive: true, force: true });
  rmSync(entryDir, { recursive: true, force: true });
});

describe('the browser build', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createDevServer({ staticDir: buildDir, browserDir: entryDir });
  });
  afterEach(() => app.close());

  // Types are compared as fragments because the header may add a charset, and "javascript" fits
  // both text/javascript and application/javascript.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/assets/main.js', 'javascript', 'console.log(1)'],
    ['/browser/assets/entry.js', 'javascript', 'console.log(2)'],
  ])('serves %s', async (url, type, content) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(content);
  });

  it('leaves the token endpoint and the API to the server', async () => {
    // This post has no body, so the token handler sees an empty form and refuses the missing grant
    // type. That particular error proves the request reached the handler and not the static files
    // mounted at "/".
    expect((await call(app, '/Token')).json()).toMatchObject({
      error: 'unsupported_grant_type',
    });
    expect(
      (await call(app, apiPath('public/ClientSettings'))).json(),
    ).toMatchObject({ IsSuccess: true });
  });

  it('answers a missing file with the JSON failure', async () => {
    const reply = await app.inject({ method: 'GET', url: '/missing.js' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ IsSuccess: false });
  });
});

describe('cross-origin calls', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // With no index.html in the folder the root site is not registered; these tests need only the
    // API routes.
    app = await createDevServer({ staticDir: '/nonexistent' });
  });
  afterEach(() => app.close());

  it('answer a preflight by reflecting the origin with credentials', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin POST that carries an
    // authorization header. For calls with credentials it does not accept "*" as the allowed
    // origin, so the reply has to repeat the caller's own.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: apiPath('account/ping'),
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:5173',
      'access-control-allow-credentials': 'true',
    });
    // The request lists the headers without a space and the reply is expected with one after the
    // comma; lowercasing leaves the case of the names open.
    expect(
      String(reply.headers['access-control-allow-headers']).toLowerCase(),
    ).toBe('authorization, content-type');
  });

  it('carry the CORS headers on error replies too', async () => {
    // No token is sent, hence the 401. Without the CORS header a browser would hide this reply
    // from the page, which could then not tell an expired log-on from a network failure.
    const reply = await app.inject({
      method: 'POST',
      url: apiPath('account/CurrentSession'),
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8081',
    );
  });

  // Loopback origins pass with an empty list, whatever the port, while example.com passes only
  // when listed or under "*". The text "null" is what browsers send for an opaque origin, such as
  // a sandboxed frame.
  it.each([
    ['http://localhost:3000', [], true],
    ['http://127.0.0.1', [], true],
    ['http://[::1]:8080', [], true],
    ['https://example.com', [], false],
    ['https://example.com', ['https://example.com'], true],
    ['https://example.com', ['*'], true],
    ['null', [], false],
  ])('allow %s with the setting %p: %p', (origin, allowed, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });
});

describe('the browser entry', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createDevServer({ staticDir: buildDir, browserDir: entryDir });
  });
  afterEach(() => app.close());

  // the client settings the page carries, read back out of it
  const settingsOf = (page: string): Record<string, unknown> => {
    // The dot does not match a line break, so the assignment has to stand on one line. When
    // nothing matches, the result is null and the caller's toMatchObject fails.
    const json = /window\.qdClientSettings = (.*);<\/script>/.exec(page)?.[1];
    return JSON.parse(json ?? 'null') as Record<string, unknown>;
  };

  // The addresses differ only in what follows the culture: nothing, a slash, a screen or a path in
  // the tree. All expect the same page, because the client works out the rest from its address.
  it.each([
    ['/WebApplication/demo/en-gb'],
    ['/WebApplication/demo/en-gb/'],
    ['/WebApplication/demo/en-gb/screen/Login'],
    ['/WebApplication/demo/en-gb/Sales/Europe#action=start'],
  ])(
    'answers %s with its page and the settings of the application',
    async url => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain('<title>entry</title>');
      expect(reply.body).toContain('src="/browser/assets/entry.js"');
      expect(settingsOf(reply.body)).toMatchObject({
        Server: expect.stringMatching(/\/$/),
        Application: 'demo',
        Culture: 'en-gb',
        System: 'Demo',
        Instance: 'Dev',
      });
    },
  );

  it('serves the sprite sheet where the web sprite asks for it, at any depth', async () => {
    // The file lies directly under Components in the entry folder, yet is asked for below
    // Root/Board: a relative address in the page resolves against whatever path the page currently
    // has.
    const reply = await app.inject({
      method: 'GET',
      url: '/WebApplication/demo/en-gb/Root/Board/Components/na-sprite/sprites.png',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('image/png');
    expect(reply.body).toBe('sprite');
  });

  it.each([
    ['/WebApplication/nosuch/en-gb/screen/Login', 'Unknown application'],
    ['/WebApplication/demo/<b>/screen/Login', 'Unknown culture'],
  ])('refuses %s', async (url, text) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(JSON.stringify(reply.json())).toContain(text);
  });

  it('says how to build it when it is missing', async () => {
    // The server from beforeEach has an entry, so this case needs its own, closed in the finally
    // block because afterEach closes only the shared one.
    const bare = await createDevServer({
      staticDir: buildDir,
      browserDir: '/nonexistent',
    });
    try {
      const reply = await bare.inject({
        method: 'GET',
        url: '/WebApplication/demo/en-gb/',
      });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('settings written into a page', () => {
  it('cannot close the script element or end its line', () => {
    // The value holds a closing script tag, which would end the element early, and U+2028, which
    // older JavaScript engines treat as a line end inside a string.
    const text = scriptJson({
      Instance: '</script><script>alert(1)</script>\u2028&',
    });
    // No risky character may appear raw, yet parsing must give back the same value, so they have
    // to be escaped and not dropped.
    expect(text).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(text)).toEqual({
      Instance: '</script><script>alert(1)</script>\u2028&',
    });
  });

  it("come before the page's own script", () => {
    // Scripts run in document order, so the settings must be assigned before the page's own script
    // can read them.
    const page = pageWithSettings(
      '<html><head></head><body><script src="x"></script></body></html>',
      { a: 1 },
    );
    expect(page.indexOf('qdClientSettings')).toBeLessThan(
      page.indexOf('src="x"'),
    );
  });
});

describe('a started server', () => {
  it('listens on 127.0.0.1 at a free port and names itself in the client settings', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number is
    // known only from server.address.
    const server = await startDevServer({ port: 0, staticDir: '/nonexistent' });
    try {
      expect(server.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const reply = await fetch(
        `${server.address}/api/demo/en-gb/framework/public/ClientSettings`,
        {
          method: 'POST',
        },
      );
      // With no public address set, the server announces the one it listens on, with a slash added
      // at the end.
      expect(
        ((await reply.json()) as { Model: { Server: string } }).Model.Server,
      ).toBe(`${server.address}/`);
    } finally {
      await server.close();
    }
  });
});
