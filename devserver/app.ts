// The fake business server: token endpoint, API and the browser build on one
// address. createDevServer builds it without listening (tests use inject);
// startDevServer also listens and reports its address.
import type { AddressInfo } from 'node:net';
import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerApiRoutes } from './apiRoutes';
import { registerBrowserEntry } from './browserEntry';
import { isAllowedOrigin } from './cors';
import { fail } from './envelope';
import { allowedHostsOf, registerHostCheck } from './hostCheck';
import type { JournalEntry } from './journal';
import { createSearchServer } from './searchServer';
import { logEntries, searchSystemInstance } from './seedLogs';
import { defaultOptions, type DevServerOptions } from './settings';
import { createState, type DevServerState } from './state';
import { registerSite } from './staticSite';
import { registerTokenRoute } from './tokenRoute';

type CreateOptions = Partial<DevServerOptions> & {
  // clock of the token lifetimes, milliseconds since the epoch
  now?: () => number;
};

export type RunningDevServer = {
  // e.g. http://127.0.0.1:41234 (no trailing "/")
  address: string;
  // the fake search server behind the log review, likewise
  searchAddress: string;
  // the requests both servers received, oldest first
  requests(): JournalEntry[];
  close(): Promise<void>;
};

const withSlash = (address: string) =>
  address.endsWith('/') ? address : `${address}/`;

const listeningAddress = (app: FastifyInstance): string | undefined => {
  const info = app.server.address();
  if (info === null || typeof info === 'string') {
    return undefined;
  }
  const host =
    (info as AddressInfo).family === 'IPv6'
      ? `[${info.address}]`
      : info.address;
  return `http://${host}:${info.port}`;
};

type Built = {
  app: FastifyInstance;
  state: DevServerState;
  settings: DevServerOptions;
};

const build = async (options: CreateOptions): Promise<Built> => {
  const { now = Date.now, ...given } = options;
  const settings: DevServerOptions = { ...defaultOptions(), ...given };
  const state = createState(settings, now);
  const app = Fastify({
    logger: settings.log,
    routerOptions: { ignoreDuplicateSlashes: true },
    // the client sends a node with its loaded children when it asks for
    // them again; a folder of thousands of records is several megabytes
    bodyLimit: 32 * 1024 * 1024,
  });

  // An empty JSON body counts as no body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => {
      const textBody = typeof body === 'string' ? body : body.toString('utf8');
      if (textBody.trim() === '') {
        done(null, undefined);
      } else {
        jsonParser(request, textBody, done);
      }
    },
  );

  registerHostCheck(app, allowedHostsOf(settings), reply => {
    const result = fail(403, 'Unknown host');
    return reply.code(result.status).send(result.body);
  });

  await app.register(fastifyCors, {
    origin: (origin, callback) =>
      callback(
        null,
        origin !== undefined && isAllowedOrigin(origin, settings.corsOrigins),
      ),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(fastifyFormbody);

  const serverAddress = () =>
    withSlash(
      settings.publicAddress ??
        listeningAddress(app) ??
        `http://${settings.host}`,
    );

  // set before any plugin is awaited, so every route answers in the envelope
  app.setErrorHandler(
    (error: { statusCode?: number; message?: string }, request, reply) => {
      const status =
        error.statusCode !== undefined && error.statusCode >= 400
          ? error.statusCode
          : 500;
      if (status >= 500) {
        request.log.error(error);
      }
      const result = fail(
        status,
        status >= 500
          ? 'Internal server error'
          : (error.message ?? 'Bad request'),
      );
      return reply.code(result.status).send(result.body);
    },
  );

  registerTokenRoute(app, state);
  registerApiRoutes(app, state, serverAddress);
  const hasSite = await registerSite(app, settings.staticDir);
  await registerBrowserEntry(app, settings.browserDir, serverAddress);

  app.setNotFoundHandler((request, reply) => {
    const missingSite =
      !hasSite && request.method === 'GET' && !request.url.startsWith('/api/');
    const result = fail(
      404,
      missingSite
        ? 'The browser build is missing: run npm run build:web'
        : 'Unknown address',
    );
    return reply.code(result.status).send(result.body);
  });

  return { app, state, settings };
};

export const createDevServer = async (
  options: CreateOptions = {},
): Promise<FastifyInstance> => (await build(options)).app;

// The search server listens first, so the tree can name its address.
export const startDevServer = async (
  options: CreateOptions = {},
): Promise<RunningDevServer> => {
  const { app, state, settings } = await build(options);
  const search = await createSearchServer({
    systemInstance: searchSystemInstance,
    serial: settings.searchSerial,
    entries: logEntries,
    corsOrigins: settings.corsOrigins,
    allowedHosts: allowedHostsOf(settings),
    journal: state.journal,
    now: state.now,
  });
  await search.listen({ host: settings.host, port: settings.searchPort });
  const searchAddress = listeningAddress(search) ?? '';
  state.searchAddress = withSlash(searchAddress);
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await search.close();
    throw error;
  }
  return {
    address: listeningAddress(app) ?? '',
    searchAddress,
    requests: () => state.journal.list(),
    close: async () => {
      await app.close();
      await search.close();
    },
  };
};
