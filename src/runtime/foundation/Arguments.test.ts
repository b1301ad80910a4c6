/*
 * Runs the argument checks against passing and failing values and pins the message they throw. A
 * failing check throws at once, so each chain is wrapped in a function that expect calls itself.
 * The later cases cover how far a negation reaches along a chain.
 */
import { Arguments } from './Arguments';

describe('Arguments checks', () => {
  it.each([null, undefined])(
    'not.toBeNull throws naming the argument for %p',
    value => {
      expect(() => Arguments.expect('path', value).not.toBeNull()).toThrow(
        "Argument 'path' must not be null",
      );
    },
  );

  it.each([0, '', 'x', {}])('not.toBeNull passes %p', value => {
    expect(() => Arguments.expect('path', value).not.toBeNull()).not.toThrow();
  });

  // The const assertion keeps the test names as literal types, so check can index the checker with
  // them. Failures are matched by the start of the message only, as its ending differs per test.
  it.each([
    ['toBeNull', null, true],
    ['toBeNull', 1, false],
    ['toBeNullOrEmpty', '', true],
    ['toBeNullOrEmpty', [], true],
    ['toBeNullOrEmpty', 'a', false],
    ['toBeAnArray', [], true],
    ['toBeAnArray', {}, false],
  ] as const)('%s of %p passes: %p', (test, value, passes) => {
    const check = () => Arguments.expect('v', value)[test]();
    if (passes) {
      expect(check).not.toThrow();
    } else {
      expect(check).toThrow("Argument 'v' must");
    }
  });

  it('negates only the next test of a chain', () => {
    expect(() =>
      Arguments.expect('list', []).not.toBeNull().toBeAnArray(),
    ).not.toThrow();
    expect(() =>
      Arguments.expect('list', []).not.toBeNull().not.toBeAnArray(),
    ).toThrow("Argument 'list' must not be an array");
  });
});
