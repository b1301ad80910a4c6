/** @jest-environment node */
import { TokenStore } from './tokens';

/**
 * The store's clock is a plain number that moves only through advance, so a test crosses a
 * lifetime without waiting. Each call builds its own store and clock, which keeps tokens and time
 * from leaking between tests.
 */
const makeStore = () => {
  let now = 1_000_000;
  const store = new TokenStore({
    accessLifetimeSeconds: 60,
    refreshLifetimeSeconds: 600,
    now: () => now,
  });
  return { store, advance: (ms: number) => (now += ms) };
};

describe('access tokens', () => {
  it('name their session until they run out', () => {
    const { store, advance } = makeStore();
    const { access_token, expires_in } = store.issue('s1', false);
    expect(expires_in).toBe(60);
    // Issued at 1,000,000 with 60 seconds to live, the token expires at 1,060,000. At 1,059,999 it
    // still names its session; one millisecond later the clock equals the expiry, and that already
    // counts as run out.
    advance(59_999);
    expect(store.sessionOf(access_token)).toBe('s1');
    advance(1);
    expect(store.sessionOf(access_token)).toBeUndefined();
  });

  it('are unknown when never issued', () => {
    expect(makeStore().store.sessionOf('made-up')).toBeUndefined();
  });
});

describe('refresh tokens', () => {
  it('are issued only when asked for', () => {
    const { store } = makeStore();
    expect(store.issue('s1', false).refresh_token).toBeUndefined();
    expect(store.issue('s1', true).refresh_token).toEqual(expect.any(String));
  });

  it('are good for one refresh only', () => {
    const { store } = makeStore();
    const token = store.issue('s1', true).refresh_token!;
    expect(store.consumeRefresh(token)).toBe('s1');
    expect(store.consumeRefresh(token)).toBeUndefined();
  });

  it('are refused after their lifetime', () => {
    const { store, advance } = makeStore();
    const token = store.issue('s1', true).refresh_token!;
    // 600 seconds are 600,000 ms, so the clock lands exactly on the expiry, the first moment of
    // refusal.
    advance(600_000);
    expect(store.consumeRefresh(token)).toBeUndefined();
  });

  it('of a revoked session are refused while others still work', () => {
    const { store } = makeStore();
    const first = store.issue('s1', true).refresh_token!;
    const other = store.issue('s2', true).refresh_token!;
    // Both tokens exist before the revocation, so the second one shows that entries are matched by
    // session.
    store.revokeRefresh('s1');
    expect(store.consumeRefresh(first)).toBeUndefined();
    expect(store.consumeRefresh(other)).toBe('s2');
  });
});
