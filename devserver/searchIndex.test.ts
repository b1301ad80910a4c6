/** @jest-environment node */
import {
  QueryError,
  search,
  updateByQuery,
  weekStart,
  type SearchDocument,
} from './searchIndex';

const at = (text: string) => Date.parse(text);
/**
 * Both dates are Mondays at midnight UTC, two weeks apart, so the week of 12 January lies empty
 * between them.
 */
const monday5 = at('2026-01-05T00:00:00Z');
const monday19 = at('2026-01-19T00:00:00Z');
const week = 604800000;

/**
 * Built anew on each call because updateByQuery changes documents in place. Documents 1 and 2 fall
 * in the week of 5 January, 3 and 4 in that of 19 January, and only 3 already has the field r.
 */
const documents = (): SearchDocument[] => [
  {
    index: 'x.iis.a',
    id: '1',
    source: { _ts: at('2026-01-05T08:00:00Z'), c: 'NL', s: 200 },
  },
  {
    index: 'x.iis.a',
    id: '2',
    source: { _ts: at('2026-01-07T08:00:00Z'), c: 'DE', s: 404 },
  },
  {
    index: 'x.iis.b',
    id: '3',
    source: { _ts: at('2026-01-20T08:00:00Z'), c: 'NL', s: 200, r: 5 },
  },
  {
    index: 'x.iis.b',
    id: '4',
    source: { _ts: at('2026-01-21T08:00:00Z'), c: 'NL', s: 200 },
  },
];

/**
 * must_not is a single clause here and not a list; both forms are accepted.
 */
const unreviewed = { bool: { must_not: { exists: { field: 'r' } } } };
/**
 * The upper bound is inclusive, so midnight of the next Monday still matches. boost is not a bound
 * and has no effect on the result.
 */
const inWeek = (day: number) => ({
  range: { _ts: { gte: day, lte: day + week, boost: 2 } },
});

describe('the week histogram', () => {
  it('starts weeks on Monday and lists the empty weeks between', () => {
    // The last second of Sunday 11 January still belongs to the week that began on Monday 5
    // January.
    expect(weekStart(at('2026-01-11T23:59:59Z'))).toBe(monday5);
    const reply = search(
      documents(),
      {
        aggs: {
          logsPerDay: { date_histogram: { field: '_ts', interval: 'week' } },
        },
      },
      0,
      0,
    ) as { aggregations: { logsPerDay: { buckets: unknown[] } } };
    // The middle bucket has no documents behind it; it is there because the histogram steps
    // through each week from first to last.
    expect(reply.aggregations.logsPerDay.buckets).toEqual([
      { key: monday5, doc_count: 2 },
      { key: monday5 + week, doc_count: 0 },
      { key: monday19, doc_count: 2 },
    ]);
  });
});

describe('bool queries', () => {
  it('filter by range and term and leave out what must not match', () => {
    const reply = search(
      documents(),
      {
        query: {
          bool: {
            filter: [inWeek(monday19), { term: { c: 'NL' } }],
            must_not: { exists: { field: 'r' } },
          },
        },
      },
      10,
      0,
    ) as { hits: { hits: { _id: string }[] } };
    // The range drops 1 and 2, and must_not drops 3 because it has r, which leaves 4.
    expect(reply.hits.hits.map(hit => hit._id)).toEqual(['4']);
  });

  it('count terms, most frequent first, and the index as a field', () => {
    const reply = search(
      documents(),
      {
        query: unreviewed,
        aggs: {
          perIndex: { terms: { field: '_index' } },
          perStatus: { terms: { field: 's' } },
        },
      },
      0,
      0,
    ) as { aggregations: Record<string, { buckets: unknown[] }> };
    // The query leaves documents 1, 2 and 4: two from the first index and one from the second.
    // Among them status 200 occurs twice, in 1 and 4, and 404 once.
    expect(reply.aggregations.perIndex?.buckets).toEqual([
      { key: 'x.iis.a', doc_count: 2 },
      { key: 'x.iis.b', doc_count: 1 },
    ]);
    expect(reply.aggregations.perStatus?.buckets).toEqual([
      { key: 200, doc_count: 2 },
      { key: 404, doc_count: 1 },
    ]);
  });

  it('refuse clauses they do not know', () => {
    // The error is raised while a document is tested against the clause, so this needs a list that
    // is not empty.
    expect(() =>
      search(documents(), { query: { wildcard: { c: 'N*' } } }, 10, 0),
    ).toThrow(QueryError);
  });
});

describe('an update by query', () => {
  it('sets the field on the matching documents only', () => {
    // The list is kept in a variable because the update is checked on the documents themselves
    // afterwards.
    const all = documents();
    const reply = updateByQuery(all, {
      query: {
        bool: {
          filter: [inWeek(monday5)],
          must_not: { exists: { field: 'r' } },
        },
      },
      script: { source: 'ctx._source.r=1767000000000L', lang: 'painless' },
    });
    expect(reply).toEqual({ total: 2, updated: 2, failures: [] });
    // Documents 1 and 2 get the number from the script, 3 keeps its 5, and 4 lies outside the week
    // and stays without the field.
    expect(all.map(document => document.source.r)).toEqual([
      1767000000000,
      1767000000000,
      5,
      undefined,
    ]);
  });

  it('runs no other script', () => {
    // The text does not have the form of a single assignment, so it is refused before any document
    // is looked at.
    expect(() =>
      updateByQuery(documents(), { script: { source: 'ctx._source.clear()' } }),
    ).toThrow(QueryError);
  });
});
