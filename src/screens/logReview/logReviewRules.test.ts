/*
 * Checks the log review's rules as plain function calls: week selection, grouping of hits, shape
 * checks on replies, settings validation and pane widths. Literal objects stand in for server
 * replies, so nothing is fetched or rendered. The week cases pass their input through
 * `listedWeeks` before `nextWeek`, which expects a filtered, sorted list. Failed shape checks are
 * recognised by their message text, so rewording an error breaks these cases.
 */
import {
  dayText,
  groupByIndex,
  listedWeeks,
  nextWeek,
  readFacets,
  readHits,
  readWeekBuckets,
  updateFailures,
  panesWidth,
  weekStart,
} from './logReviewRules';
import { resolveLogReviewSettings, settingsProblem } from './logReviewSettings';

/**
 * Out of order and with one empty week, so `listedWeeks` has to both sort and filter. It sorts the
 * array that `filter` returns, which leaves this shared list unchanged between tests.
 */
const weeks = [
  { key: 300, doc_count: 5 },
  { key: 100, doc_count: 2 },
  { key: 200, doc_count: 0 },
  { key: 400, doc_count: 1 },
];

describe('week list', () => {
  it('keeps weeks with entries, oldest first', () => {
    expect(listedWeeks(weeks).map(week => week.key)).toEqual([100, 300, 400]);
  });

  // Week 200 has no entries and is filtered out, so the lookup gives -1 and selection falls back
  // to 100. Week 400 sits at position 2 of 3, so nothing follows it.
  it.each([
    ['no selection', undefined, 100],
    ['a week no longer listed', 200, 100],
    ['the oldest week', 100, 300],
    ['a middle week', 300, 400],
    ['the last week', 400, undefined],
  ])('after %s the next selection is %s', (_, selected, expected) => {
    expect(nextWeek(listedWeeks(weeks), selected)).toBe(expected);
  });

  // The null row guards the type check in `weekStart`: a bare `Number(null)` would give 0, a valid
  // start, instead of undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 100, 100],
    ['the text of a number', '100', 100],
    ['a text of no number', 'week', undefined],
    ['a record', { at: 100 }, undefined],
    ['nothing', null, undefined],
  ])('a week whose key is %s starts at %s', (_, key, start) => {
    expect(weekStart({ key, doc_count: 1 })).toBe(start);
  });

  // The extra bucket has a count of 3, so only its unusable key can exclude it.
  it('leaves out weeks without a start', () => {
    expect(
      listedWeeks([...weeks, { key: { at: 1 }, doc_count: 3 }]).map(
        week => week.key,
      ),
    ).toEqual([100, 300, 400]);
  });

  it('an empty list selects nothing', () => {
    expect(nextWeek([], undefined)).toBeUndefined();
  });

  // Building the dates from local parts keeps the expected text right in every time zone. Months
  // count from 0, so 0 prints as 01 and 10 as 11.
  it('shows a day as year-month-day in local time', () => {
    expect(dayText(new Date(2024, 0, 5, 13, 0).getTime())).toBe('2024-01-05');
    expect(dayText(new Date(2024, 10, 25).getTime())).toBe('2024-11-25');
  });
});

describe('loaded entries', () => {
  // The two `b` hits are separated by an `a` hit, so merging only neighbours, or sorting by name,
  // would fail.
  it('are grouped by index in the order each index first appears', () => {
    const hit = (index: string, id: string) => ({
      _index: index,
      _id: id,
      _source: {},
    });
    const groups = groupByIndex([hit('b', '1'), hit('a', '2'), hit('b', '3')]);
    expect(groups.map(g => [g.index, g.hits.map(h => h._id)])).toEqual([
      ['b', ['1', '3']],
      ['a', ['2']],
    ]);
  });
});

describe('reading replies', () => {
  it.each([
    ['no aggregations', {}],
    ['buckets not a list', { aggregations: { logsPerDay: { buckets: 3 } } }],
    [
      'a bucket without a count',
      { aggregations: { logsPerDay: { buckets: [{ key: 1 }] } } },
    ],
    ['null', null],
  ])('a week search reply with %s is unreadable', (_, reply) => {
    expect(() => readWeekBuckets(reply)).toThrow(
      "The search server's reply could not be read.",
    );
  });

  // Empty bucket lists are valid, so the error comes solely from the absent `logsPerStatus`.
  it('a facet reply missing one facet is unreadable', () => {
    const list = { buckets: [] };
    expect(() =>
      readFacets({
        aggregations: {
          logsPerIndex: list,
          logsPerCountry: list,
          logsPerIp: list,
        },
      }),
    ).toThrow('could not be read');
  });

  it('hits need an index name and a source', () => {
    expect(() => readHits({ hits: { hits: [{ _id: 1 }] } })).toThrow(
      'could not be read',
    );
    expect(
      readHits({ hits: { hits: [{ _index: 'a', _id: 1, _source: {} }] } }),
    ).toHaveLength(1);
  });

  // A reply without a `failures` list counts as 0, which `markReviewed` treats as success.
  it('counts the failures an update by query lists', () => {
    expect(updateFailures({ failures: [{}, {}] })).toBe(2);
    expect(updateFailures({ updated: 3 })).toBe(0);
  });
});

describe('settings', () => {
  it('nothing is built in: without settings the review is not configured', () => {
    const settings = resolveLogReviewSettings(undefined);
    expect(settings).toEqual({
      baseAddress: '',
      userName: '',
      systemInstance: '',
      serial: '',
    });
    expect(settingsProblem(settings)).toBe(
      'The log review has no search server address configured.',
    );
  });

  it('the base address gets its closing slash', () => {
    expect(
      resolveLogReviewSettings({ baseAddress: 'https://search.test/es' })
        .baseAddress,
    ).toBe('https://search.test/es/');
  });

  it.each(['acme*', 'acme,other', 'a/b', 'a b', 'a:b'])(
    'refuses the system & instance name "%s"',
    systemInstance => {
      expect(
        settingsProblem(
          resolveLogReviewSettings({
            baseAddress: 'https://search.test/',
            systemInstance,
          }),
        ),
      ).toMatch(/may not contain/);
    },
  );

  it('refuses an address that is not http or https', () => {
    expect(
      settingsProblem(
        resolveLogReviewSettings({
          baseAddress: 'file:///etc/',
          systemInstance: 'acme',
        }),
      ),
    ).toMatch(/must start with http/);
  });

  it('an empty serial is allowed', () => {
    expect(
      settingsProblem(
        resolveLogReviewSettings({
          baseAddress: 'https://search.test/',
          systemInstance: 'acme-prod',
        }),
      ),
    ).toBeUndefined();
  });
});

describe('the width of the panes', () => {
  // The rdp entry columns total 550, less than the 600 of the facet lists, so the facets decide
  // there. `as const` keeps the schema names as literals that `panesWidth` accepts.
  it.each([
    // weeks 200, then index 200 + country 170 + IP 170 + status 60 = 600
    ['rdp', 800],
    // the iis entry columns need 610
    ['iis', 810],
  ] as const)('side by side for %p they need %p', (schema, width) => {
    expect(panesWidth(schema)).toBe(width);
  });
});
