/** A chainable check of one argument; `not` negates the next test only. */
export interface ArgumentChecker {
  readonly not: ArgumentChecker;
  toBeNull(): ArgumentChecker;
  toBeNullOrEmpty(): ArgumentChecker;
  toBeAnArray(): ArgumentChecker;
}

const isNull = (value: unknown) => value === null || value === undefined;
/**
 * Only null, undefined, '' and a zero-length array count as empty; 0, false and a text of spaces
 * do not.
 */
const isNullOrEmpty = (value: unknown) =>
  isNull(value) || value === '' || (Array.isArray(value) && value.length === 0);

function checker(
  name: string,
  value: unknown,
  negated: boolean,
): ArgumentChecker {
  // A test fails when its outcome equals the negation flag. For not.toBeNull on null both are
  // true, so it throws "must not be null"; on 0 they differ and the chain goes on.
  const test = (passes: boolean, expected: string): ArgumentChecker => {
    if (passes === negated) {
      throw new Error(
        `Argument '${name}' ${negated ? 'must not' : 'must'} ${expected}`,
      );
    }
    // Starting again with false is what limits a negation to one test.
    return checker(name, value, false);
  };
  return {
    // Has to stay a getter: built eagerly, each checker would create its negated twin without end.
    get not() {
      return checker(name, value, !negated);
    },
    toBeNull: () => test(isNull(value), 'be null'),
    toBeNullOrEmpty: () => test(isNullOrEmpty(value), 'be null or empty'),
    toBeAnArray: () => test(Array.isArray(value), 'be an array'),
  };
}

/** Argument checks: `Arguments.expect('name', value).not.toBeNull()`. */
export const Arguments = {
  expect(name: string, value: unknown): ArgumentChecker {
    return checker(name, value, false);
  },
};
