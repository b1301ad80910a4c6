/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { Journal } from './journal';
import { createSearchServer } from './searchServer';
import type { SeedLogEntry } from './seedLogs';
// inject needs the stand-ins of its ESM-only packages
import './testing/requests';

/**
 * Both entries carry the same time and differ in the schema part of the index name, so a search
 * that returns only one of them proves that the index selected it.
 */
const entries: SeedLogEntry[] = [
  {
    index: 'demo-dev.iis.2026-01',
    id: 'a',
    source: { _ts: Date.parse('2026-01-06T10:00:00Z'), c: 'NL' },
  },
  {
    index: 'demo-dev.rdp.2026-01',
    id: 'b',
    source: { _ts: Date.parse('2026-01-06T10:00:00Z'), c: 'BE' },
  },
];

/**
 * Builds the header value as the server does: the base64 of "name:serial" after "Basic ".
 */
const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;

let app: FastifyInstance;
let journal: Journal;

// Each test gets its own server and journal, so a review record or a journal entry from one test
// can't show up in the next.
beforeEach(async () => {
  journal = new Journal();
  app = await createSearchServer({
    systemInstance: 'demo-dev',
    serial: 's3cret',
    entries,
    corsOrigins: [],
    journal,
    now: () => 1,
  });
});

afterEach(() => app.close());

/**
 * inject runs the request through the app without opening a port. The default applies only when
 * the argument is undefined, so the empty string of the refusal test really replaces it.
 */
const post = (
  path: string,
  body: unknown,
  authorization = basic('demo-dev:s3cret'),
) =>
  app.inject({
    method: 'POST',
    url: path,
    headers: { authorization, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

describe('the search server', () => {
  it.each([
    ['a wrong serial', basic('demo-dev:wrong')],
    ['no authorization', ''],
  ])('refuses %s', async (_case, authorization) => {
    const reply = await post(
      '/demo-dev.iis.*/_search?size=0&from=0',
      {},
      authorization,
    );
    expect(reply.statusCode).toBe(401);
  });

  it("searches the schema's log indexes, not its review records", async () => {
    // This index also begins with "demo-dev.iis.", so it would match the pattern below if review
    // records were stored among the logs.
    await post('/demo-dev.iis.reviews/_doc', { _ts: 5, u: 'Demo User' });
    const reply = await post('/demo-dev.iis.*/_search?size=10&from=0', {});
    expect(
      reply.json().hits.hits.map((hit: { _id: string }) => hit._id),
    ).toEqual(['a']);
  });

  it('refuses indexes of another system', async () => {
    expect(
      (await post('/other.iis.*/_search?size=0&from=0', {})).statusCode,
    ).toBe(404);
  });

  it('answers a page of another origin on the loopback address', async () => {
    // A preflight carries no authorization and still gets its answer. corsOrigins is empty here,
    // so the permission comes from isAllowedOrigin itself.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/demo-dev.iis.*/_search',
      headers: {
        origin: 'http://127.0.0.1:8765',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8765',
    );
  });

  it('keeps what reached it in the journal', async () => {
    await post('/demo-dev.iis.*/_search?size=0&from=0', {
      query: { match_all: {} },
    });
    // The whole list is compared, so a second entry for the same request would fail the test too.
    expect(journal.list()).toEqual([
      {
        server: 'search',
        path: '/demo-dev.iis.*/_search?size=0&from=0',
        body: { query: { match_all: {} } },
      },
    ]);
  });
});
