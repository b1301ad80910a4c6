export type LogSchema = 'iis' | 'rdp';

/** A bucket of an aggregation: a week start, an index name, a country ... */
export interface Bucket {
  key: unknown;
  doc_count: number;
}

/** A log entry as the search server keeps it. */
interface LogEntry {
  /** Time in milliseconds. */
  _ts?: number;
  /** The review mark: time of the review in milliseconds; absent while unreviewed. */
  r?: number;
  c?: unknown;
  ip?: unknown;
  m?: unknown;
  p?: unknown;
  s?: unknown;
  rn?: unknown;
  ln?: unknown;
  [field: string]: unknown;
}

export interface Hit {
  _index: string;
  _id: unknown;
  _source: LogEntry;
}

/** Loaded entries of one log index, in the order the indexes first appeared. */
export interface RequestGroup {
  index: string;
  hits: Hit[];
}

export type FacetName =
  'logsPerIndex' | 'logsPerCountry' | 'logsPerIp' | 'logsPerStatus';

export type FilterName =
  'logFilter' | 'countryFilter' | 'ipFilter' | 'statusFilter';

/** The filters that are set; an unset filter is absent. */
export type Filters = Partial<Record<FilterName, unknown>>;

export type Facets = Record<FacetName, Bucket[]>;

export interface LogReviewState extends Facets, Filters {
  busy: boolean;
  showReviewed: boolean;
  schema: LogSchema;
  days: Bucket[];
  selectedDay?: number;
  selectedText?: string;
  requests: RequestGroup[];
  /** True while indexes are being marked reviewed. */
  marking: boolean;
  /** The last failure, shown until closed or the next success. */
  error?: string;
}

/** The part of a fetch reply that the log review reads. */
export interface SearchReply {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

export interface SearchRequestInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

/** The platform's fetch, or a test's stand-in. */
export type FetchLike = (
  url: string,
  init: SearchRequestInit,
) => Promise<SearchReply>;
