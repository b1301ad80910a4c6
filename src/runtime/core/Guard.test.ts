/*
 * Runs the guards listed in `tests` on each sample value and compares the names that passed with
 * the names the table expects. Since whole sets are compared, a guard that wrongly accepts a value
 * fails the row just as one that wrongly rejects it.
 */
import { Guard } from './Guard';

/**
 * Plain objects are enough as nodes, since the guards read only `nodeType` and `nodeName`; no DOM
 * is needed.
 */
const input = { nodeType: 1, nodeName: 'INPUT' };
const area = { nodeType: 1, nodeName: 'TEXTAREA' };
const fragment = { nodeType: 11 };

/**
 * Limits the names to `Guard` members starting with `is`, so a misspelt name fails to compile.
 */
type Test = keyof typeof Guard & `is${string}`;

// value, then the tests it passes; every other test must fail
const table: [string, unknown, Test[]][] = [
  ['a number', 3, ['isNumber', 'isNotNullOrUndefined']],
  ['NaN', NaN, ['isNumber', 'isNotNullOrUndefined']],
  ['a text', 'x', ['isString', 'isNotNullOrUndefined']],
  ['null', null, ['isNullOrUndefined']],
  ['absent', undefined, ['isNullOrUndefined']],
  [
    'a record',
    {},
    ['isObject', 'isRecord', 'isDictionaryObject', 'isNotNullOrUndefined'],
  ],
  [
    'a list',
    [],
    ['isObject', 'isDictionaryObject', 'isArray', 'isNotNullOrUndefined'],
  ],
  ['a function', () => 1, ['isFunction', 'isNotNullOrUndefined']],
  [
    'an input node',
    input,
    [
      'isObject',
      'isRecord',
      'isDictionaryObject',
      'isNode',
      'isInputElement',
      'isNotNullOrUndefined',
    ],
  ],
  [
    'a text area node',
    area,
    [
      'isObject',
      'isRecord',
      'isDictionaryObject',
      'isNode',
      'isTextArea',
      'isNotNullOrUndefined',
    ],
  ],
  [
    'a fragment',
    fragment,
    [
      'isObject',
      'isRecord',
      'isDictionaryObject',
      'isNode',
      'isDocumentFragment',
      'isNotNullOrUndefined',
    ],
  ],
  [
    'a record with a text nodeType',
    { nodeType: '1' },
    ['isObject', 'isRecord', 'isDictionaryObject', 'isNotNullOrUndefined'],
  ],
];

/**
 * A new guard must be added here by hand: one that is missing is not run, and naming it only in
 * the table makes that row fail.
 */
const tests: Test[] = [
  'isNumber',
  'isString',
  'isObject',
  'isRecord',
  'isDictionaryObject',
  'isFunction',
  'isArray',
  'isNotNullOrUndefined',
  'isNullOrUndefined',
  'isNode',
  'isDocumentFragment',
  'isInputElement',
  'isTextArea',
];

describe('Guard classifies dynamic values', () => {
  it.each(table)('%s passes exactly its tests', (_name, value, passes) => {
    const passed = tests.filter(test => Guard[test](value));
    // Sorting both sides makes the order irrelevant. The expected list is copied first because
    // `sort` works in place and would reorder the table row.
    expect(passed.sort()).toEqual([...passes].sort());
  });
});
