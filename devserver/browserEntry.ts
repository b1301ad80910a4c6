// The browser entry served the way a hosted server serves its web
// application: every address under WebApplication/<application>/<culture>/
// answers with the entry's page, which carries the client settings of that
// application as the page global qdClientSettings. The page's assets have
// absolute addresses under /browser/, so a reload of any pushed address
// finds them.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { placeOf } from './apiRoutes';
import { clientSettings } from './clientSettings';
import { fail } from './envelope';

const browserEntryPrefix = '/browser/';

// The web sprite draws its sheet from this address, relative to the page.
const spriteSheet = 'Components/na-sprite/sprites.png';

// JSON inside a script element: nothing in it may close the element or end
// the script's line.
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// The entry's page with the settings given to it ahead of its own scripts.
export const pageWithSettings = (page: string, settings: unknown): string => {
  const script = `<script>window.qdClientSettings = ${scriptJson(settings)};</script>`;
  const at = page.search(/<script\b|<\/head>/i);
  return at < 0
    ? `${script}\n${page}`
    : `${page.slice(0, at)}${script}\n    ${page.slice(at)}`;
};

type EntryParams = { application: string; culture: string; '*'?: string };

// False when the folder holds no build of the entry.
export const registerBrowserEntry = async (
  app: FastifyInstance,
  browserDir: string,
  serverAddress: () => string,
): Promise<boolean> => {
  const root = resolve(browserDir);
  const pageFile = join(root, 'index.html');
  if (!existsSync(pageFile)) {
    app.get('/WebApplication/*', (_request, reply) => {
      const result = fail(
        404,
        'The browser entry is missing: run npm run build:web',
      );
      return reply.code(result.status).send(result.body);
    });
    return false;
  }
  const fastifyStatic: typeof import('@fastify/static').default = require('@fastify/static');
  await app.register(fastifyStatic, {
    root,
    prefix: browserEntryPrefix,
    // the device build's registration decorates the reply already
    decorateReply: false,
    index: false,
  });
  const answer = (
    params: EntryParams,
    reply: import('fastify').FastifyReply,
  ) => {
    const place = placeOf(params, serverAddress);
    if ('status' in place) {
      return reply.code(place.status).send(place.body);
    }
    if ((params['*'] ?? '').endsWith(spriteSheet)) {
      return reply
        .type('image/png')
        .send(readFileSync(join(root, spriteSheet)));
    }
    // read at each request, so a new build is served without a restart
    const page = readFileSync(pageFile, 'utf8');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(pageWithSettings(page, clientSettings(place)));
  };
  app.get<{ Params: EntryParams }>(
    '/WebApplication/:application/:culture',
    (request, reply) => answer(request.params, reply),
  );
  app.get<{ Params: EntryParams }>(
    '/WebApplication/:application/:culture/*',
    (request, reply) => answer(request.params, reply),
  );
  return true;
};
