/*
 * Covers building one reducer from a nested map, merging such maps, and switching the freezing of
 * produced states on and off. Small reducers that react to a single action type make it visible
 * which slice changed. The composed reducer is called directly or run inside a real store, where
 * preloaded state and freezing come into play.
 */
import { produce } from 'immer';
import {
  composeReducers,
  mergeReducers,
  type ReducerMap,
} from './composeReducers';
import { createFrameworkStore, setStateFreeze } from './createFrameworkStore';

type Named = { name: string };

/**
 * The initial name is also part of the action type, so `rename('a')` reacts only to "fw-a-rename".
 * For anything else it returns the same state object, which the identity checks below rely on.
 */
const rename =
  (initial: string) =>
  (
    state: Named = { name: initial },
    action: { type: string; payload?: string },
  ) =>
    action.type === `fw-${initial}-rename` && action.payload !== undefined
      ? { name: action.payload }
      : state;

describe('composing nested reducer maps', () => {
  it('gives each reducer its own sub-slice at every depth', () => {
    const reducer = composeReducers({
      Framework: {
        Settings: rename('settings'),
        UI: { Dialog: rename('dialog') },
      },
    });
    // With no state yet, each level passes undefined down and the defaults fill in; the dialog
    // reducer then applies the payload in the same call.
    const state = reducer(undefined, {
      type: 'fw-dialog-rename',
      payload: 'open',
    });
    expect(state).toEqual({
      Framework: {
        Settings: { name: 'settings' },
        UI: { Dialog: { name: 'open' } },
      },
    });
  });

  it('keeps untouched slices and the whole state when nothing changed', () => {
    const reducer = composeReducers({
      Framework: { A: rename('a'), B: rename('b') },
    });
    const before = reducer(undefined, { type: 'init' });
    const after = reducer(before, { type: 'fw-a-rename', payload: 'x' });
    expect(after.Framework.B).toBe(before.Framework.B);
    // `combineReducers` returns its previous object when no child slice changed, and this has to
    // hold through both levels.
    expect(reducer(after, { type: 'unrelated' })).toBe(after);
  });

  it('starts slices from the preloaded state instead of their defaults', () => {
    const store = createFrameworkStore(
      composeReducers({ Framework: { A: rename('a'), B: rename('b') } }),
      { Framework: { A: { name: 'preloaded' } } },
    );
    // `B` is missing from the preloaded state, so its reducer receives undefined and falls back to
    // its default.
    expect(store.getState().Framework).toEqual({
      A: { name: 'preloaded' },
      B: { name: 'b' },
    });
  });
});

describe('merging reducer maps', () => {
  it('replaces reducers and merges nested maps in place', () => {
    const a = rename('a');
    const b = rename('b');
    const c = rename('c');
    const target: ReducerMap = { A: a, Nested: { B: b } };
    // `A` is replaced, `Nested` keeps `B` and gains `C`, and `Fresh` gets a new map of its own.
    mergeReducers(target, { A: c, Nested: { C: c }, Fresh: { B: b } });
    expect(target).toEqual({ A: c, Nested: { B: b, C: c }, Fresh: { B: b } });
  });
});

describe('copy-on-write freeze', () => {
  type Slice = { items: string[] };
  const add = (
    state: Slice = { items: [] },
    action: { type: string; payload?: string },
  ) =>
    action.type === 'fw-items-add'
      ? produce(state, draft => {
          draft.items.push(action.payload ?? '');
        })
      : state;

  // The freeze setting is global to immer, so the last `false` case would otherwise stay in force
  // after this group.
  afterAll(() => setStateFreeze(true));

  it.each([
    [true, true],
    [false, false],
  ])(
    'with freezing set to %p, produced states are frozen: %p',
    (freeze, frozen) => {
      // This has to come before the dispatch, because freezing happens when `produce` finishes.
      setStateFreeze(freeze);
      const store = createFrameworkStore(
        composeReducers({ Framework: { Items: add } }),
      );
      store.dispatch({ type: 'fw-items-add', payload: 'one' });
      const items = store.getState().Framework.Items as Slice;
      expect(items.items).toEqual(['one']);
      expect(Object.isFrozen(items)).toBe(frozen);
      expect(Object.isFrozen(items.items)).toBe(frozen);
    },
  );

  it('makes a reducer that changes frozen state in place fail loudly', () => {
    setStateFreeze(true);
    // Even a recipe that changes nothing gives back a frozen result, including the nested array,
    // so the push throws.
    const frozen = produce({ items: [] as string[] }, () => {});
    expect(() => frozen.items.push('x')).toThrow(TypeError);
  });
});
