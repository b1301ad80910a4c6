import { Guard, displayText, memberAt } from '../../runtime/core';
import type {
  Bucket,
  FacetName,
  Facets,
  FilterName,
  Hit,
  LogReviewState,
  LogSchema,
  RequestGroup,
} from './logReviewModels';

/** Each facet list and the filter its rows set, in screen order. */
export const facetFilters: readonly {
  facet: FacetName;
  filter: FilterName;
  keyWidth?: number;
}[] = [
  { facet: 'logsPerIndex', filter: 'logFilter' },
  { facet: 'logsPerCountry', filter: 'countryFilter', keyWidth: 140 },
  { facet: 'logsPerIp', filter: 'ipFilter', keyWidth: 140 },
  { facet: 'logsPerStatus', filter: 'statusFilter', keyWidth: 30 },
];

export const countWidth = 30;

/** The `_source` fields an entry row shows per schema, with their widths. */
export const entryColumns: Record<
  LogSchema,
  readonly { field: string; width: number }[]
> = {
  iis: [
    { field: 'm', width: 30 },
    { field: 'p', width: 400 },
    { field: 'ip', width: 120 },
    { field: 'c', width: 30 },
    { field: 's', width: 30 },
  ],
  rdp: [
    { field: 'rn', width: 200 },
    { field: 'ln', width: 200 },
    { field: 'ip', width: 120 },
    { field: 'c', width: 30 },
  ],
};

export const weeksPaneWidth = 200;
/** The least width the log-index list keeps beside the other facet lists. */
const indexListWidth = 200;

/**
 * The width the two panes need side by side: the week list, then the wider
 * of the four facet lists and the schema's entry columns. A narrower screen
 * scrolls the panes sideways rather than squeezing them.
 */
export function panesWidth(schema: LogSchema): number {
  const facets = facetFilters.reduce(
    (width, { keyWidth }) =>
      width + (keyWidth === undefined ? indexListWidth : keyWidth + countWidth),
    0,
  );
  const entries = entryColumns[schema].reduce(
    (width, column) => width + column.width,
    0,
  );
  return weeksPaneWidth + Math.max(facets, entries);
}

export function initialLogReviewState(): LogReviewState {
  return {
    busy: true,
    showReviewed: false,
    schema: 'iis',
    days: [],
    requests: [],
    marking: false,
    ...emptyFacets(),
  };
}

export function emptyFacets(): Facets {
  return {
    logsPerIndex: [],
    logsPerCountry: [],
    logsPerIp: [],
    logsPerStatus: [],
  };
}

export const noFilters = {
  logFilter: undefined,
  countryFilter: undefined,
  ipFilter: undefined,
  statusFilter: undefined,
} as const;

export function otherSchema(schema: LogSchema): LogSchema {
  return schema === 'iis' ? 'rdp' : 'iis';
}

/**
 * The start of a week bucket, in milliseconds: its key, a number or the text
 * of one. A key of any other kind starts no week.
 */
export function weekStart(bucket: Bucket): number | undefined {
  const { key } = bucket;
  const start =
    typeof key === 'number' ? key : typeof key === 'string' ? Number(key) : NaN;
  return Number.isFinite(start) ? start : undefined;
}

/** The weeks worth listing: those with entries, oldest first. */
export function listedWeeks(buckets: readonly Bucket[]): Bucket[] {
  return buckets
    .filter(bucket => bucket.doc_count !== 0 && weekStart(bucket) !== undefined)
    .sort((a, b) => weekStart(a)! - weekStart(b)!);
}

/**
 * The week to select after a week search: the one after the selected week,
 * or the oldest when the selected week is gone or none was selected; none
 * after the last.
 */
export function nextWeek(
  days: readonly Bucket[],
  selectedDay: number | undefined,
): number | undefined {
  const at =
    selectedDay === undefined
      ? -1
      : days.findIndex(day => day.key === selectedDay);
  const next = at < 0 ? days[0] : days[at + 1];
  return next === undefined ? undefined : weekStart(next);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day as year-month-day in local time. */
export function dayText(milliseconds: number): string {
  const date = new Date(milliseconds);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(
    date.getDate(),
  )}`;
}

/** Hits grouped by index name, in the order each index first appears. */
export function groupByIndex(hits: readonly Hit[]): RequestGroup[] {
  const groups: RequestGroup[] = [];
  const byIndex = new Map<string, RequestGroup>();
  for (const hit of hits) {
    let group = byIndex.get(hit._index);
    if (group === undefined) {
      group = { index: hit._index, hits: [] };
      byIndex.set(hit._index, group);
      groups.push(group);
    }
    group.hits.push(hit);
  }
  return groups;
}

export function entryCell(value: unknown): string {
  return displayText(value);
}

export function reviewedSwitchText(showReviewed: boolean): string {
  return showReviewed ? 'Not Reviewed' : 'All';
}

// Reading replies. A reply without the expected parts is unreadable.

export class UnreadableReplyError extends Error {
  constructor() {
    super("The search server's reply could not be read.");
    this.name = 'UnreadableReplyError';
  }
}

function isBucket(value: unknown): value is Bucket {
  return (
    Guard.isRecord(value) &&
    'key' in value &&
    typeof value.doc_count === 'number'
  );
}

function isHit(value: unknown): value is Hit {
  return (
    Guard.isRecord(value) &&
    typeof value._index === 'string' &&
    Guard.isRecord(value._source)
  );
}

function bucketsAt(reply: unknown, aggregation: string): Bucket[] {
  const buckets = memberAt(reply, 'aggregations', aggregation, 'buckets');
  if (!Array.isArray(buckets) || !buckets.every(isBucket)) {
    throw new UnreadableReplyError();
  }
  return buckets;
}

export function readWeekBuckets(reply: unknown): Bucket[] {
  return bucketsAt(reply, 'logsPerDay');
}

export function readFacets(reply: unknown): Facets {
  return {
    logsPerIndex: bucketsAt(reply, 'logsPerIndex'),
    logsPerCountry: bucketsAt(reply, 'logsPerCountry'),
    logsPerIp: bucketsAt(reply, 'logsPerIp'),
    logsPerStatus: bucketsAt(reply, 'logsPerStatus'),
  };
}

export function readHits(reply: unknown): Hit[] {
  const hits = memberAt(reply, 'hits', 'hits');
  if (!Array.isArray(hits) || !hits.every(isHit)) {
    throw new UnreadableReplyError();
  }
  return hits;
}

/** An update by query can answer 200 and still list failed documents. */
export function updateFailures(reply: unknown): number {
  const failures = memberAt(reply, 'failures');
  return Array.isArray(failures) ? failures.length : 0;
}
