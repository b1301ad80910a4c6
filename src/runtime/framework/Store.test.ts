/*
 * Tests the store accessor and the helpers that read the `Framework` part of its state, using a
 * fake store with fixed contents. The accessor keeps its first store, so one registration before
 * all tests is enough, even though the first test resets the registry.
 */
import { Services } from './Services';
import { GlobalVars, Store, StoreHelpers } from './Store';
import type { FrameworkStore } from './storeTypes';

function fakeStore(framework: Record<string, unknown>): FrameworkStore {
  return {
    dispatch: ((action: unknown) => action) as FrameworkStore['dispatch'],
    getState: () => ({ Framework: framework }),
    subscribe: () => () => {},
  };
}

// Store() keeps the first store for the process, so this file registers one store only.
const globals = { CultureName: 'en-gb' };
/**
 * The order of the two phrase keys matters: both match "countries" in lower case, and the later
 * one, "COUNTRIES", supplies the expected "upper".
 */
const store = fakeStore({
  GlobalVars: globals,
  Phrase: { Countries: { Name: 'Countries' }, COUNTRIES: { Name: 'upper' } },
});

beforeAll(() => {
  Services.reset();
  Services.register(Services.Store, store);
});

describe('store accessor', () => {
  it('keeps returning the first store it found after the registry is reset', () => {
    expect(Store()).toBe(store);
    Services.reset();
    // A fresh lookup would find this second, empty store and fail the next check.
    Services.register(Services.Store, fakeStore({}));
    expect(Store()).toBe(store);
  });
});

describe('store helpers', () => {
  it('read the GlobalVars slice', () => {
    expect(StoreHelpers.GlobalVars()).toBe(globals);
    expect(GlobalVars()).toBe(globals);
  });

  it.each([
    ['countries', { Name: 'upper' }],
    ['Countries', { Name: 'upper' }],
    ['Cities', undefined],
  ])(
    'find the phrase %p ignoring case, the last match winning',
    (name, found) => {
      expect(StoreHelpers.GetPhraseByName(name)).toEqual(found);
    },
  );
});
