/*
 * Pins down the text helpers by tables of inputs and results, with most rows on edge cases:
 * missing values, counts beyond the text and special characters.
 */
import {
  format,
  getColorClassName,
  left,
  padLeft,
  replaceAll,
  right,
  trimEnd,
} from './textHelpers';

describe('format fills numbered placeholders', () => {
  // A placeholder with no matching value, such as {1} or {x} in the second row, becomes empty, and
  // so does a null value. The part after a colon is ignored, while {} and {0^x} are not taken as
  // placeholders and stay.
  it.each([
    ['Uploading {0}...', ['a.txt'], 'Uploading a.txt...'],
    ['{0}{1}{x}', ['only'], 'only'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0:N2} kept index', [5], '5 kept index'],
    ['keep {0^x} as is', ['v'], 'keep {0^x} as is'],
    ['{} stays', ['v'], '{} stays'],
    ['{0} and {0}', [null], ' and '],
  ])('%s with %p gives %s', (template, values, expected) => {
    expect(format(template, ...values)).toBe(expected);
  });
});

describe('padLeft fills in front up to the width', () => {
  // The fill is added once per missing position, not per character, so two missing positions
  // filled with 'ab' give four characters.
  it.each([
    ['7', 3, undefined, '  7'],
    ['7', 3, '0', '007'],
    ['1234', 3, '0', '1234'],
    ['', 2, 'ab', 'abab'],
  ])('%p to %p with %p gives %p', (text, width, fill, expected) => {
    expect(padLeft(text, width, fill)).toBe(expected);
  });
});

describe('left and right take characters from an end', () => {
  // A count larger than the text gives the whole text from either end.
  it.each([
    [left, 'abcdef', 2, 'ab'],
    [right, 'abcdef', 2, 'ef'],
    [left, 'ab', 5, 'ab'],
    [right, 'ab', 5, 'ab'],
  ])('%p of %p, %p gives %p', (fn, text, n, expected) => {
    expect(fn(text, n)).toBe(expected);
  });
});

describe('trimEnd removes one trailing character', () => {
  it.each([
    ['path//', '/', 'path/'],
    ['path', '/', 'path'],
    ['', '/', ''],
  ])('%p without %p gives %p', (text, character, expected) => {
    expect(trimEnd(text, character)).toBe(expected);
  });
});

describe('replaceAll replaces every occurrence', () => {
  // In String.replace '$&' would insert the matched text; here it must come out literally. Without
  // a replacement the matches are removed.
  it.each([
    ['a-b-c', '-', '+', 'a+b+c'],
    ['a-b', '-', undefined, 'ab'],
    ['price', 'p', '$&', '$&rice'],
    ['none', 'x', 'y', 'none'],
  ])(
    '%p replacing %p by %p gives %p',
    (text, search, replacement, expected) => {
      expect(replaceAll(text, search, replacement)).toBe(expected);
    },
  );
});

describe('getColorClassName swaps the colour class', () => {
  // Every qdc- class is removed and the new one goes last in lower case. The space around a
  // removed class can remain, as in the first row, and a missing or empty colour only removes.
  it.each([
    ['box qdc-red  wide', 'Blue', 'box  wide qdc-blue'],
    ['box qdc-red', undefined, 'box'],
    ['box qdc-red', '', 'box'],
    ['qdc-a qdc-b', 'Green', 'qdc-green'],
  ])('%p with %p gives %p', (classes, color, expected) => {
    expect(getColorClassName(classes, color)).toBe(expected);
  });
});
