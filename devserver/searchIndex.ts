// The part of a search server's query language the log review sends: bool
// queries of range, term and exists clauses, week histograms, term counts,
// paged hits and an update by query that sets one field.

export type SearchDocument = {
  index: string;
  id: string;
  source: Record<string, unknown>;
};

/**
 * The key is the start of a week in milliseconds for a histogram, and the field's own value for a
 * term count.
 */
type Bucket = { key: unknown; doc_count: number };

const weekMilliseconds = 7 * 24 * 3600 * 1000;
// 5 January 1970 was a Monday: weeks start on Mondays, at midnight UTC
const firstMonday = 4 * 24 * 3600 * 1000;

/**
 * Raised for a request that is malformed or goes beyond the supported part of the language, so
 * that callers can tell it from other errors.
 */
export class QueryError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Clauses may come as a list or as one bare object. A missing one becomes an empty list, but null
 * becomes a list holding null, which onlyEntry then refuses.
 */
const listOf = (value: unknown): unknown[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** A field of a document; `_index` and `_id` name the document's own. */
const fieldOf = (document: SearchDocument, field: string): unknown =>
  field === '_index'
    ? document.index
    : field === '_id'
      ? document.id
      : document.source[field];

/**
 * Unwraps one level of the query language, where an object's single key says what it is. { term: {
 * c: 'NL' } } gives 'term' and { c: 'NL' }, and a second call on that gives 'c' and 'NL'. An empty
 * object, two keys or something other than an object is an error.
 */
const onlyEntry = (clause: unknown, kind: string): [string, unknown] => {
  const entries = isRecord(clause) ? Object.entries(clause) : [];
  if (entries.length !== 1) {
    throw new QueryError(`A ${kind} clause names exactly one field`);
  }
  return entries[0] as [string, unknown];
};

/**
 * Only numbers can be in a range, so a document without the field does not match. A bound that is
 * absent or not a number sets no limit, and the bounds that are given must all hold.
 */
const inRange = (value: unknown, bounds: unknown): boolean => {
  if (typeof value !== 'number' || !isRecord(bounds)) {
    return false;
  }
  const { gte, lte, gt, lt } = bounds;
  return (
    (typeof gte !== 'number' || value >= gte) &&
    (typeof lte !== 'number' || value <= lte) &&
    (typeof gt !== 'number' || value > gt) &&
    (typeof lt !== 'number' || value < lt)
  );
};

/**
 * Tests one clause against one document. It and matchesBool call each other, so bool queries can
 * be nested. An unknown kind throws instead of counting as no match, so an unsupported query does
 * not pass for an empty result.
 */
const matchesClause = (document: SearchDocument, clause: unknown): boolean => {
  const [kind, body] = onlyEntry(clause, 'query');
  switch (kind) {
    case 'range': {
      const [field, bounds] = onlyEntry(body, 'range');
      return inRange(fieldOf(document, field), bounds);
    }
    case 'term': {
      const [field, value] = onlyEntry(body, 'term');
      // Strict comparison: the text "200" does not match the number 200.
      return fieldOf(document, field) === value;
    }
    case 'exists': {
      const field = isRecord(body) ? body.field : undefined;
      if (typeof field !== 'string') {
        throw new QueryError('An exists clause names its field');
      }
      const value = fieldOf(document, field);
      // A field set to null counts as missing, while 0, false and an empty text count as present.
      return value !== undefined && value !== null;
    }
    case 'bool':
      return matchesBool(document, body);
    case 'match_all':
      return true;
    default:
      throw new QueryError(`Unsupported query clause "${kind}"`);
  }
};

function matchesBool(document: SearchDocument, bool: unknown): boolean {
  if (!isRecord(bool)) {
    throw new QueryError('A bool query is an object');
  }
  // All three parts must hold, and filter and must are treated alike, as no scores are worked out.
  // A part that is left out holds by itself, so an empty bool matches each document.
  return (
    listOf(bool.filter).every(clause => matchesClause(document, clause)) &&
    listOf(bool.must).every(clause => matchesClause(document, clause)) &&
    !listOf(bool.must_not).some(clause => matchesClause(document, clause))
  );
}

/** The documents a query matches; no query matches every document. */
const matching = (
  documents: readonly SearchDocument[],
  query: unknown,
): SearchDocument[] =>
  query === undefined
    ? [...documents]
    : documents.filter(document => matchesClause(document, query));

/**
 * Subtracts the time passed since the latest Monday. 7 January 2026 08:00 is 2 days and 8 hours
 * into its week, which leads back to 5 January 00:00. The remainder operator keeps the sign, so a
 * week is added and the remainder taken again for times before firstMonday: 0 gives -4 days, then
 * 3 days, and so Monday 29 December 1969.
 */
export const weekStart = (milliseconds: number): number =>
  milliseconds -
  ((((milliseconds - firstMonday) % weekMilliseconds) + weekMilliseconds) %
    weekMilliseconds);

/** Week buckets from the first to the last week with documents, empty weeks included. */
const weekHistogram = (
  documents: SearchDocument[],
  field: string,
): Bucket[] => {
  // Counts documents by the start of their week. Those without a number in the field are passed
  // over and appear in no bucket.
  const counts = new Map<number, number>();
  for (const document of documents) {
    const value = fieldOf(document, field);
    if (typeof value === 'number') {
      const week = weekStart(value);
      counts.set(week, (counts.get(week) ?? 0) + 1);
    }
  }
  const weeks = [...counts.keys()];
  // With nothing counted there is no first or last week to run between.
  if (weeks.length === 0) {
    return [];
  }
  const buckets: Bucket[] = [];
  // Week starts lie whole weeks apart, so stepping by one week from the earliest meets each
  // counted key exactly. The number of buckets depends on the time span and not on the number of
  // documents.
  for (
    let week = Math.min(...weeks);
    week <= Math.max(...weeks);
    week += weekMilliseconds
  ) {
    buckets.push({ key: week, doc_count: counts.get(week) ?? 0 });
  }
  return buckets;
};

/** The ten most frequent values, most frequent first. */
const termCounts = (documents: SearchDocument[], field: string): Bucket[] => {
  // A Map keeps values of different types apart, so 200 and "200" are counted separately.
  const counts = new Map<unknown, number>();
  for (const document of documents) {
    const value = fieldOf(document, field);
    if (value !== undefined && value !== null) {
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
  }
  // Equal counts are ordered by the text of their key, so the result does not depend on the order
  // of the documents. The cut to ten comes after the sort; earlier it could drop a frequent value.
  return [...counts.entries()]
    .map(([key, doc_count]) => ({ key, doc_count }))
    .sort(
      (a, b) =>
        b.doc_count - a.doc_count || String(a.key).localeCompare(String(b.key)),
    )
    .slice(0, 10);
};

/**
 * The aggregation must have its kind as its only key, so one that carries nested aggregations
 * beside it is refused.
 */
const aggregate = (
  documents: SearchDocument[],
  aggregation: unknown,
): { buckets: Bucket[] } => {
  const [kind, body] = onlyEntry(aggregation, 'aggregation');
  const field = isRecord(body) ? body.field : undefined;
  if (typeof field !== 'string') {
    throw new QueryError('An aggregation names its field');
  }
  if (kind === 'date_histogram') {
    if ((body as { interval?: unknown }).interval !== 'week') {
      throw new QueryError('Only week histograms are supported');
    }
    return { buckets: weekHistogram(documents, field) };
  }
  if (kind === 'terms') {
    return { buckets: termCounts(documents, field) };
  }
  throw new QueryError(`Unsupported aggregation "${kind}"`);
};

/** A `_search` reply: the hits of the page asked for and the aggregations. */
export const search = (
  documents: readonly SearchDocument[],
  body: unknown,
  size: number,
  from: number,
) => {
  const request = isRecord(body) ? body : {};
  // Hits and aggregations both work from this full list of matches. Aggregations therefore count
  // beyond the page asked for, and a size of 0 gives the counts without any hits.
  const found = matching(documents, request.query);
  // The total is taken before paging: with 25 matches, from 20 and size 10, the total is 25 and
  // five hits follow. Each source is copied one level deep, so changing a hit's fields leaves the
  // stored document as it was.
  const reply: Record<string, unknown> = {
    hits: {
      total: { value: found.length, relation: 'eq' },
      hits: found.slice(from, from + size).map(document => ({
        _index: document.index,
        _id: document.id,
        _source: { ...document.source },
      })),
    },
  };
  // Each result goes under the name the request chose for it; without aggs the reply has no
  // aggregations key at all.
  if (isRecord(request.aggs)) {
    reply.aggregations = Object.fromEntries(
      Object.entries(request.aggs).map(([name, aggregation]) => [
        name,
        aggregate(found, aggregation),
      ]),
    );
  }
  return reply;
};

// The one script the log review runs: ctx._source.<field>=<whole number>L
const setScript = /^ctx\._source\.(\w+)=(\d+)L$/;

/** An `_update_by_query`: sets the script's field on every matching document. */
export const updateByQuery = (
  documents: readonly SearchDocument[],
  body: unknown,
) => {
  const request = isRecord(body) ? body : {};
  const script = isRecord(request.script) ? request.script.source : undefined;
  // The script is not run but read by the pattern, which must cover the whole text.
  // 'ctx._source.r=1767000000000L' gives the field r and the digits without the L.
  const parts = typeof script === 'string' ? setScript.exec(script) : null;
  if (!parts) {
    throw new QueryError('Only scripts that set one field to a number run');
  }
  const [, field, value] = parts as unknown as [string, string, string];
  // The matches are collected before anything is written, so a query for documents without the
  // field is not affected by the loop that sets it.
  const found = matching(documents, request.query);
  // The list is new but the documents in it are the caller's own, so the change shows in later
  // searches. Running the same update again, with a query for documents lacking the field, then
  // finds none.
  for (const document of found) {
    document.source[field] = Number(value);
  }
  return { total: found.length, updated: found.length, failures: [] };
};
