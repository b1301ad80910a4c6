/*
 * Checks that LogReviewController drops replies that no longer belong to what is shown: outdated
 * ones and those arriving after detach. The fixture joins a real controller to an in-memory view
 * and a search client whose promises the test settles by hand, so each test decides the order of
 * arrival.
 */
import { LogReviewController, type LogReviewView } from './logReviewController';
import type { LogReviewState } from './logReviewModels';
import { initialLogReviewState } from './logReviewRules';
import type { SearchClient } from './SearchClient';

const settings = {
  baseAddress: 'https://search.test/',
  userName: 'reviewer',
  systemInstance: 'demo',
  serial: 's',
};

/** A facets reply whose index list names the given index. */
const facetsReply = (index: string) => ({
  aggregations: {
    logsPerIndex: { buckets: [{ key: index, doc_count: 1 }] },
    logsPerCountry: { buckets: [] },
    logsPerIp: { buckets: [] },
    logsPerStatus: { buckets: [] },
  },
});

/** A view that applies updates at once, and a search client whose replies the test gives. */
function fixture() {
  let state: LogReviewState = initialLogReviewState();
  const view: LogReviewView = {
    state: () => state,
    // Accepts both forms of setState and runs the callback synchronously, so steps chained on it
    // have started by the time the call returns.
    setState(update, done) {
      const part = typeof update === 'function' ? update(state) : update;
      state = { ...state, ...part };
      done?.();
    },
  };
  // One resolver per search, in order of sending: replies[0] answers the first request, whichever
  // is settled first.
  const replies: ((reply: unknown) => void)[] = [];
  const client = {
    search: () =>
      new Promise<unknown>(resolve => {
        replies.push(resolve);
      }),
  } as unknown as SearchClient;
  const controller = new LogReviewController(settings, client, () => 0, view);
  controller.attach();
  return { controller, replies, state: () => state };
}

describe('the newest week query wins', () => {
  it('an older reply that arrives last is dropped', async () => {
    const { controller, replies, state } = fixture();
    const first = controller.selectWeek(1000);
    const second = controller.selectWeek(2000);
    // Needs both searches to have been sent already, so selectWeek must reach the client without
    // awaiting anything before it.
    replies[1]!(facetsReply('newer'));
    replies[0]!(facetsReply('older'));
    await Promise.all([first, second]);
    expect(state().selectedDay).toBe(2000);
    expect(state().logsPerIndex.map(bucket => bucket.key)).toEqual(['newer']);
  });

  it('choosing another week drops the entries of a slice still loading', async () => {
    const { controller, replies, state } = fixture();
    const selecting = controller.selectWeek(1000);
    replies[0]!(facetsReply('shown'));
    await selecting;
    const filtering = controller.setFilter('logFilter', 'shown');
    // Comes after setFilter has sent its request, which makes replies[1] the entries of the old
    // week, 1000.
    controller.pickWeek(2000);
    replies[1]!({
      hits: { hits: [{ _index: 'shown', _id: 1, _source: {} }] },
    });
    await filtering;
    expect(state().selectedDay).toBe(2000);
    // The late reply did hold one entry, so an empty list shows that it was dropped.
    expect(state().requests).toEqual([]);
  });
});

describe('a detached screen', () => {
  it('takes no reply', async () => {
    const { controller, replies, state } = fixture();
    const selecting = controller.selectWeek(1000);
    // Detaching happens while the request is pending; the bucket 'late' must then not reach the
    // state.
    controller.detach();
    replies[0]!(facetsReply('late'));
    await selecting;
    expect(state().logsPerIndex).toEqual([]);
  });
});
