/*
 * Calls the frequency reducer directly, without a store, and checks the state each call returns.
 */
import { FrequencyStateActions } from './FrequencyStateActions';
import { FrequencyStateReducer } from './FrequencyStateReducer';

const set = FrequencyStateActions.setFrequencyAction;

describe('the frequency state slice', () => {
  it('keeps separate entries for separate keys', () => {
    let state = FrequencyStateReducer(
      undefined,
      set('a', { FrequencyType: 0 }),
    );
    state = FrequencyStateReducer(state, set('b', { FrequencyType: 1 }));
    expect(state).toEqual({ a: { FrequencyType: 0 }, b: { FrequencyType: 1 } });
  });

  it('replaces a key whole, so fields the new model lacks are gone', () => {
    // Only the first model has Days, so a merge would carry it over and fail the exact toEqual
    // below.
    const first = FrequencyStateReducer(
      {},
      set('componentSheet', { FrequencyType: 2, Days: [1] }),
    );
    const next = FrequencyStateReducer(
      first,
      set('componentSheet', { FrequencyType: 1 }),
    );
    expect(next.componentSheet).toEqual({ FrequencyType: 1 });
  });

  it('gives back the very same state for another action', () => {
    // toBe compares identity, so returning an equal copy would fail here.
    const state = {};
    expect(FrequencyStateReducer(state, { type: 'fw-other' })).toBe(state);
  });
});
