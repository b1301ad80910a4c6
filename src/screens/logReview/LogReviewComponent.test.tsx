/*
 * Drives the rendered log review by presses and checks two things: what the screen shows and which
 * requests reached the fake search server. Before each test a new `data`, server and UI binding
 * are made; `open` then renders the component with the server's `fetch` and a fixed clock, and
 * `press` fires a press and lets the replies settle. Tests change `data` to alter later answers,
 * or replace `server.responder` to make a request fail, wait or return odd values. Opening already
 * sends requests, so several tests note `server.requests.length` first and look only at what came
 * after.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { unconvertibleText } from '../../runtime/core/testing/oddValues';
import { LogReviewComponent } from './LogReviewComponent';
import { dayText } from './logReviewRules';
import { weekMilliseconds } from './searchRequests';
import {
  answersFrom,
  bindLogReviewUI,
  FakeSearchServer,
  settings,
  week,
  type FakeAnswer,
  type RecordedRequest,
  type SearchData,
} from '../testing/logReviewTestFixture';

/**
 * Three consecutive weeks, named by their start. The default data gives the middle one no entries,
 * so the week listed after `w1` is `w3`.
 */
const w1 = week('2024-04-29');
const w2 = week('2024-05-06');
const w3 = week('2024-05-13');
/**
 * The fixed clock makes the time stamps of the review record and of the marks exact, so whole
 * request bodies can be compared.
 */
const now = 1715600000000;

let data: SearchData;
let server: FakeSearchServer;
let store: ReturnType<typeof bindLogReviewUI>;

beforeEach(() => {
  // Must come before rendering: the component gets its controls, style builders and store through
  // the shared accessors, not through props.
  store = bindLogReviewUI();
  // The weeks are deliberately out of order and one has a count of 0, so the tests can tell
  // sorting and leaving out from plain copying.
  data = {
    weeks: [
      { key: w3, doc_count: 4 },
      { key: w1, doc_count: 2 },
      { key: w2, doc_count: 0 },
    ],
    indexes: { 'acme-prod.iis.2024.04': 2, 'acme-prod.iis.2024.05': 1 },
    countries: { NL: 2, DE: 1 },
    ips: { '10.0.0.1': 2, '10.0.0.2': 1 },
    statuses: { '200': 2, '404': 1 },
    hits: [
      {
        _index: 'acme-prod.iis.2024.04',
        _id: '1',
        _source: {
          _ts: w1,
          m: 'GET',
          p: '/login',
          ip: '10.0.0.1',
          c: 'NL',
          s: 404,
        },
      },
    ],
  };
  // The answers are built from what the function returns, so changes a test makes to `data` later
  // show up in the replies that follow.
  server = new FakeSearchServer(answersFrom(() => data));
});

/**
 * The props given are spread last and so replace the defaults, which is how a test opens the
 * review with other settings.
 */
async function open(
  props: Partial<React.ComponentProps<typeof LogReviewComponent>> = {},
) {
  const view = await renderAsync(
    <LogReviewComponent
      settings={settings}
      fetch={server.fetch}
      now={() => now}
      {...props}
    />,
  );
  // Mounting starts the week search, whose reply starts the week query. The empty act lets this
  // chain of promises run and the state updates land before a test reads the screen.
  await act(async () => {});
  return view;
}

/**
 * A press handler returns before its request is answered, so the second act waits for the reply
 * and the redraw, as in `open`.
 */
const press = async (testId: string) => {
  await fireEventAsync.press(screen.getByTestId(testId));
  await act(async () => {});
};

type QueryBody = {
  query: { bool: { filter: unknown[]; must_not?: unknown } };
  aggs?: object;
};

const lastQuery = (): QueryBody =>
  server.last('_search').body as unknown as QueryBody;

describe('opening the review', () => {
  it('searches the weeks of unreviewed iis entries with basic authentication', async () => {
    await open();
    const first = server.requests[0] as RecordedRequest;
    expect(first.url).toBe(
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
    );
    expect(first.method).toBe('POST');
    expect(first.headers).toEqual({
      Authorization: `Basic ${Buffer.from('acme-prod:s3cret').toString('base64')}`,
      'Content-Type': 'application/json',
    });
    // The week search counts entries per week over the whole index pattern. The `must_not` clause
    // leaves out entries that already have the field `r`, which is the review mark.
    expect(first.body).toEqual({
      aggs: {
        logsPerDay: { date_histogram: { field: '_ts', interval: 'week' } },
      },
      query: { bool: { must_not: { exists: { field: 'r' } } } },
    });
  });

  it('lists weeks with entries, oldest first, and opens the oldest', async () => {
    await open();
    // `w2` has a count of 0, so it gets no button although the server sent a bucket for it.
    expect(screen.queryByTestId(`logreview-week-${w2}`)).toBeNull();
    expect(screen.getByTestId(`logreview-week-${w1}`)).toBeTruthy();
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent(
      dayText(w1),
    );
    expect(server.urls()[1]).toBe(
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
    );
    // The range starts at the week's start and ends 604,800,000 ms later, which is 7 × 24 × 60 ×
    // 60 × 1000. There is no other filter, since a newly opened week starts without a slice.
    expect(lastQuery().query.bool.filter).toEqual([
      { range: { _ts: { gte: w1, lte: w1 + 604800000, boost: 2 } } },
    ]);
    expect(Object.keys(lastQuery().aggs ?? {})).toEqual([
      'logsPerIndex',
      'logsPerCountry',
      'logsPerIp',
      'logsPerStatus',
    ]);
    expect(screen.getByTestId('logreview-logsPerCountry-NL')).toHaveTextContent(
      'NL2',
    );
  });

  it('shows the settings but never the serial', async () => {
    await open();
    expect(screen.getByTestId('logreview-username-textinput').props.value).toBe(
      'reviewer',
    );
    expect(
      screen.getByTestId('logreview-systeminstance-textinput').props.value,
    ).toBe('acme-prod');
    const serial = screen.getByTestId('logreview-password-textinput');
    expect(serial.props.secureTextEntry).toBe(true);
    expect(serial.props.value).not.toContain('s3cret');
    // Looks through the whole rendered tree, so the serial cannot sit in the props of some other
    // element either.
    expect(JSON.stringify(screen.toJSON())).not.toContain('s3cret');
  });

  it('without a configured server sends nothing and says why', async () => {
    await open({ settings: { userName: 'reviewer' } });
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'The log review has no search server address configured.',
    );
  });

  it('ends its store subscription when unmounted', async () => {
    const unsubscribe = jest.fn();
    // Takes the place of the store's own subscribe, so the returned function is a mock whose calls
    // can be counted. It has to be set before `open`, because the component subscribes on
    // mounting.
    const subscribe = jest
      .spyOn(store, 'subscribe')
      .mockImplementation(() => unsubscribe);
    const view = await open();
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    await view.unmountAsync();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('switches', () => {
  it('showing reviewed entries sends the week search without the review test', async () => {
    await open();
    expect(screen.getByTestId('button-showReviewed')).toHaveTextContent('All');
    await press('button-showReviewed');
    expect(screen.getByTestId('button-showReviewed')).toHaveTextContent(
      'Not Reviewed',
    );
    // Picks out the week searches without a review test: they have aggregations but no query at
    // all. The week query always has a date range in its query, and the first search on opening
    // had the `must_not` clause, so neither is counted.
    const search = server.requests.filter(
      r => 'aggs' in r.body && !('query' in r.body),
    );
    expect(search).toHaveLength(1);
    expect(lastQuery().query.bool.must_not).toBeUndefined();
  });

  it('the schema button swaps to rdp indexes', async () => {
    await open();
    await press('button-schema');
    expect(screen.getByTestId('button-schema')).toHaveTextContent('rdp');
    // The two addresses are equal because both the week search and the week query ask for size 0;
    // they differ in their bodies.
    expect(server.urls().slice(-2)).toEqual([
      'https://search.test/acme-prod.rdp.*/_search?size=0&from=0',
      'https://search.test/acme-prod.rdp.*/_search?size=0&from=0',
    ]);
  });

  it('reload moves the selection one listed week on', async () => {
    await open();
    await press('button-reload');
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent(
      dayText(w3),
    );
    // `w3` is the last listed week, so a further reload finds no next one and clears the
    // selection. That search is not followed by a week query: 2 requests on opening, 2 for the
    // first reload and 1 for the second make 5.
    await press('button-reload');
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent('');
    expect(server.urls()).toHaveLength(5);
  });
});

describe('choosing a slice', () => {
  it('country NL then status 404 filters the range, then c, then s', async () => {
    await open();
    // The country stays chosen when the status is pressed, so the second request carries both
    // terms. Their order follows the fixed order of the filters, with the range in front.
    await press('logreview-logsPerCountry-NL');
    await press('logreview-logsPerStatus-404');
    const request = server.requests.at(-1) as RecordedRequest;
    expect(request.url).toBe(
      'https://search.test/acme-prod.iis.*/_search?size=10000&from=0',
    );
    expect(request.body).toEqual({
      query: {
        bool: {
          filter: [
            { range: { _ts: { gte: w1, lte: w1 + 604800000, boost: 2 } } },
            { term: { c: 'NL' } },
            { term: { s: '404' } },
          ],
          must_not: { exists: { field: 'r' } },
        },
      },
    });
  });

  it('"(all)" under the IP list drops the IP term and keeps the others', async () => {
    await open();
    await press('logreview-logsPerCountry-DE');
    await press('logreview-logsPerIp-10.0.0.2');
    // Sends undefined as the filter's value, and a filter without a value adds no term. The
    // country chosen before is untouched.
    await press('logreview-logsPerIp-all');
    expect(lastQuery().query.bool.filter).toEqual([
      { range: { _ts: { gte: w1, lte: w1 + 604800000, boost: 2 } } },
      { term: { c: 'DE' } },
    ]);
  });

  it('the chosen log index is the highlighted row', async () => {
    await open();
    const index = 'acme-prod.iis.2024.05';
    await press(`logreview-logsPerIndex-${index}`);
    expect(lastQuery().query.bool.filter.at(-1)).toEqual({
      term: { _index: index },
    });
    // The half-transparent white is the background of a row that is not chosen. The chosen row is
    // recognised by lacking it, and the other index row by having it.
    expect(
      screen.getByTestId(`logreview-logsPerIndex-${index}`),
    ).not.toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
    expect(
      screen.getByTestId('logreview-logsPerIndex-acme-prod.iis.2024.04'),
    ).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });
  });

  it('lists iis entries by index with method, path, ip, country and status', async () => {
    await open();
    await press('logreview-logsPerCountry-NL');
    expect(
      screen.getByTestId('logreview-entries-acme-prod.iis.2024.04'),
    ).toHaveTextContent('acme-prod.iis.2024.04', { exact: false });
    // The closing hyphen in the pattern keeps out the rows, whose test id is just
    // `logreview-entry`. That prefix with its hyphen is 16 characters long, so `slice(16)` leaves
    // the field name.
    const cells = screen.getAllByTestId(/^logreview-entry-/);
    expect(cells.map(cell => cell.props.testID.slice(16))).toEqual([
      'm',
      'p',
      'ip',
      'c',
      's',
    ]);
    expect(screen.getByTestId('logreview-entry-p')).toHaveTextContent('/login');
  });

  it('an rdp entry shows rn, ln, ip and c only', async () => {
    // The source also holds `m` and `s`, which are iis columns. They must not be drawn, because
    // the columns follow the chosen schema and not the fields an entry happens to have.
    data.hits = [
      {
        _index: 'acme-prod.rdp.2024',
        _id: '9',
        _source: {
          rn: 'HOST1',
          ln: 'alice',
          ip: '10.0.0.9',
          c: 'BE',
          m: 'x',
          s: 1,
        },
      },
    ];
    await open();
    await press('button-schema');
    await press('logreview-logsPerIp-10.0.0.1');
    const cells = screen.getAllByTestId(/^logreview-entry-/);
    expect(cells.map(cell => cell.props.testID.slice(16))).toEqual([
      'rn',
      'ln',
      'ip',
      'c',
    ]);
    expect(screen.getByTestId('logreview-entry-ln')).toHaveTextContent('alice');
  });
});

describe('the layout', () => {
  it('keeps the panes at their sizes and lets them scroll sideways', async () => {
    await open();
    const panes = screen.getByTestId('logreview-panes');
    expect(panes.props.horizontal).toBe(true);
    // The minimum width belongs on the content container: the scroll view itself may be narrower,
    // and the content then scrolls instead of shrinking.
    expect(StyleSheet.flatten(panes.props.contentContainerStyle)).toMatchObject(
      { minWidth: '810px' },
    );
  });
});

describe('marking reviewed', () => {
  it('writes the review record, marks each log index in turn, then searches again', async () => {
    await open();
    const before = server.requests.length;
    // Stands for the server's state after the marking: the later week search no longer finds
    // unreviewed entries in `w1`. The two log indexes to mark were already read on opening.
    data.weeks = [{ key: w3, doc_count: 4 }];
    await press('button-reviewed');
    const sent = server.requests.slice(before);
    // The order matters: the review record first, then one update per listed index, and the week
    // search and week query only after the last update.
    expect(sent.map(r => r.url)).toEqual([
      'https://search.test/acme-prod.iis.reviews/_doc',
      'https://search.test/acme-prod.iis.2024.04/_update_by_query',
      'https://search.test/acme-prod.iis.2024.05/_update_by_query',
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
    ]);
    expect(sent[0]?.body).toEqual({ _ts: now, u: 'reviewer' });
    // The script writes the clock's value into `r`. The `L` makes it a long literal, which
    // Painless needs here because 1715600000000 is beyond the 32-bit integer range. The query
    // limits the update to the week shown and to entries without a mark.
    expect(sent[1]?.body).toEqual({
      query: {
        bool: {
          filter: [
            {
              range: { _ts: { gte: w1, lte: w1 + weekMilliseconds, boost: 2 } },
            },
          ],
          must_not: { exists: { field: 'r' } },
        },
      },
      script: { source: `ctx._source.r=${now}L`, lang: 'painless' },
    });
    // the reviewed week dropped out: the oldest one still listed is chosen
    expect(screen.queryByTestId(`logreview-week-${w1}`)).toBeNull();
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent(
      dayText(w3),
    );
  });

  it('marks only the entries of the week shown', async () => {
    await open();
    await press(`logreview-week-${w3}`);
    const before = server.requests.length;
    await press('button-reviewed');
    const marks = server.requests
      .slice(before)
      .filter(request => request.url.endsWith('/_update_by_query'));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) {
      expect(
        (mark.body as { query: { bool: { filter: unknown[] } } }).query.bool
          .filter,
      ).toEqual([
        { range: { _ts: { gte: w3, lte: w3 + weekMilliseconds, boost: 2 } } },
      ]);
    }
  });

  it('with reviewed entries shown, the week after the reviewed one is chosen', async () => {
    await open();
    await press('button-showReviewed');
    // Switching to reviewed entries searched again and moved the selection on to `w3`, so `w1` has
    // to be pressed before it can be the reviewed week.
    await press(`logreview-week-${w1}`);
    await press('button-reviewed');
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent(
      dayText(w3),
    );
  });

  it('with no log index listed, writes the review record and searches again', async () => {
    // With no index buckets the loop over the indexes makes no pass, so the week search directly
    // follows the review record.
    data.indexes = {};
    await open();
    const before = server.requests.length;
    await press('button-reviewed');
    expect(server.urls().slice(before, before + 2)).toEqual([
      'https://search.test/acme-prod.iis.reviews/_doc',
      'https://search.test/acme-prod.iis.*/_search?size=0&from=0',
    ]);
  });

  it('a failed mark stops, shows why, and keeps the unmarked indexes listed', async () => {
    await open();
    // Keeps the normal answers at hand, so the replacement below can fail one address and pass the
    // other requests on.
    const answers = server.responder;
    server.responder = request =>
      request.url.includes('2024.05/_update_by_query')
        ? { status: 500, json: { error: 'boom' } }
        : answers(request);
    const before = server.requests.length;
    await press('button-reviewed');
    // The three requests are the review record, the update of the first index and the failed
    // update of the second. There is no new week search, so the week and its remaining index stay
    // on screen for another press.
    expect(server.requests.slice(before)).toHaveLength(3);
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'Marking as reviewed stopped. The search server answered with status 500.',
    );
    expect(
      screen.getByTestId('logreview-logsPerIndex-acme-prod.iis.2024.05'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('logreview-logsPerIndex-acme-prod.iis.2024.04'),
    ).toBeNull();
  });

  it('an update that lists failed documents counts as failed', async () => {
    await open();
    const answers = server.responder;
    // The reply has no error status; the failure lies only in the `failures` list. Its one item
    // gives the count of 1 in the message, and the marking stops at the first index.
    server.responder = request =>
      request.url.endsWith('/_update_by_query')
        ? { json: { updated: 0, failures: [{ cause: 'conflict' }] } }
        : answers(request);
    await press('button-reviewed');
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'Marking as reviewed stopped. 1 entries of acme-prod.iis.2024.04 could not be marked reviewed.',
    );
  });
});

describe('failures', () => {
  it.each<[string, FakeAnswer, string]>([
    [
      'a network failure',
      { networkError: 'Network request failed' },
      'The search server could not be reached: Network request failed',
    ],
    [
      'a refused login',
      { status: 401, json: {} },
      'The search server refused the system & instance name or serial (status 401).',
    ],
    [
      'a reply that is not JSON',
      { text: '<html>' },
      "The search server's reply could not be read.",
    ],
    [
      'a reply without the weeks',
      { json: { took: 1 } },
      "The search server's reply could not be read.",
    ],
  ])(
    '%s of the week search is shown and nothing else is sent',
    async (_, answer, text) => {
      server.responder = () => answer;
      await open();
      // A single request shows that the week query was not sent: without a readable list of weeks
      // there is no week to open.
      expect(server.requests).toHaveLength(1);
      expect(screen.getByTestId('message-danger')).toHaveTextContent(text);
      expect(JSON.stringify(screen.toJSON())).not.toContain('s3cret');
    },
  );

  it('a failed slice keeps the facets on screen', async () => {
    await open();
    server.responder = () => ({ status: 503, json: {} });
    // Choosing a slice empties the entry list but not the facets, so after the failure another row
    // can still be pressed.
    await press('logreview-logsPerCountry-NL');
    expect(screen.getByTestId('message-danger')).toHaveTextContent(
      'The search server answered with status 503.',
    );
    expect(screen.getByTestId('logreview-logsPerCountry-DE')).toBeTruthy();
  });
});

describe('overlapping week queries', () => {
  it('a slow reply for an earlier week does not replace the later week', async () => {
    await open();
    await press('button-showReviewed');
    // hold the facets of the first week, answer the later one at once
    let release: (answer: FakeAnswer) => void = () => undefined;
    const answers = server.responder;
    server.responder = request => {
      // Only the week query for `w1` has this lower bound; a week search has no range. That query
      // gets a promise that stays open until `release` is called, and the others are answered at
      // once.
      const range = JSON.stringify(request.body).includes(`"gte":${w1}`);
      if (range) {
        return new Promise<FakeAnswer>(resolve => {
          release = resolve;
        });
      }
      return answers(request);
    };
    await press(`logreview-week-${w1}`);
    // Changed between the two presses so that the reply for `w3` can be told from the held one: FR
    // belongs to `w3`, US to the late reply for `w1`.
    data.countries = { FR: 9 };
    await press(`logreview-week-${w3}`);
    // The earlier query is answered last. Its run number is now behind the counter, so the
    // component has to drop the reply.
    await act(async () =>
      release({
        json: {
          aggregations: {
            logsPerIndex: { buckets: [] },
            logsPerCountry: { buckets: [{ key: 'US', doc_count: 1 }] },
            logsPerIp: { buckets: [] },
            logsPerStatus: { buckets: [] },
          },
        },
      }),
    );
    expect(screen.getByTestId('logreview-logsPerCountry-FR')).toBeTruthy();
    expect(screen.queryByTestId('logreview-logsPerCountry-US')).toBeNull();
    expect(screen.getByTestId('logreview-selected')).toHaveTextContent(
      dayText(w3),
    );
  });
});

describe('server values of the wrong kind', () => {
  // Valid JSON of 10,000 lists inside one another. It is put in as text in place of a marker,
  // after the rest of the reply has been turned into JSON.
  const deepText = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;

  it('draws bucket keys, counts and entry cells as display texts, and lists only weeks that have a start', async () => {
    const plain = answersFrom(() => data);
    server.responder = async request => {
      const answer = await plain(request);
      if (!('json' in answer)) {
        return answer;
      }
      const json = answer.json as {
        aggregations?: Record<string, { buckets: unknown[] }>;
        hits?: { hits: unknown[] };
      };
      const aggregations = json.aggregations;
      if (aggregations?.logsPerDay) {
        // Neither key gives a week start, although both buckets count an entry.
        aggregations.logsPerDay.buckets.push(
          { key: '__DEEP__', doc_count: 1 },
          { key: { toString: 1 }, doc_count: 1 },
        );
      }
      if (aggregations?.logsPerCountry) {
        // The last two keys have the same content and so the same display text, which rules that
        // text out as a unique key for the drawn rows.
        aggregations.logsPerCountry.buckets.push(
          { key: '__DEEP__', doc_count: 1 },
          { key: { toString: 1 }, doc_count: 3 },
          { key: { toString: 1 }, doc_count: 4 },
        );
      }
      // Adds the odd entry only to a reply that already has hits. Its `_id` is an object too, and
      // the row's key is built from that value.
      if (json.hits && json.hits.hits.length > 0) {
        json.hits.hits.push({
          _index: 'acme-prod.iis.2024.04',
          _id: { toString: 1 },
          _source: { _ts: w1, m: '__DEEP__', p: { toString: 1 } },
        });
      }
      // a list nested this deep arrives only as text
      return {
        text: JSON.stringify(json).replaceAll('"__DEEP__"', deepText),
      };
    };
    await open();
    // Five week buckets arrive: `w2` has no entries and the two added ones have no usable start,
    // which leaves `w1` and `w3`.
    expect(screen.getAllByTestId(/^logreview-week-/)).toHaveLength(2);
    expect(
      screen.getAllByTestId(`logreview-logsPerCountry-${unconvertibleText}`),
    ).toHaveLength(2);
    expect(screen.getByTestId('logreview-logsPerCountry-NL')).toHaveTextContent(
      'NL2',
    );
    await press('logreview-logsPerCountry-NL');
    // One row comes from `data` and one is the added entry, so odd cells do not keep a row from
    // being drawn.
    expect(screen.getAllByTestId('logreview-entry')).toHaveLength(2);
    expect(screen.getAllByText(unconvertibleText).length).toBeGreaterThan(0);
  });
});
