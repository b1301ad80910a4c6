/*
 * Checks the text drawn for ordinary values, then that deep or huge values cost only a bounded
 * amount of work and text. The size cases rely on the writer stopping at its budget and depth
 * limit instead of walking the whole value.
 */
import { boundedJson, displayText, displayTextLimit } from './displayText';
import { nestedLists } from './testing/oddValues';

describe('displayText draws a value as one text', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Sales up 4%', 'Sales up 4%'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a boolean', true, 'true'],
    ['null as nothing', null, ''],
    ['absent as nothing', undefined, ''],
    ['a record as its JSON text', { en: 'Hi', n: 1 }, '{"en":"Hi","n":1}'],
    ['a list as its JSON text', ['a', null, 2], '["a",null,2]'],
  ])('%s', (_name, value, text) => {
    expect(displayText(value)).toBe(text);
  });

  it('draws a function as nothing', () => {
    expect(displayText(() => 1)).toBe('');
  });
});

describe('displayText stays bounded on hostile values', () => {
  it('writes a list nested 100,000 deep without running out of stack', () => {
    // Eight levels are opened, the ninth is written as "…" and the eight are closed, so the text
    // is 17 characters long.
    const text = displayText(nestedLists(100000));
    expect(text.startsWith('[[[[[[[[')).toBe(true);
    expect(text.length).toBeLessThanOrEqual(displayTextLimit + 1);
  });

  it('cuts a huge list at the limit with "…"', () => {
    const huge = Array.from({ length: 1_000_000 }, (_, i) => i);
    const text = displayText(huge);
    // The writer's budget is one character above the limit, which is how a cut is noticed: 201
    // characters are written, 200 are kept and "…" is added.
    expect(text).toHaveLength(displayTextLimit + 1);
    expect(text.endsWith('…')).toBe(true);
  });

  it('cuts a huge text inside a record', () => {
    const text = displayText({ Description: 'x'.repeat(10_000_000) });
    expect(text).toHaveLength(displayTextLimit + 1);
  });

  it('keeps a short value whole', () => {
    // The whole JSON text has 11 characters, so a limit of 11 keeps it and a limit of 10 drops the
    // closing brace for "…".
    expect(boundedJson({ a: [1, 2] }, 11)).toBe('{"a":[1,2]}');
    expect(boundedJson({ a: [1, 2] }, 10)).toBe('{"a":[1,2]…');
  });
});
