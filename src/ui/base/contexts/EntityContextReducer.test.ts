/*
 * Runs the entity context reducer directly, without a store: each test applies one or two actions
 * to a plain state and compares the result. Together they cover storing, merging, marking and
 * removing an entry, and the cases that must hand back the very same state object.
 */
import { EntityContextActions } from './EntityContextActions';
import { EntityContextReducer } from './EntityContextReducer';

const { setRecordAction, modifiedAction, removeAction } = EntityContextActions;

describe('entity context reducer', () => {
  it('keeps a first record whole and copies only the identity fields later', () => {
    const first = EntityContextReducer(
      {},
      setRecordAction(1, { Id: 5, Name: 'A', Extra: 'kept' }),
    );
    expect(first[1]?.record).toEqual({ Id: 5, Name: 'A', Extra: 'kept' });

    const second = EntityContextReducer(
      first,
      setRecordAction(1, {
        Id: 6,
        Name: 'B',
        Entity: 'Customer',
        Signature: 's',
        Other: 'x',
      }),
    );
    // `Other` is missing because a later record fills just the four identity fields, while `Extra`
    // survives from the first one.
    expect(second[1]?.record).toEqual({
      Id: 6,
      Name: 'B',
      Entity: 'Customer',
      Signature: 's',
      Extra: 'kept',
    });
    // The earlier state still holds 5, so the change went into a new object.
    expect(first[1]?.record?.Id).toBe(5);
  });

  it('removes the entry on a set-record without a record', () => {
    const state = EntityContextReducer({}, setRecordAction(1, { Id: 5 }));
    expect(EntityContextReducer(state, setRecordAction(1, undefined))).toEqual(
      {},
    );
  });

  it('marks an entry modified, creating one when missing', () => {
    const state = EntityContextReducer({}, setRecordAction(1, { Id: 5 }));
    const marked = EntityContextReducer(state, modifiedAction(1, true));
    expect(marked[1]).toEqual({ record: { Id: 5 }, modified: true });
    expect(EntityContextReducer({}, modifiedAction(2, false))).toEqual({
      2: { modified: false },
    });
  });

  it.each([
    ['a remove of an index without an entry', removeAction(9)],
    ['an action of another kind', { type: 'fw-other' }],
  ])('%s leaves the state as it was', (_name, action) => {
    const state = EntityContextReducer({}, setRecordAction(1, { Id: 5 }));
    // toBe compares identity, so even a copy with equal content would fail here.
    expect(EntityContextReducer(state, action)).toBe(state);
  });

  it('removes the entry of the index', () => {
    const state = EntityContextReducer({}, setRecordAction(1, { Id: 5 }));
    expect(EntityContextReducer(state, removeAction(1))).toEqual({});
  });

  it('leaves the caller’s record unfrozen', () => {
    const record = { Id: 5 };
    // Immer freezes the state it produces, nested objects included, so storing the caller's own
    // object would freeze that too.
    EntityContextReducer({}, setRecordAction(1, record));
    expect(Object.isFrozen(record)).toBe(false);
  });
});
