/*
 * Checks the client settings guard row by row, from complete records to values that are no record
 * at all.
 */
import { Guard } from '../Guard';

/**
 * Empty texts pass, because the guard tests the type and not the content.
 */
const all = {
  Server: '',
  Application: '',
  Culture: '',
  System: '',
  Instance: '',
};

describe('a record is usable as client settings only with all five connection texts', () => {
  it.each([
    ['all five empty texts', all, true],
    ['Instance absent', { ...all, Instance: undefined }, false],
    ['Server a number', { ...all, Server: 1 }, false],
    ['null', null, false],
    ['a text', 'https://a', false],
    ['further fields kept', { ...all, AutoStartCommand: 'x', Extra: 1 }, true],
  ])('%s', (_name, value, expected) => {
    expect(Guard.isClientSettings(value)).toBe(expected);
  });
});
