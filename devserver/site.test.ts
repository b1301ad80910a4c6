/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createDevServer, startDevServer } from './app';
import { isAllowedOrigin } from './cors';
import { siteFileOf } from './staticSite';
import { apiPath, call } from './testing';

let buildDir: string;

beforeAll(() => {
  buildDir = mkdtempSync(join(tmpdir(), 'devserver-site-'));
  mkdirSync(join(buildDir, 'assets'));
  writeFileSync(
    join(buildDir, 'index.html'),
    '<!doctype html><title>app</title>',
  );
  writeFileSync(join(buildDir, 'assets', 'main.js'), 'console.log(1)');
});

afterAll(() => rmSync(buildDir, { recursive: true, force: true }));

describe('the browser build', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createDevServer({ staticDir: buildDir });
  });
  afterEach(() => app.close());

  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/assets/main.js', 'javascript', 'console.log(1)'],
    [
      '/WebApplication/demo/en-gb/Sales/Europe',
      'text/html',
      '<title>app</title>',
    ],
    [
      '/WebApplication/demo/en-gb/assets/main.js',
      'javascript',
      'console.log(1)',
    ],
  ])('serves %s', async (url, type, content) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(content);
  });

  it('leaves the token endpoint and the API to the server', async () => {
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
    app = await createDevServer({ staticDir: '/nonexistent' });
  });
  afterEach(() => app.close());

  it('answer a preflight by reflecting the origin with credentials', async () => {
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
    expect(
      String(reply.headers['access-control-allow-headers']).toLowerCase(),
    ).toBe('authorization, content-type');
  });

  it('carry the CORS headers on error replies too', async () => {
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

describe('page addresses of the browser routing', () => {
  it.each([
    ['/demo/en-gb/Sales', 'index.html'],
    ['/demo/en-gb/Sales/assets/index-abc.js', 'assets/index-abc.js'],
  ])('%s shows %s', (path, file) => {
    expect(siteFileOf(path)).toBe(file);
  });
});

describe('a started server', () => {
  it('listens on 127.0.0.1 at a free port and names itself in the client settings', async () => {
    const server = await startDevServer({ port: 0, staticDir: '/nonexistent' });
    try {
      expect(server.address).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const reply = await fetch(
        `${server.address}/api/demo/en-gb/framework/public/ClientSettings`,
        {
          method: 'POST',
        },
      );
      expect(
        ((await reply.json()) as { Model: { Server: string } }).Model.Server,
      ).toBe(`${server.address}/`);
    } finally {
      await server.close();
    }
  });
});
