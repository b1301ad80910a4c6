// The device's browser build (react-native-web) served at the root of the
// server, so one address serves both the app and its API. The browser entry
// has its own addresses (browserEntry.ts).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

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
  return true;
};
