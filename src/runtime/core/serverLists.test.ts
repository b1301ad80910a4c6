/*
 * Checks how a mixed list is read: one function keeps positions, the other keeps only the records.
 */
import { entriesOf, recordsOf } from './serverLists';

/**
 * Only the first and last entries are records; the nested list does not count as one.
 */
const list = [{ a: 1 }, null, 'text', 3, ['list'], { b: 2 }];

describe('the entries of a list from the server', () => {
  it('keeps each record at its place, anything else as absent', () => {
    expect(entriesOf(list)).toEqual([
      { a: 1 },
      undefined,
      undefined,
      undefined,
      undefined,
      { b: 2 },
    ]);
  });

  it('gives the records alone, in order', () => {
    expect(recordsOf(list)).toEqual([{ a: 1 }, { b: 2 }]);
  });

  // The last value has an index key like a list but is still refused, because Array.isArray
  // decides.
  it.each([null, undefined, 'text', { 0: { a: 1 } }])(
    'gives none for %p, which is no list',
    value => {
      expect(entriesOf(value)).toEqual([]);
      expect(recordsOf(value)).toEqual([]);
    },
  );
});
