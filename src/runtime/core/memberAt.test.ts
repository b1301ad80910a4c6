import { memberAt } from './memberAt';

describe('memberAt', () => {
  const value = { a: { b: { c: 3 }, list: [{ c: 4 }] }, none: null };

  it.each<[string[], unknown]>([
    [[], value],
    [['a', 'b', 'c'], 3],
    [['a', 'missing', 'c'], undefined],
    // a step through nothing, a number or a list reads as none
    [['none', 'c'], undefined],
    [['a', 'b', 'c', 'd'], undefined],
    [['a', 'list', '0'], undefined],
  ])('reads %p', (path, expected) => {
    expect(memberAt(value, ...path)).toBe(expected);
  });
});
