// The fake search server the log review talks to directly: its own address
// and port, basic authentication with the system-and-instance name and the
// serial, log indexes named "<system-and-instance>.<schema>.<suffix>".
import { timingSafeEqual } from 'node:crypto';
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { isAllowedOrigin } from './cors';
import { registerHostCheck } from './hostCheck';
import type { Journal } from './journal';
import {
  QueryError,
  search,
  updateByQuery,
  type SearchDocument,
} from './searchIndex';
import type { SeedLogEntry } from './seedLogs';

type SearchServerOptions = {
  systemInstance: string;
  serial: string;
  entries: SeedLogEntry[];
  corsOrigins: string[];
  // Host header names answered besides loopback ones (see hostCheck.ts)
  allowedHosts?: string[];
  /**
   * Owned by the caller, who can read it while the server runs.
   */
  journal: Journal;
  /**
   * Passed in so that a test can fix the time that ends up in the review ids.
   */
  now: () => number;
};

type IndexParams = { index: string };
/**
 * Query values arrive as text or not at all; whole turns them into numbers.
 */
type SearchQuery = { size?: string; from?: string };

const reviewsSuffix = '.reviews';

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are lengths in bytes, not in characters.
 */
const sameText = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Missing, negative, fractional and non-numeric text gives the fallback: "-1" and "2.5" do, "25"
 * gives 25. Empty text counts as 0, because Number('') is 0.
 */
const whole = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/**
 * Returns the reply so that an async hook or handler can return it in turn, which tells Fastify
 * that the answer has been sent.
 */
const refuse = (reply: FastifyReply, status: number, reason: string) =>
  reply.code(status).send({ error: { type: 'fake_error', reason }, status });

/**
 * Builds the server without listening: the caller starts it or uses inject, and closes it. Each
 * call has its own documents and reviews.
 */
export const createSearchServer = async (
  options: SearchServerOptions,
): Promise<FastifyInstance> => {
  const { systemInstance, journal } = options;
  // the server keeps its own copy: marks set by one run stay until it stops
  const documents: SearchDocument[] = options.entries.map(entry => ({
    index: entry.index,
    id: entry.id,
    source: { ...entry.source },
  }));
  const reviews: SearchDocument[] = [];
  // Worked out once, since name and serial stay the same for the life of the server. The scheme
  // word is part of the comparison, so "basic" in lower case is refused.
  const expectedAuthorization = `Basic ${Buffer.from(
    `${systemInstance}:${options.serial}`,
  ).toString('base64')}`;

  const app = Fastify({ logger: false });
  registerHostCheck(app, options.allowedHosts ?? [], reply =>
    refuse(reply, 403, 'Unknown host'),
  );
  // A request without an Origin header gets no CORS permission but is still handled; only browsers
  // act on these headers.
  await app.register(fastifyCors, {
    origin: (origin, callback) =>
      callback(
        null,
        origin !== undefined && isAllowedOrigin(origin, options.corsOrigins),
      ),
    methods: ['POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  // Review records live apart from the logs, so searching "<name>.iis.*"
  // never counts them as log entries.
  const logsOf = (index: string): SearchDocument[] | undefined => {
    // The dot belongs to the test: without it "demo-dev2.iis.x" would pass as an index of
    // "demo-dev".
    if (!index.startsWith(`${systemInstance}.`)) {
      return undefined;
    }
    // Only a star at the end is a wildcard: "demo-dev.iis.*" becomes the prefix "demo-dev.iis.". A
    // pattern that matches nothing gives an empty list, which is searched as usual, while an exact
    // name without documents gives undefined and so a 404.
    if (index.endsWith('*')) {
      const prefix = index.slice(0, -1);
      return documents.filter(document => document.index.startsWith(prefix));
    }
    const exact = documents.filter(document => document.index === index);
    return exact.length > 0 ? exact : undefined;
  };

  // preHandler runs after the body is parsed, so the journal can keep it. Recording comes before
  // the authorization check, so refused requests are listed as well.
  app.addHook('preHandler', async (request, reply) => {
    journal.record('search', request.url, request.body);
    const given = request.headers.authorization ?? '';
    if (!sameText(given, expectedAuthorization)) {
      reply.header('WWW-Authenticate', 'Basic realm="search"');
      return refuse(reply, 401, 'Unknown system & instance or serial');
    }
  });

  app.post<{ Params: IndexParams; Querystring: SearchQuery }>(
    '/:index/_search',
    async (request, reply) => {
      const logs = logsOf(request.params.index);
      if (!logs) {
        return refuse(reply, 404, `No such index ${request.params.index}`);
      }
      try {
        return search(
          logs,
          request.body,
          whole(request.query.size, 10),
          whole(request.query.from, 0),
        );
      } catch (error) {
        // A QueryError is the caller's mistake and becomes a 400; anything else is thrown on to
        // Fastify's own error handling.
        if (error instanceof QueryError) {
          return refuse(reply, 400, error.message);
        }
        throw error;
      }
    },
  );

  app.post<{ Params: IndexParams }>(
    '/:index/_update_by_query',
    async (request, reply) => {
      const index = request.params.index;
      // An update needs one exact index, so a star anywhere in the name leads to the 404 below.
      const logs = index.includes('*') ? undefined : logsOf(index);
      if (!logs) {
        return refuse(reply, 404, `No such index ${index}`);
      }
      try {
        // logsOf filters without copying, so these are the same document objects that later
        // searches read.
        return updateByQuery(logs, request.body);
      } catch (error) {
        if (error instanceof QueryError) {
          return refuse(reply, 400, error.message);
        }
        throw error;
      }
    },
  );

  app.post<{ Params: IndexParams }>('/:index/_doc', async (request, reply) => {
    const index = request.params.index;
    if (
      !index.startsWith(`${systemInstance}.`) ||
      !index.endsWith(reviewsSuffix)
    ) {
      return refuse(reply, 404, `No such index ${index}`);
    }
    // A missing or non-object body is stored as an empty record instead of being refused.
    const source =
      typeof request.body === 'object' && request.body !== null
        ? { ...(request.body as Record<string, unknown>) }
        : {};
    // The count is taken before the push, so the first record is number 1. It keeps ids apart when
    // two records arrive in the same millisecond.
    const id = `review-${reviews.length + 1}-${options.now()}`;
    reviews.push({ index, id, source });
    return reply.code(201).send({ _index: index, _id: id, result: 'created' });
  });

  return app;
};
