/*
 * Checks how a parsed "LogonConfig" record becomes a usable slice. One group gives whole documents
 * to `validConfigurations` and compares the slice and the number of parts left out; the other asks
 * `isConfiguration` about single values.
 */
import { isConfiguration, validConfigurations } from './validConfigurations';

/**
 * The cases spread this record and change a field or two, so a refusal can be traced to what was
 * changed.
 */
const good = {
  id: 2,
  name: 'Two',
  uri: 'https://records.example',
  application: 'project',
  culture: 'en-gb',
};

describe('a stored LogonConfig record read as configurations', () => {
  it('keeps a valid document as it is, leaving nothing out', () => {
    expect(
      validConfigurations({ selected: 2, configurations: { '2': good } }),
    ).toEqual({
      slice: { selected: 2, configurations: { '2': good } },
      leftOut: 0,
    });
  });

  // The last number is the expected `leftOut`. A text in place of the whole map counts as 1, and
  // so does an unusable selection, while a missing map counts as 0.
  it.each<[string, Record<string, unknown>, object, number]>([
    [
      'a null entry',
      { configurations: { '1': null, '2': good }, selected: 1 },
      { selected: 1, configurations: { '2': good } },
      1,
    ],
    [
      'a name that is a record',
      { configurations: { '1': { ...good, id: 1, name: { a: 1 } } } },
      { configurations: {} },
      1,
    ],
    [
      'configurations that are a text',
      { configurations: 'x', selected: 2 },
      { selected: 2, configurations: {} },
      1,
    ],
    [
      'a selection that is no id',
      { configurations: { '2': good }, selected: [[1]] },
      { configurations: { '2': good } },
      1,
    ],
    ['no configurations at all', {}, { configurations: {} }, 0],
  ])('drops %s and keeps the rest', (_name, document, slice, leftOut) => {
    expect(validConfigurations(document)).toEqual({ slice, leftOut });
  });
});

describe('what counts as a configuration', () => {
  // Empty texts must pass, since a new configuration starts with them. Types are strict, though:
  // the id "2" is refused where 2 is accepted.
  it.each<[string, unknown, boolean]>([
    ['a full record', good, true],
    ['empty texts', { ...good, name: '', uri: '' }, true],
    ['an id that is a text', { ...good, id: '2' }, false],
    ['a missing culture', { ...good, culture: undefined }, false],
    ['a list', [good], false],
    ['null', null, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isConfiguration(value)).toBe(expected);
  });
});
