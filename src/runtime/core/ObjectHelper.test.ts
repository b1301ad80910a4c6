/*
 * Covers `deepClone`, which copies through JSON text, and the `ArrayHelper` functions that search
 * and remove. The clone tests concentrate on values that JSON alone would lose or leave as text;
 * the list tests look at missing matches, a missing list and whether the source stays unchanged.
 */
import { ArrayHelper } from './ArrayHelper';
import { ObjectHelper } from './ObjectHelper';

describe('ObjectHelper.deepClone', () => {
  it('reads timestamps with milliseconds back as dates', () => {
    // Only the form with milliseconds is read as a date. The cast is needed because the declared
    // result type still says `string` for both fields.
    const copy = ObjectHelper.deepClone({
      at: '2024-03-01T10:20:30.400Z',
      plain: '2024-03-01T10:20:30Z',
    }) as unknown as { at: unknown; plain: unknown };
    // Month 2 is March, as `Date.UTC` counts months from zero.
    expect(copy.at).toEqual(new Date(Date.UTC(2024, 2, 1, 10, 20, 30, 400)));
    expect(copy.plain).toBe('2024-03-01T10:20:30Z');
  });

  it('keeps dates and regular expressions, drops functions', () => {
    const when = new Date(Date.UTC(2020, 0, 2));
    // The escaped slash checks that the pattern is cut at its outermost slashes and not at the one
    // inside.
    const copy = ObjectHelper.deepClone({
      when,
      pattern: /a\/b/gi,
      run: () => 1,
      list: [1, { x: 2 }],
    });
    expect(copy.when).toEqual(when);
    expect(copy.pattern).toEqual(/a\/b/gi);
    expect(copy.run).toBeUndefined();
    expect(copy.list).toEqual([1, { x: 2 }]);
  });

  it.each([null, undefined])('%p stays as it is', value => {
    expect(ObjectHelper.deepClone(value)).toBe(value);
  });
});

describe('ArrayHelper', () => {
  it('first fails without a match, firstOrUndefinded gives absent', () => {
    expect(() => ArrayHelper.first([], () => true)).toThrow(
      'Could not find a matching element',
    );
    expect(ArrayHelper.firstOrUndefinded([], () => true)).toBeUndefined();
    expect(
      ArrayHelper.firstOrUndefinded(undefined, () => true),
    ).toBeUndefined();
    // Both 2 and 3 match; the earlier one wins.
    expect(ArrayHelper.first([1, 2, 3], n => n > 1)).toBe(2);
  });

  it('remove gives a copy without the element and leaves the list', () => {
    const list = [{ a: 1 }, { a: 2 }, { a: 3 }];
    // The 1 is a position, not a value: `{ a: 2 }` goes.
    const result = ArrayHelper.remove(list, 1);
    expect(result).toEqual([{ a: 1 }, { a: 3 }]);
    expect(list).toHaveLength(3);
    // The remaining element is equal to its source but a separate object.
    expect(result[0]).not.toBe(list[0]);
  });
});
