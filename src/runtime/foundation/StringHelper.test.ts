/*
 * Pins the text helpers with small tables of input and expected result. The rows concentrate on
 * absent and empty texts, letter case and version numbers of different length.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper', () => {
  // Two spaces are the row that separates the helpers: not empty, yet only white space.
  it.each([
    [null, true, true],
    ['', true, true],
    ['  ', false, true],
    ['a', false, false],
  ])('%p: empty %p, white space %p', (text, empty, whitespace) => {
    expect(StringHelper.isNullOrEmpty(text)).toBe(empty);
    expect(StringHelper.isNullOrWhitespace(text)).toBe(whitespace);
  });

  it.each([
    ['Dashboard', 'board', true],
    ['Dashboard', 'BOARD', true],
    ['Dashboard', 'x', false],
    [undefined, 'x', false],
  ])('%p contains %p: %p', (text, part, expected) => {
    expect(StringHelper.contains(text, part)).toBe(expected);
  });

  it('getLetters keeps letters only', () => {
    expect(StringHelper.getLetters('a1-b2 Ü!')).toBe('abÜ');
  });

  // An empty version equals nothing, although missing trailing parts do count as 0.
  it.each([
    ['4.9.0.0', '4.9.0.0', true],
    ['4.9', '4.9.0.0', true],
    ['4.9.1.0', '4.9.0.0', false],
    ['', '4.9', false],
  ])('%p equals version %p: %p', (a, b, expected) => {
    expect(StringHelper.equalVersion(a, b)).toBe(expected);
  });
});
