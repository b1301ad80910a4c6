/*
 * Checks the search server requests down to the exact address, header and body text, without
 * sending anything. Index names feed the address builders, which add one escaped path segment to a
 * base address. The body builders are called directly with a week start and switches, and their
 * output is compared either as JSON text, where key order counts, or as an object, where it does
 * not. Nothing is shared except two constants, so the tests can run in any order.
 */
import { base64Utf8 } from './base64';
import {
  indexName,
  markReviewedAddress,
  markReviewedBody,
  pathSegment,
  requestHeaders,
  reviewRecordAddress,
  reviewRecordBody,
  searchAddress,
  weekQueryBody,
  weekSearchBody,
} from './searchRequests';

/**
 * The trailing slash is needed: the builders append the index name with no separator of their own.
 */
const base = 'https://search.test/';
/**
 * Monday 6 May 2024, 00:00 UTC, in milliseconds. A week range from here ends at 1715558400000.
 */
const day = 1714953600000;

describe('index names and addresses', () => {
  // Without "as const" the cells would widen to string and no longer fit the suffix type of
  // indexName.
  it.each([
    ['iis', '*', 'acme-prod.iis.*'],
    ['rdp', '*', 'acme-prod.rdp.*'],
    ['iis', 'reviews', 'acme-prod.iis.reviews'],
    ['rdp', 'reviews', 'acme-prod.rdp.reviews'],
  ] as const)('schema %s with suffix %s names %s', (schema, suffix, name) => {
    expect(indexName('acme-prod', schema, suffix)).toBe(name);
  });

  // These addresses are built while the table is set up, so a throw here fails the whole file
  // rather than one case. The "*" stays readable because encodeURIComponent leaves it and "."
  // alone.
  it.each([
    [
      searchAddress(base, 'acme-prod.iis.*', 0),
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
    ],
    [
      searchAddress(base, 'acme-prod.rdp.*', 10000),
      'https://search.test/acme-prod.rdp.*/_search?size=10000&from=0',
    ],
    [
      reviewRecordAddress(base, 'acme-prod.iis.reviews'),
      'https://search.test/acme-prod.iis.reviews/_doc',
    ],
    [
      markReviewedAddress(base, 'acme-prod.iis.2024.05'),
      'https://search.test/acme-prod.iis.2024.05/_update_by_query',
    ],
  ])('builds %s', (address, expected) => {
    expect(address).toBe(expected);
  });

  // Every slash becomes %2F, so the ".." in the middle is no longer a segment of its own.
  it('escapes an index name so it stays one path segment', () => {
    expect(markReviewedAddress(base, 'x/../_all?q=#')).toBe(
      'https://search.test/x%2F..%2F_all%3Fq%3D%23/_update_by_query',
    );
  });

  // Escaping cannot help with these: encodeURIComponent returns dots unchanged and an empty name
  // would leave two slashes in a row. toThrow matches part of the message, so the quoted name is
  // not checked.
  it.each(['', '.', '..'])('refuses the index name "%s"', name => {
    expect(() => pathSegment(name)).toThrow('Unusable index name');
  });
});

describe('request headers', () => {
  it('authenticates as the system & instance with the serial', () => {
    expect(
      requestHeaders({ systemInstance: 'acme-prod', serial: 's3cret' }),
    ).toEqual({
      Authorization: `Basic ${Buffer.from('acme-prod:s3cret').toString('base64')}`,
      'Content-Type': 'application/json',
    });
  });

  // Lengths 0 to 4 cover each padding case: "a" ends in "==", "ab" in "=", "abc" in none. The last
  // two texts bring in characters of two and four UTF-8 bytes.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'Zürich:pässwörd', 'ключ:🔑'])(
    'base64 of "%s" matches the standard encoding of its UTF-8 bytes',
    text => {
      expect(base64Utf8(text)).toBe(
        Buffer.from(text, 'utf8').toString('base64'),
      );
    },
  );
});

describe('request bodies', () => {
  // Comparing the text also pins the key order, with aggs before query. When reviewed entries are
  // shown, the query key is absent altogether.
  it('the week search leaves reviewed entries out unless they are shown', () => {
    expect(JSON.stringify(weekSearchBody(false))).toBe(
      '{"aggs":{"logsPerDay":{"date_histogram":{"field":"_ts","interval":"week"}}},' +
        '"query":{"bool":{"must_not":{"exists":{"field":"r"}}}}}',
    );
    expect(JSON.stringify(weekSearchBody(true))).toBe(
      '{"aggs":{"logsPerDay":{"date_histogram":{"field":"_ts","interval":"week"}}}}',
    );
  });

  it('the week query with facets covers seven days and asks for the four facets', () => {
    expect(JSON.stringify(weekQueryBody(day, {}, false, true))).toBe(
      `{"query":{"bool":{"filter":[{"range":{"_ts":{"gte":${day},"lte":${
        day + 604800000
      },"boost":2}}}],"must_not":{"exists":{"field":"r"}}}},` +
        '"aggs":{"logsPerIndex":{"terms":{"field":"_index"}},' +
        '"logsPerCountry":{"terms":{"field":"c"}},' +
        '"logsPerIp":{"terms":{"field":"ip"}},' +
        '"logsPerStatus":{"terms":{"field":"s"}}}}',
    );
  });

  // The filters are given in reverse to prove that the order comes from weekQueryBody and not from
  // the caller's object. toEqual ignores key order but still compares array positions.
  it('set filters follow the range in the order country, ip, status, index', () => {
    const body = weekQueryBody(
      day,
      {
        logFilter: 'acme-prod.iis.1',
        statusFilter: 404,
        ipFilter: '10.0.0.1',
        countryFilter: 'NL',
      },
      true,
      false,
    );
    expect(body).toEqual({
      query: {
        bool: {
          filter: [
            { range: { _ts: { gte: day, lte: day + 604800000, boost: 2 } } },
            { term: { c: 'NL' } },
            { term: { ip: '10.0.0.1' } },
            { term: { s: 404 } },
            { term: { _index: 'acme-prod.iis.1' } },
          ],
        },
      },
    });
  });

  it('a filter value with quotes stays a value', () => {
    const text = JSON.stringify(
      weekQueryBody(day, { countryFilter: '"},"x":{"' }, true, false),
    );
    const parsed = JSON.parse(text) as {
      query: { bool: { filter: unknown[] } };
    };
    // Position 0 holds the week range, so the only set filter lands at 1.
    expect(parsed.query.bool.filter[1]).toEqual({
      term: { c: '"},"x":{"' },
    });
  });

  // The time of the mark, 1715000000123, lies after the week it covers, which shows that the range
  // depends on the day alone. The upper end is 1714348800000 + 604800000 = 1714953600000, and the
  // "L" makes the number a long in the script.
  it('the review record and the mark share the same time; the mark covers the week shown only', () => {
    expect(JSON.stringify(reviewRecordBody(1715000000123, 'reviewer'))).toBe(
      '{"_ts":1715000000123,"u":"reviewer"}',
    );
    expect(JSON.stringify(markReviewedBody(1715000000123, 1714348800000))).toBe(
      '{"query":{"bool":{"filter":[{"range":{"_ts":{"gte":1714348800000,"lte":1714953600000,"boost":2}}}],' +
        '"must_not":{"exists":{"field":"r"}}}},' +
        '"script":{"source":"ctx._source.r=1715000000123L","lang":"painless"}}',
    );
  });
});
