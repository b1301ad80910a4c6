// The browser build served at the root of the server, so one address serves
// both the app and its API.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

// Page addresses of the browser routing look like
// WebApplication/<application>/<culture>/<route>; they show the app, and the
// build's relative asset addresses under them lead back to the build's assets.
export const siteFileOf = (path: string): string => {
  const at = path.lastIndexOf('/assets/');
  return at >= 0 ? path.slice(at + 1) : 'index.html';
};

// False when the folder holds no build.
export const registerSite = async (
  app: FastifyInstance,
  staticDir: string,
): Promise<boolean> => {
  const root = resolve(staticDir);
  if (!existsSync(join(root, 'index.html'))) {
    return false;
  }
  // loaded only when there is a build to serve (Jest cannot load its ESM
  // dependencies, so the tests of the API never load it)
  const fastifyStatic: typeof import('@fastify/static').default = require('@fastify/static');
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
  });
  app.get<{ Params: { '*': string } }>('/WebApplication/*', (request, reply) =>
    reply.sendFile(siteFileOf(`/${request.params['*']}`)),
  );
  return true;
};
