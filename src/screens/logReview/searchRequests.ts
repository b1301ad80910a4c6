// Addresses and bodies of the search server requests. Bodies are plain
// objects (key order matters to readers of the traffic) and are only ever
// turned into text by JSON.stringify; names that go into the address are
// encoded as one path segment.
import { base64Utf8 } from './base64';
import type { LogReviewSettings } from './logReviewSettings';
import type { Filters, LogSchema } from './logReviewModels';

/** Seven days of milliseconds. */
export const weekMilliseconds = 604800000;

/** Most entries one slice loads. */
export const entryPageSize = 10000;

type IndexSuffix = '*' | 'reviews';

export function indexName(
  systemInstance: string,
  schema: LogSchema,
  suffix: IndexSuffix,
): string {
  return `${systemInstance}.${schema}.${suffix}`;
}

/**
 * One path segment: "/", "?", "#" and the like are escaped, and a segment
 * that would walk the path ("." or "..") or vanish is refused.
 */
export function pathSegment(name: string): string {
  if (name === '' || name === '.' || name === '..') {
    throw new Error(`Unusable index name "${name}".`);
  }
  return encodeURIComponent(name);
}

export function searchAddress(
  baseAddress: string,
  index: string,
  size: number,
): string {
  return `${baseAddress}${pathSegment(index)}/_search?size=${size}&from=0`;
}

export function reviewRecordAddress(
  baseAddress: string,
  reviewsIndex: string,
): string {
  return `${baseAddress}${pathSegment(reviewsIndex)}/_doc`;
}

export function markReviewedAddress(
  baseAddress: string,
  logIndex: string,
): string {
  return `${baseAddress}${pathSegment(logIndex)}/_update_by_query`;
}

export function requestHeaders(
  settings: Pick<LogReviewSettings, 'systemInstance' | 'serial'>,
): Record<string, string> {
  return {
    Authorization: `Basic ${base64Utf8(
      `${settings.systemInstance}:${settings.serial}`,
    )}`,
    'Content-Type': 'application/json',
  };
}

const unreviewed = () => ({ exists: { field: 'r' } });

/** The seven days of the week that starts at `day`, both ends included. */
const weekRange = (day: number) => ({
  range: { _ts: { gte: day, lte: day + weekMilliseconds, boost: 2 } },
});

export function weekSearchBody(showReviewed: boolean): object {
  const body: Record<string, unknown> = {
    aggs: {
      logsPerDay: { date_histogram: { field: '_ts', interval: 'week' } },
    },
  };
  if (!showReviewed) {
    body.query = { bool: { must_not: unreviewed() } };
  }
  return body;
}

export function weekQueryBody(
  day: number,
  filters: Filters,
  showReviewed: boolean,
  withFacets: boolean,
): object {
  const filter: object[] = [weekRange(day)];
  if (filters.countryFilter !== undefined) {
    filter.push({ term: { c: filters.countryFilter } });
  }
  if (filters.ipFilter !== undefined) {
    filter.push({ term: { ip: filters.ipFilter } });
  }
  if (filters.statusFilter !== undefined) {
    filter.push({ term: { s: filters.statusFilter } });
  }
  if (filters.logFilter !== undefined) {
    filter.push({ term: { _index: filters.logFilter } });
  }
  const bool: Record<string, unknown> = { filter };
  if (!showReviewed) {
    bool.must_not = unreviewed();
  }
  const body: Record<string, unknown> = { query: { bool } };
  if (withFacets) {
    body.aggs = {
      logsPerIndex: { terms: { field: '_index' } },
      logsPerCountry: { terms: { field: 'c' } },
      logsPerIp: { terms: { field: 'ip' } },
      logsPerStatus: { terms: { field: 's' } },
    };
  }
  return body;
}

export function reviewRecordBody(now: number, userName: string): object {
  return { _ts: now, u: userName };
}

/** Marks the unreviewed entries of the week shown, and no others. */
export function markReviewedBody(now: number, day: number): object {
  return {
    query: { bool: { filter: [weekRange(day)], must_not: unreviewed() } },
    script: {
      source: `ctx._source.r=${Math.trunc(now)}L`,
      lang: 'painless',
    },
  };
}
