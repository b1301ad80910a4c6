/*
 * Pins down how addresses and plain queries are split, by feeding literal strings to the parsers
 * and comparing the resulting records. The address table goes through the local parse helper,
 * which copies the prototype-free records into plain objects. The later groups look at the records
 * directly, because there the missing prototype and the own keys are what is being checked.
 */
import { BindingParser } from './BindingParser';
import { LocationParser } from './LocationParser';
import { QueryParser } from './QueryParser';
import { UriParser } from './UriParser';

// Records have no prototype; compare their entries as plain objects.
function plain(record: Record<string, string> | undefined) {
  // Undefined passes through, so an absent part stays distinguishable from a part that was reached
  // but is empty.
  return record === undefined ? undefined : { ...record };
}

function parse(text: string) {
  const location = new UriParser(text).Parse();
  return {
    ...location,
    query: plain(location.query),
    hash: plain(location.hash),
    hashQuery: plain(location.hashQuery),
  };
}

describe('an address is split into its parts', () => {
  it.each([
    [
      'device://app/screen/Login',
      { protocol: 'device', host: 'app', path: 'screen/Login' },
    ],
    [
      'device://app/x?a=1&b=%20#k=v?q=2',
      {
        protocol: 'device',
        host: 'app',
        path: 'x',
        query: { a: '1', b: ' ' },
        hash: { k: 'v' },
        hashQuery: { q: '2' },
      },
    ],
    ['no colon at all', { protocol: 'no colon at all' }],
    [
      'http://host:8080/p',
      { protocol: 'http', host: 'host', port: '8080', path: 'p' },
    ],
    ['http://host:8080', { protocol: 'http', host: 'host', port: '8080' }],
    ['device:', { protocol: 'device' }],
    [
      'a://h/x?a&b=1',
      { protocol: 'a', host: 'h', path: 'x', query: { 'a&b': '1' } },
    ],
    ['a://h/x#x', { protocol: 'a', host: 'h', path: 'x', hash: { x: '' } }],
    [
      'a://h/x#x?',
      { protocol: 'a', host: 'h', path: 'x', hash: { x: '' }, hashQuery: {} },
    ],
    [
      'a://h/x?#',
      { protocol: 'a', host: 'h', path: 'x', query: { '': '' }, hash: {} },
    ],
    [
      'a://h/p%20q?v=a+b',
      { protocol: 'a', host: 'h', path: 'p%20q', query: { v: 'a+b' } },
    ],
    [
      'a://h/x?k=%C3%A9',
      { protocol: 'a', host: 'h', path: 'x', query: { k: 'é' } },
    ],
    [
      'a://h/x#a=1&b=2',
      { protocol: 'a', host: 'h', path: 'x', hash: { a: '1', b: '2' } },
    ],
    [
      'a://h/x#?a&b=1',
      {
        protocol: 'a',
        host: 'h',
        path: 'x',
        hash: {},
        hashQuery: { 'a&b': '1' },
      },
    ],
  ])('%s', (text, expected) => {
    // The expected row is spread last, so a row names only the parts its address reaches and the
    // other records must be undefined.
    expect(parse(text)).toEqual({
      query: undefined,
      hash: undefined,
      hashQuery: undefined,
      ...expected,
    });
  });

  it('a malformed percent escape fails with the decoding error', () => {
    // The last escape, '%A', lacks its second hex digit. The value is decoded only when the text
    // ends, so the error comes out of Parse itself.
    expect(() => new UriParser('a://h/x?v=%E0%A4%A').Parse()).toThrow(URIError);
  });

  it('LocationParser gives the same as a new UriParser', () => {
    const text = 'device://app/x?a=1#k=v';
    expect(LocationParser.ParseLocationFromString(text)).toEqual(
      new UriParser(text).Parse(),
    );
  });
});

describe('keys from an address stay plain data', () => {
  it.each([
    ['a://h/x?__proto__=1', 'query'],
    ['a://h/x#__proto__=1', 'hash'],
    ['a://h/x#?__proto__=1', 'hashQuery'],
  ] as const)('%s', (text, part) => {
    const record = new UriParser(text).Parse()[part];
    // The fallback object makes an absent part fail on its keys instead of throwing. On an
    // ordinary object, assigning '__proto__' would go to the inherited setter and leave no own
    // key.
    expect(Object.keys(record ?? {})).toEqual(['__proto__']);
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toBe(
      '1',
    );
    expect(Object.getPrototypeOf(record)).toBeNull();
  });

  it('constructor and toString are absent unless written', () => {
    const query = new UriParser('a://h/x?a=1').Parse().query;
    // An object literal would answer with the inherited Object function here, as if the address
    // had contained such a key.
    expect(query?.constructor).toBeUndefined();
    expect('toString' in (query ?? {})).toBe(false);
  });
});

describe('a plain query is split without decoding', () => {
  it.each([
    ['a&b=1', { 'a&b': '1' }],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=%20', { a: '%20' }],
    ['a', { a: '' }],
    ['a=1&b', { a: '1', b: '' }],
    ['', {}],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (text, expected) => {
    const result = new QueryParser(text).Parse();
    expect(Object.getPrototypeOf(result)).toBeNull();
    // Comparing entries checks the order of keys as well, and includes '__proto__', which the
    // table writes as a computed key to make it an own property.
    expect(Object.entries(result)).toEqual(Object.entries(expected));
  });
});

describe('binding parser', () => {
  it('always gives an empty record', () => {
    // The text contains brace groups, yet the record has no keys.
    expect(Object.keys(new BindingParser('{a} {b}').Parse())).toEqual([]);
  });
});
