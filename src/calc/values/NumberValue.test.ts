/*
 * Pins how number values store raw input, compute, compare, aggregate and fit regressions. The
 * tests build values through the `n` and `list` helpers, run an operation and, as a rule, read
 * `Value` from the value object it returns. A result without a number shows up as null, while a
 * missing operand or one of another kind shows up as a thrown error. Making a value needs a bound
 * factory in `Services`, so the binding has to come before any call of the helpers.
 */
import { Services } from '../../runtime/framework/Services';
import type { BaseValue } from './BaseValue';
import { BooleanValue } from './BooleanValue';
import { NumberValue } from './NumberValue';
import { TextValue } from './TextValue';
import { bindValueFactory } from '../testing/bindValueFactory';

// Repeated for each test because one test below resets `Services`; bound only once, the factory
// would be gone for the tests after it.
beforeEach(bindValueFactory);

const n = (raw?: number | string | boolean | null) => new NumberValue(raw);
const list = (...raws: number[]) => raws.map(raw => n(raw));

describe('what a number value keeps', () => {
  it.each([
    [NaN, null],
    [Infinity, null],
    [undefined, null],
    [null, null],
    [-Infinity, -Infinity],
    [4, 4],
    ['12', '12'],
    ['', ''],
    [true, true],
    ['abc', null],
  ])('%p is kept as %p', (raw, stored) => {
    // Conversion decides whether a raw value is kept, but the kept value is not converted: '12'
    // stays text and true stays a Boolean. The empty text converts to 0 and is therefore kept,
    // while 'abc' converts to NaN and becomes null.
    expect(n(raw).Value).toBe(stored);
  });

  it('cannot be made before the factory is bound', () => {
    // Undoes the binding made just before this test, so the constructor fails at its factory
    // lookup, before it stores anything.
    Services.reset();
    expect(() => n(1)).toThrow('Service BaseValueFactory is not registered.');
  });
});

describe('number arithmetic', () => {
  it.each<
    [
      string,
      (a: BaseValue, b: BaseValue) => BaseValue,
      number,
      number,
      number | null,
    ]
  >([
    ['add', (a, b) => a.add(b), 2, 3, 5],
    ['subtract', (a, b) => a.subtract(b), 2, 3, -1],
    ['multiply', (a, b) => a.multiply(b), 2, 3, 6],
    ['divide', (a, b) => a.divide(b), 6, 3, 2],
    ['divide by 0', (a, b) => a.divide(b), 5, 0, null],
    ['power', (a, b) => a.power(b), 2, 10, 1024],
    ['0 to a negative power', (a, b) => a.power(b), 0, -1, null],
    ['LogN of 8 to base 2', (a, b) => a.LogN(b), 8, 2, 3],
    ['LogN to base 1', (a, b) => a.LogN(b), 8, 1, null],
    ['LogN to base 0', (a, b) => a.LogN(b), 8, 0, null],
  ])('%s', (_name, operation, a, b, result) => {
    // The null rows avoid a division by zero or its equivalent: base 1 has the logarithm 0, which
    // would be the divisor. LogN of 8 to base 2 is ln 8 / ln 2 = 3.
    expect(operation(n(a), n(b)).Value).toBe(result);
  });

  it.each<[string, (a: BaseValue) => BaseValue, number, number | null]>([
    ['Log of 1000', a => a.Log(), 1000, 2.9999999999999996],
    ['Log of 0', a => a.Log(), 0, null],
    ['Log of a negative number', a => a.Log(), -1, null],
    ['LN of e', a => a.LN(), Math.E, 1],
    ['sqrt of 9', a => a.sqrt(), 9, 3],
    ['sqrt of -4', a => a.sqrt(), -4, null],
    ['abs of -4', a => a.abs(), -4, 4],
    ['PI', a => a.PI(), 0, Math.PI],
    ['E', a => a.E(), 0, Math.E],
  ])('%s', (_name, operation, a, result) => {
    // The comparison is exact. Log divides ln 1000 by ln 10, which floating point leaves just
    // under 3, so a rounded 3 would fail. For -1 and -4 the math functions give NaN, which the
    // constructor of the result turns into null. PI and E ignore the 0 they are called on.
    expect(operation(n(a)).Value).toBe(result);
  });

  it('gives no value when an operand has none', () => {
    // Both sides are tested for a value before the step runs; without that, null would convert to
    // 0 and this sum would be 2.
    expect(n(2).add(n(null)).Value).toBeNull();
    expect(n(null).multiply(n(2)).Value).toBeNull();
    expect(n(null).sqrt().Value).toBeNull();
  });

  it('computes a kept numeric text by its numeric value', () => {
    // The text '5' is stored as it is and converted only when the subtraction reads it: 5 - 2 = 3.
    expect(n('5').subtract(n(2)).Value).toBe(3);
  });

  it('leaves the chi-square inverse to the server', () => {
    // The result itself is null, not a value object holding null, so callers must test it before
    // reading `Value`.
    expect(n(0.5).CHIINV(n(2))).toBeNull();
  });

  it('checks the operand before anything else', () => {
    // A missing operand raises the argument error, not the kind error. Comparisons go through the
    // same operand check as arithmetic.
    expect(() => n(1).add(null)).toThrow(/argumentValue/);
    expect(() => n(1).lessThan(undefined)).toThrow(/argumentValue/);
  });

  it('refuses operands of another kind', () => {
    // The kind of the left value picks the message, whatever the operand is.
    expect(() => n(1).add(new TextValue('a'))).toThrow(
      'Not Supported for numbers',
    );
    expect(() => n(1).lessThan(new BooleanValue(true))).toThrow(
      'Not Supported for numbers',
    );
  });

  it('refuses Boolean and text views of itself', () => {
    // Number values define neither view, so the call reaches the throwing fallback of `ValueBase`
    // through the linked prototype.
    expect(() => n(1).valueAsBoolean()).toThrow('Not Supported for numbers');
    expect(() => n(1).valueAsText()).toThrow('Not Supported for numbers');
    expect(n(1).valueAsDecimal()).toBe(1);
  });
});

describe('number comparisons and tests', () => {
  it('compares two values into a Boolean value', () => {
    const result = n(3).lessThan(n(4));
    expect(result.isBooleanValue).toBe(true);
    expect(result.Value).toBe(true);
    expect(n(4).lessThanEquals(n(4)).Value).toBe(true);
    expect(n(3).greaterThan(n(4)).Value).toBe(false);
    expect(n(4).greaterThanEquals(n(5)).Value).toBe(false);
  });

  it('compares with a value holding nothing as null, but equality as false', () => {
    expect(n(3).lessThan(n(null)).Value).toBeNull();
    expect(n(3).argumentsEquals(n(null)).Value).toBe(false);
    expect(n(3).argumentsEquals(n(3)).Value).toBe(true);
  });

  it('tests for null', () => {
    expect(n(null).IsNull().Value).toBe(true);
    // Zero is falsy but still a value, so the test must be against null and not for truthiness.
    expect(n(0).IsNull().Value).toBe(false);
  });

  it('tells a value and a valid argument apart', () => {
    // `hasValue` looks for null and `isValidArgument` for undefined. The constructor stores
    // undefined as null, so an empty number value still passes as an argument.
    expect(n(null).hasValue()).toBe(false);
    expect(n(null).isValidArgument()).toBe(true);
  });
});

describe('number aggregates', () => {
  it('sums this value and the list', () => {
    expect(n(4).sum(list(1, 2)).Value).toBe(7);
    // An empty list counts as unusable, so the result is null and not the 4 of this value alone.
    expect(n(4).sum([]).Value).toBeNull();
    expect(n(null).sum(list(1)).Value).toBeNull();
  });

  it('averages this value and the list', () => {
    // This value counts in the divisor too: (4 + 1 + 2) / 3.
    expect(n(4).average(list(1, 2)).Value).toBe(7 / 3);
  });

  it('gives the smallest and largest value, keeping the first of equals', () => {
    const smallest = n(1);
    // Checks identity, not just the number. The running value goes from 4 to 2 to `smallest`; the
    // last 1 is not strictly smaller, so it does not replace it.
    expect(n(4).minimum([n(2), smallest, n(1)])).toBe(smallest);
    expect(n(4).maximum(list(9, 2)).Value).toBe(9);
  });

  it('gives the first and the last value', () => {
    const four = n(4);
    expect(four.first(list(1, 2))).toBe(four);
    expect(four.last(list(1, 2)).Value).toBe(2);
    expect(four.last([])).toBe(four);
  });

  it('refuses a list holding a value of another kind', () => {
    // The message speaks of text because the list check asks each entry for its decimal value, and
    // the text entry throws there before any adding starts.
    expect(() => n(1).sum([new TextValue('a')])).toThrow(
      'Not Supported for text',
    );
  });

  it('takes the median over a fresh list', () => {
    const entries = list(1, 9, 3);
    // The values 5, 1, 9 and 3 sort to 1, 3, 5, 9, and the middle pair gives (3 + 5) / 2 = 4.
    expect(n(5).median(entries).Value).toBe(4);
    expect(entries.map(entry => entry.Value)).toEqual([1, 9, 3]);
  });

  it('takes the standard deviations', () => {
    // The mean of 2, 4 and 6 is 4 and the squared deviations add up to 8. The population form
    // divides by 3, the sample form by 2, which gives the root of 4.
    expect(n(2).populationStandardDeviation(list(4, 6)).Value).toBeCloseTo(
      Math.sqrt(8 / 3),
    );
    expect(n(2).sampleStandardDeviation(list(4, 6)).Value).toBe(2);
  });

  it('counts the entries that hold a value', () => {
    const result = n(1).count([n(1), n(null), null, n(3)]);
    expect(result.isNumberValue).toBe(true);
    // Unlike the sum, the count leaves out the value it is called on: only the entries 1 and 3 are
    // counted.
    expect(result.Value).toBe(2);
  });

  it('lists the entries raw values', () => {
    expect(NumberValue.getArgumentValues([n(1), null, n(2)])).toEqual([
      1,
      undefined,
      2,
    ]);
  });
});

describe('number regressions', () => {
  it('fits a line through this value and the x values', () => {
    // This value leads the x series, so `xs` is one shorter than `ys`. The points (1, 3), (2, 5)
    // and (3, 7) lie on y = 2x + 1, hence slope 2, intercept 1 and correlation 1.
    const xs = list(2, 3);
    const ys = list(3, 5, 7);
    expect(n(1).ALinear(xs, ys).Value).toBeCloseTo(2);
    expect(n(1).BLinear(xs, ys).Value).toBeCloseTo(1);
    expect(n(1).RLinear(xs, ys).Value).toBeCloseTo(1);
  });

  it('fits a polynomial of this value as degree', () => {
    const xs = list(0, 1, 2, 3);
    // The points follow y = x² + 1, so A is the constant term, B the linear one and C the square
    // one. A fit of degree 1 has no square term and gives null for C.
    const ys = list(1, 2, 5, 10);
    expect(n(2).APolynomial(xs, ys).Value).toBeCloseTo(1);
    expect(n(2).BPolynomial(xs, ys).Value).toBeCloseTo(0);
    expect(n(2).CPolynomial(xs, ys).Value).toBeCloseTo(1);
    expect(n(1).CPolynomial(xs, ys).Value).toBeNull();
  });

  it('lets the regression errors through', () => {
    // Degree 2 needs three points and gets two; the error is thrown on, not turned into a null
    // value.
    expect(() => n(2).APolynomial(list(1, 2), list(1, 4))).toThrow(
      '3 values required.',
    );
  });
});
