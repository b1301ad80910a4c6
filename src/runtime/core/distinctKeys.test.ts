/*
 * Checks that keys made from display texts stay unique when values repeat, look numbered already
 * or cannot be converted by String.
 */
import { distinctKeys } from './distinctKeys';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from './testing/oddValues';

describe('keys for drawn entries from server values', () => {
  // In the third row the last A tries A[1], finds it taken by a real value and moves on to A[2].
  // Null and undefined both draw as the empty text, so the second becomes "[1]".
  it.each<[string, unknown[], string[]]>([
    ['texts as they are', ['Amount', 'Date'], ['Amount', 'Date']],
    ['repeats numbered', ['A', 'B', 'A', 'A'], ['A', 'B', 'A[1]', 'A[2]']],
    [
      'a repeat past a value that looks numbered',
      ['A', 'A[1]', 'A'],
      ['A', 'A[1]', 'A[2]'],
    ],
    ['numbers written out', [1, 1, 2], ['1', '1[1]', '2']],
    ['nothing as the empty text', [null, undefined], ['', '[1]']],
    ['records as their JSON text', [{ en: 'x' }], ['{"en":"x"}']],
  ])('%s', (_case, values, keys) => {
    expect(distinctKeys(values)).toEqual(keys);
  });

  it('keys values that no text conversion takes', () => {
    const keys = distinctKeys([
      unconvertible,
      nestedLists(100_000),
      nestedLists(100_000),
    ]);
    expect(keys[0]).toBe(unconvertibleText);
    expect(keys[1]?.startsWith('[[[[')).toBe(true);
    // Both deep lists are cut to the same text, so the second counts as a repeat.
    expect(keys[2]).toBe(`${keys[1]}[1]`);
  });
});
