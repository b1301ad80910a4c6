/*
 * Runs the record reducer on actions made with `RecordActions` and compares the slice that comes
 * back. Many cases start from the shared `stored` slice, so the reducer must never write to it;
 * two of them check afterwards that it still holds Ann, aged 40. Where nothing should change, the
 * tests use `toBe`, which demands the very same object and not just an equal one.
 */
import { setStateFreeze } from '../createFrameworkStore';
import { RecordActions } from './RecordActions';
import type { FormRowField, FormRowValue, RecordState } from './RecordModels';
import { RecordReducer } from './RecordReducer';

const person = { Entity: 'Person', Id: 7 };
const stored: RecordState = { Person: { 7: { Name: 'Ann', Age: 40 } } };

beforeAll(() => setStateFreeze(true));

describe('record slice', () => {
  it('starts empty and ignores other actions', () => {
    expect(RecordReducer(undefined, { type: 'fw-other' })).toEqual({});
    expect(RecordReducer(stored, { type: 'fw-other' })).toBe(stored);
  });

  it('stores a record under its entity and id, replacing the earlier one', () => {
    const next = RecordReducer(
      stored,
      RecordActions.updateRecord(person, { Name: 'Bea' }),
    );
    // `Age` is gone because an update replaces the whole record and merges nothing from the old
    // one.
    expect(next).toEqual({ Person: { 7: { Name: 'Bea' } } });
    expect(stored.Person?.[7]).toEqual({ Name: 'Ann', Age: 40 });
    const other = RecordReducer(
      next,
      RecordActions.updateRecord({ Entity: 'Site', Id: 1 }, { Code: 'S' }),
    );
    expect(other.Site).toEqual({ 1: { Code: 'S' } });
  });

  it('removes a held record and leaves the slice alone for one not held', () => {
    expect(
      RecordReducer(stored, RecordActions.removeRecord(person)).Person,
    ).toEqual({});
    // Two ways of not being held: here the entity is known but id 8 is not, and below the entity
    // itself is missing from the slice.
    expect(
      RecordReducer(
        stored,
        RecordActions.removeRecord({ Entity: 'Person', Id: 8 }),
      ),
    ).toBe(stored);
    expect(
      RecordReducer(
        stored,
        RecordActions.removeRecord({ Entity: 'Site', Id: 7 }),
      ),
    ).toBe(stored);
  });

  it('sets one field, creating the entity and record when missing', () => {
    const next = RecordReducer(
      stored,
      RecordActions.updateRecordField(person, 'Age', 41),
    );
    // Unlike a whole-record update, `Name` survives when only `Age` is set.
    expect(next.Person?.[7]).toEqual({ Name: 'Ann', Age: 41 });
    const created = RecordReducer(
      {},
      RecordActions.updateRecordField({ Entity: 'Site', Id: -1 }, 'Code', 'X'),
    );
    // Object keys are strings, so the client-made id -1 is held under '-1'.
    expect(created).toEqual({ Site: { '-1': { Code: 'X' } } });
  });
});

describe('record from a form row', () => {
  const field = (
    Index: number,
    Name: string,
    DataType: string,
  ): FormRowField => ({
    Index,
    Name,
    DataType,
  });
  const link = { Entity: 'Site', Id: 3 };

  // Each row gives a data type, a slot and the value expected in the record, where undefined means
  // that the field ends up without one. The data type decides which slot property is read.
  it.each<[string, FormRowValue | null | undefined, unknown]>([
    ['Date', { DateValue: '2024-01-02' }, '2024-01-02'],
    ['Link', { Item: link }, link],
    ['File', { Item: null }, undefined],
    ['Number', { NumberValue: 2.5 }, 2.5],
    ['Int', { NumberValue: null }, undefined],
    ['Text', { Value: 'abc' }, 'abc'],
    ['Html', { Value: '<b>' }, '<b>'],
    ['Phrase', { Value: null }, undefined],
    ['Text', { NoValue: true, Value: 'ignored' }, undefined],
    ['Text', null, undefined],
    ['Boolean', undefined, undefined],
  ])('a %s field with slot %p stores %p', (dataType, slot, value) => {
    // The only field has `Index` 1, so it must read the second slot. Going by its position in the
    // field list would store 'slot 0'.
    const next = RecordReducer(
      stored,
      RecordActions.updateRecordFromFormRow([field(1, 'Name', dataType)], {
        Item: person,
        Values: [{ Value: 'slot 0' }, slot],
      }),
    );
    // `Name` held 'Ann' before the update, so a slot without a value has to clear it, leaving just
    // `Age`.
    expect(next.Person?.[7]).toEqual(
      value === undefined ? { Age: 40 } : { Name: value, Age: 40 },
    );
  });

  it('creates the record of a row not held yet', () => {
    const next = RecordReducer(
      {},
      RecordActions.updateRecordFromFormRow([field(0, 'Code', 'Text')], {
        Item: { Entity: 'Site', Id: 5 },
        Values: [{ Value: 'S5' }],
      }),
    );
    expect(next).toEqual({ Site: { 5: { Code: 'S5' } } });
  });

  it.each([
    ['no item', null],
    ['an empty entity', { Entity: '', Id: 7 }],
    ['id 0', { Entity: 'Person', Id: 0 }],
  ])('changes nothing for a row with %s', (_case, item) => {
    const action = RecordActions.updateRecordFromFormRow(
      [field(0, 'Name', 'Text')],
      { Item: item, Values: [{ Value: 'x' }] },
    );
    expect(RecordReducer(stored, action)).toBe(stored);
  });

  it('fails on a data type it cannot store and keeps the slice', () => {
    // The order matters: 'Bea' is written to the draft before the Boolean field throws, so finding
    // 'Ann' afterwards shows that the half-done update was dropped.
    const action = RecordActions.updateRecordFromFormRow(
      [field(0, 'Name', 'Text'), field(1, 'Flag', 'Boolean')],
      { Item: person, Values: [{ Value: 'Bea' }, { Value: 'true' }] },
    );
    expect(() => RecordReducer(stored, action)).toThrow('unhandled:Boolean');
    expect(stored.Person?.[7]).toEqual({ Name: 'Ann', Age: 40 });
  });
});
