/*
 * Pins down what the operations gathered on `CalculationArgument` return, throw or leave alone, by
 * building small arguments from raw values and reading slot 0 of the result. The helpers turn raw
 * values into arguments, and the operations take those arguments in lists or, for some aggregates,
 * singly. Three outcomes that look alike are kept apart throughout: a null slot, a typed value
 * that holds null, and no slots at all. Typed values need the value factory, so it is bound before
 * every test, and arguments must be built inside a test rather than in a `describe` body.
 */
import { Services } from '../../runtime/framework/Services';
import type { RawValue } from '../values/BaseValue';
import { bindValueFactory } from '../testing/bindValueFactory';
import { CalculationArgument } from './CalculationArgument';
import { Unit } from './Unit';

beforeEach(bindValueFactory);

/**
 * Called without raw values this still passes an empty list, not undefined, so the argument keeps
 * the given data type and simply has no slots.
 */
const arg = (dataType: string, ...raws: RawValue[]) =>
  new CalculationArgument(
    raws.map(raw => ({ Value: raw })),
    dataType,
  );
const num = (...raws: RawValue[]) => arg('Number', ...raws);
const text = (...raws: RawValue[]) => arg('Text', ...raws);
/**
 * Gives undefined both for a null slot and for a missing one. `expect(first(x)).toBeNull()`
 * therefore passes only when slot 0 has a typed value whose `Value` is null, which is a different
 * outcome from `expectNullResult`.
 */
const first = (result: CalculationArgument) => result.value[0]?.Value;

/**
 * Looks at the slot itself: an empty result has undefined there and fails this check.
 */
function expectNullResult(result: CalculationArgument): void {
  expect(result.value[0]).toBeNull();
}

/**
 * An empty result has no slot in either list, whereas a null result has one slot holding null.
 */
function expectEmptyResult(result: CalculationArgument): void {
  expect(result.value).toEqual([]);
  expect(result.numberValue).toEqual([]);
}

describe('making and filling an argument', () => {
  it('starts empty with data type Number', () => {
    const empty = new CalculationArgument();
    expect(empty.dataType).toBe('Number');
    expect(empty.value).toEqual([]);
  });

  it('keeps raw values by family; texts fill both text lists', () => {
    const phrase = arg('Phrase', 'a', null);
    expect(phrase.textValue).toEqual(['a', null]);
    expect(phrase.phraseValue).toEqual(['a', null]);
    expect(phrase.value.map(v => v?.isTextValue)).toEqual([true, true]);
    // The raw list keeps NaN as it came, while the typed value made from it holds null.
    expect(num(NaN).numberValue).toEqual([NaN]);
    expect(num(NaN).value[0]?.Value).toBeNull();
  });

  it('holds no values without a data type or for one without values', () => {
    // Models without a data type leave `dataType` undefined instead of falling back to Number, so
    // no family is found and nothing is stored.
    expect(new CalculationArgument([{ Value: 1 }]).value).toEqual([]);
    expect(arg('Html', '<b/>').value).toEqual([]);
  });

  it('reads a null model as a null value', () => {
    expect(new CalculationArgument([null], 'Number').numberValue).toEqual([
      null,
    ]);
  });

  it('puts a result in slot 0 of its family only', () => {
    const result = arg('Text', 'a', 'b');
    // `setResult` writes to one raw list per family, and for texts that is `textValue`. Filling
    // from models writes both lists, so 'a' stays in `phraseValue` after 'z' has replaced it in
    // `textValue`.
    result.setResult(arg('Text', 'z').value[0]);
    expect(result.textValue).toEqual(['z', 'b']);
    expect(result.phraseValue).toEqual(['a', 'b']);
  });
});

describe('argument checks', () => {
  it('wants a list of present arguments', () => {
    expect(CalculationArgument.ValidArguments([num(1)])).toBe(true);
    expect(CalculationArgument.ValidArguments([])).toBe(false);
    expect(CalculationArgument.ValidArguments([num(1), null])).toBe(false);
  });

  it('matches data types position by position', () => {
    const list = [text('a'), num(1)];
    expect(
      CalculationArgument.ValidAndExpectedArguments(list, ['Text', 'Any']),
    ).toBe(true);
    expect(
      CalculationArgument.ValidAndExpectedArguments(list, ['Text', 'Text']),
    ).toBe(false);
    // The lengths must agree before any name is compared, so a matching first name is not enough.
    expect(CalculationArgument.ValidAndExpectedArguments(list, ['Text'])).toBe(
      false,
    );
  });

  // The check accepts a truthy value or exactly 0. Zero needs that exception, or a sum with a 0
  // operand would give a null result.
  it.each<[RawValue, boolean]>([
    [0, true],
    [5, true],
    ['a', true],
    [false, false],
    ['', false],
    [null, false],
    [NaN, false],
  ])('a value of %p passes the value check: %p', (raw, passes) => {
    expect(CalculationArgument.ValidateArgumentValues([arg('Text', raw)])).toBe(
      passes,
    );
  });

  it('counts values when asked', () => {
    expect(CalculationArgument.ValidateArgumentValues([num(1, 2)], 1)).toBe(
      false,
    );
    // Without a count, an argument still has to hold at least one value.
    expect(CalculationArgument.ValidateArgumentValues([num()])).toBe(false);
  });
});

describe('arithmetic over arguments', () => {
  it('adds numbers in order', () => {
    expect(first(CalculationArgument.add([num(2), num(3), num(4)]))).toBe(9);
    expect(first(CalculationArgument.add([num(2), num(0)]))).toBe(2);
  });

  // Each case stops at a different point. The text passes the value check but has no
  // `numberValue`, so the walk gives up on it; two values in one argument fail the one-value
  // check; a null list fails the list check.
  it('gives a null result for a non-number or several values', () => {
    expectNullResult(CalculationArgument.add([num(2), text('a')]));
    expectNullResult(CalculationArgument.add([num(2), num(1, 2)]));
    expectNullResult(CalculationArgument.add(null));
  });

  // With no valid number in the first argument, `add` returns before the walk, so 'cd' is never
  // looked at.
  it('keeps a text first argument unchanged', () => {
    const result = CalculationArgument.add([text('ab'), text('cd')]);
    expect(result.dataType).toBe('Text');
    expect(first(result)).toBe('ab');
  });

  it('multiplies and divides', () => {
    expect(first(CalculationArgument.multiply([num(2), num(3)]))).toBe(6);
    expect(first(CalculationArgument.divide([num(6), num(3)]))).toBe(2);
    // Only division refuses a zero operand. It returns the null result before the step runs, so no
    // infinity is stored.
    expectNullResult(CalculationArgument.divide([num(6), num(0)]));
  });

  // Unlike `add`, `divide` walks on whatever the first argument is, so the text value's own
  // `divide` throws. The divisor must be a valid non-zero number here, or the null result would
  // come first.
  it('lets a text divided fail with its own error', () => {
    expect(() => CalculationArgument.divide([text('a'), num(2)])).toThrow(
      'Not Supported for text',
    );
  });

  it('subtracts numbers', () => {
    expect(first(CalculationArgument.subtract([num(10), num(3), num(2)]))).toBe(
      5,
    );
  });

  it('subtracts dates into seconds, each from the first date', () => {
    const result = CalculationArgument.subtract([
      arg('Date', '2024-01-02T00:00:00'),
      arg('Date', '2024-01-01T00:00:00'),
    ]);
    expect(result.dataType).toBe('Number');
    expect(first(result)).toBe(86400);
    // Each later date is subtracted from the first one and replaces the previous result. The pass
    // for 1 January gives 86400, then the pass for 31 December gives two days, 172800, and that
    // one stays.
    const three = CalculationArgument.subtract([
      arg('Date', '2024-01-02T00:00:00'),
      arg('Date', '2024-01-01T00:00:00'),
      arg('Date', '2023-12-31T00:00:00'),
    ]);
    expect(first(three)).toBe(172800);
  });

  // Booleans are neither numbers nor dates, so the result is empty but keeps their data type. Both
  // values are true because false would fail the value check and give a null result of type Number
  // instead.
  it('gives no values when subtracting another data type', () => {
    const result = CalculationArgument.subtract([
      arg('Boolean', true),
      arg('Boolean', true),
    ]);
    expect(result.dataType).toBe('Boolean');
    expect(result.value).toEqual([]);
  });

  it('adds time to a date', () => {
    const result = CalculationArgument.addTime(
      [arg('Date', '2024-01-01T10:00:00'), num(1.5)],
      'addHours',
    );
    // An hour and a half after 10:00 is 11:30. Both strings lack a zone, so the test does not
    // depend on the machine's own zone.
    expect((first(result) as Date).getTime()).toBe(
      new Date('2024-01-01T11:30:00').getTime(),
    );
    expectNullResult(
      CalculationArgument.addTime(
        [arg('Date', '2024-01-01'), text('x')],
        'addHours',
      ),
    );
  });

  it('gives a null result when there is no date to add time to', () => {
    // The number 1 passes the value check but leaves `dateValue` empty, so there is no valid start
    // and the walk is not reached.
    expectNullResult(CalculationArgument.addTime([num(1), num(1)], 'addDays'));
  });
});

describe('unit checks', () => {
  const metre = new Unit('m');
  const second = new Unit('s');
  // The constructor takes no unit, so it is set afterwards. `startFrom` then copies the first
  // argument's unit to the result.
  const withUnit = (unit: Unit, raw: number) => {
    const argument = num(raw);
    argument.unit = unit;
    return argument;
  };

  it('combines arguments of one unit and keeps it', () => {
    const result = CalculationArgument.add([
      withUnit(metre, 1),
      withUnit(metre, 2),
    ]);
    expect(first(result)).toBe(3);
    expect(result.unit).toBe(metre);
  });

  // Units are compared after the step has run, so both operands must be usable numbers for the
  // error to appear. The result's unit is named first, giving 'm,s', and the match is on exact
  // text, including the two spaces after the slash.
  it.each<[string, (list: CalculationArgument[]) => unknown, string]>([
    ['add', list => CalculationArgument.add(list), ' used for + operation'],
    [
      'subtract',
      list => CalculationArgument.subtract(list),
      ' used for - operation',
    ],
    [
      'multiply',
      list => CalculationArgument.multiply(list),
      ' used for * operation',
    ],
    [
      'divide',
      list => CalculationArgument.divide(list),
      ' used for /  operation',
    ],
  ])('%s refuses units that cannot convert', (_name, operation, part) => {
    expect(() => operation([withUnit(metre, 1), withUnit(second, 2)])).toThrow(
      'Incompatible units m,s' + part,
    );
  });

  // The unit check needs a unit on both sides, so the plain 3 is accepted as it is and 2 * 3 gives
  // 6.
  it('takes an argument without unit in the result unit', () => {
    expect(
      first(CalculationArgument.multiply([withUnit(metre, 2), num(3)])),
    ).toBe(6);
  });

  it('converts to and from the base unit', () => {
    const km = new Unit('km', metre, 1000);
    expect(km.ToBaseUnit(2)).toBe(2000);
    expect(km.FromBaseUnit(500)).toBe(0.5);
    expect(metre.ToBaseUnit(2)).toBe(2);
    // `canConvert` compares names only: another 'km' without a base unit matches, while the base
    // unit of `km` itself does not.
    expect(km.canConvert(new Unit('km'))).toBe(true);
    expect(km.canConvert(metre)).toBe(false);
  });
});

describe('number functions over arguments', () => {
  it.each<
    [
      string,
      (list: CalculationArgument[]) => CalculationArgument,
      RawValue[],
      number,
    ]
  >([
    ['ln', list => CalculationArgument.ln(list), [Math.E], 1],
    ['log', list => CalculationArgument.log(list), [100], 2],
    ['sqrt', list => CalculationArgument.sqrt(list), [9], 3],
    ['abs', list => CalculationArgument.abs(list), [-2], 2],
    ['logN', list => CalculationArgument.logN(list), [8, 2], 3],
    ['power', list => CalculationArgument.power(list), [2, 3], 8],
  ])('%s', (_name, operation, raws, result) => {
    // Each raw value becomes its own argument, so `logN` gets 8 and 2 as two arguments and gives
    // 3. The wrapping arrow matters: `map` also passes the index and the array, which `num` would
    // take as further values. The comparison is approximate because logarithms and roots may be
    // off in the last digits.
    expect(first(operation(raws.map(raw => num(raw))))).toBeCloseTo(result);
  });

  it('gives a null result for the wrong count or a text', () => {
    expectNullResult(CalculationArgument.sqrt([num(4), num(9)]));
    expectNullResult(CalculationArgument.abs([text('a')]));
    expectNullResult(CalculationArgument.power([num(2)]));
  });
});

describe('comparisons and tests over arguments', () => {
  it('compares two arguments', () => {
    const result = CalculationArgument.lessThan([num(1), num(2)]);
    expect(result.dataType).toBe('Boolean');
    expect(first(result)).toBe(true);
    expect(result.booleanValue).toEqual([true]);
    expectNullResult(CalculationArgument.greaterThan([num(1)]));
  });

  // A pair of different kinds throws, while the missing second argument above gives a null result.
  it('fails comparing different kinds', () => {
    expect(() => CalculationArgument.lessThan([num(1), text('a')])).toThrow(
      'Not Supported for numbers',
    );
  });

  // The lists are functions because this table is evaluated while tests are collected, before
  // `beforeEach` has bound the value factory. Number and Int differ although both hold 1, whereas
  // Text and Phrase with the same text are equal.
  it.each<[string, () => CalculationArgument[], boolean | null]>([
    ['Number 1, 2, 1', () => [num(1), num(2), num(1)], true],
    ['Number 1 and Int 1', () => [num(1), arg('Int', 1)], false],
    ['Text and Phrase "a"', () => [text('a'), arg('Phrase', 'a')], true],
    ['Number 1 and 2', () => [num(1), num(2)], false],
  ])('equality of %s gives %p', (_name, list, result) => {
    expect(first(CalculationArgument.argumentsEquals(list()))).toBe(result);
  });

  it('gives a null result comparing false, which fails the value check', () => {
    expectNullResult(
      CalculationArgument.argumentsEquals([
        arg('Boolean', true),
        arg('Boolean', false),
      ]),
    );
  });

  it('tests for null', () => {
    // A null value would fail the usual value check, so `isNull` has to answer true for it rather
    // than give a null result.
    expect(first(CalculationArgument.isNull([num(null)]))).toBe(true);
    expect(first(CalculationArgument.isNull([num(3)]))).toBe(false);
    expectNullResult(CalculationArgument.isNull([num(1, 2)]));
  });

  it('tests for a result', () => {
    expect(first(CalculationArgument.hasResult([num(1)]))).toBe(true);
    expect(first(CalculationArgument.hasResult([num()]))).toBe(false);
  });
});

describe('aggregates over arguments', () => {
  it('sums, counts and picks within one argument', () => {
    expect(first(CalculationArgument.sum(num(1, 2, 3)))).toBe(6);
    expect(first(CalculationArgument.sum(num(4)))).toBe(4);
    expect(first(CalculationArgument.first(num(1, 2, 3)))).toBe(1);
    expect(first(CalculationArgument.last(num(1, 2, 3)))).toBe(3);
    // Null is left out of the count, so three slots give 2. An argument with no slots gives a null
    // result, not 0.
    expect(first(CalculationArgument.count(num(1, null, 3)))).toBe(2);
    expectNullResult(CalculationArgument.count(num()));
  });

  // The error comes from the text value's own `first`, which is called only when there is more
  // than one value.
  it('lets first fail over several texts', () => {
    expect(() => CalculationArgument.first(text('a', 'b'))).toThrow(
      'Not Supported for text',
    );
  });

  it('joins the values of all arguments for average, minimum and maximum', () => {
    // The values are pooled as 1, 2 and 6, so the average is 9 / 3 = 3. Averaging per argument
    // would give (1.5 + 6) / 2 = 3.75.
    expect(first(CalculationArgument.average([num(1, 2), num(6)]))).toBe(3);
    expect(first(CalculationArgument.minimum([num(4, 2), num(3)]))).toBe(2);
    expect(first(CalculationArgument.maximum([num(4), num(9, 1)]))).toBe(9);
    expect(first(CalculationArgument.maximum([num(4)]))).toBe(4);
  });

  it('takes the median of the first argument only', () => {
    expect(first(CalculationArgument.median([num(1, 9, 3), num(100)]))).toBe(3);
    // The second argument adds nothing to the median but is still checked, so its null empties the
    // whole result.
    expectEmptyResult(CalculationArgument.median([num(1, 9), num(null)]));
  });

  // For 2, 4 and 6 the mean is 4 and the squared distances add up to 8; divided by 3 - 1 that is
  // 4, whose root is 2. Dividing by 3 would give about 1.63, so this tells the sample form from
  // the population form. A lone 5 gives a typed value holding null.
  it('takes deviations over later arguments or the first argument values', () => {
    expect(
      first(
        CalculationArgument.sampleStandardDeviation([num(2), num(4), num(6)]),
      ),
    ).toBe(2);
    expect(
      first(CalculationArgument.sampleStandardDeviation([num(2, 4, 6)])),
    ).toBe(2);
    expect(
      first(CalculationArgument.sampleStandardDeviation([num(5)])),
    ).toBeNull();
  });
});

describe('regressions over arguments', () => {
  it('fits a line', () => {
    // The points lie on y = 2x + 1, so the slope is 2, the intercept 1 and the correlation 1. A
    // single point gives a typed value holding null, while a missing second argument gives an
    // empty result.
    const list = [num(1, 2, 3), num(3, 5, 7)];
    expect(first(CalculationArgument.ALinear(list))).toBeCloseTo(2);
    expect(first(CalculationArgument.BLinear(list))).toBeCloseTo(1);
    expect(first(CalculationArgument.RLinear(list))).toBeCloseTo(1);
    expect(first(CalculationArgument.ALinear([num(1), num(3)]))).toBeNull();
    expectEmptyResult(CalculationArgument.ALinear([num(1, 2)]));
  });

  it('fits a polynomial and turns its errors into an empty result', () => {
    // The points lie on y = x² + 1 and the first argument is the degree. A is the coefficient of
    // the highest power and C that of the power two below it, here the constant. The failing cases
    // have two points for degree 2, and two equal x values for a line.
    const xs = num(0, 1, 2, 3);
    const ys = num(1, 2, 5, 10);
    expect(
      first(CalculationArgument.APolynomial([num(2), xs, ys])),
    ).toBeCloseTo(1);
    expect(
      first(CalculationArgument.CPolynomial([num(2), xs, ys])),
    ).toBeCloseTo(1);
    expectEmptyResult(
      CalculationArgument.APolynomial([num(2), num(1, 2), num(1, 4)]),
    );
    expectEmptyResult(
      CalculationArgument.BPolynomial([num(1), num(1, 1), num(2, 3)]),
    );
  });

  // Eleven points with distinct x determine a degree 10 polynomial exactly, so the coefficients of
  // x^10, x^9 and x^8 must come back as 1, -3 and 0. `as const` keeps the names literal, so they
  // can index the class.
  it.each([
    ['APolynomial', 1],
    ['BPolynomial', -3],
    ['CPolynomial', 0],
  ] as const)(
    'takes degree 10 from the data and gives %s of an exact fit: %p',
    (fit, coefficient) => {
      // y = x^10 − 3·x^9 through eleven points
      const x = Array.from({ length: 11 }, (_, i) => i - 5);
      const y = x.map(v => v ** 10 - 3 * v ** 9);
      const result = first(
        CalculationArgument[fit]([num(10), num(...x), num(...y)]),
      );
      // The bound is much tighter than the default of `toBeCloseTo`, which would accept an error
      // of almost 0.005.
      expect(Math.abs((result as number) - coefficient)).toBeLessThan(1e-12);
    },
  );
});

describe('rounding to a multiple over arguments', () => {
  // The middle rows catch rounding done as floor(x + 0.5). For 0.49999999999999994 that sum rounds
  // up to 1, and for 6393245311426135 the half cannot be represented and the sum lands on the next
  // even number. In the last row the remainder by 3 is 1, so it rounds down by 1.
  it.each([
    [7.5, 5, 10],
    [0.49999999999999994, 1, 0],
    [6393245311426135, 1, 6393245311426135],
    [9007199254740991, 3, 9007199254740990],
  ])('rounds %p to the multiple of %p: %p', (x, m, rounded) => {
    expect(first(CalculationArgument.MROUND([num(x), num(m)]))).toBe(rounded);
  });
  it('gives an empty result for a multiple of 0', () => {
    expectEmptyResult(CalculationArgument.MROUND([num(7), num(0)]));
  });
  it('gives a null result for signs that differ', () => {
    expect(first(CalculationArgument.MROUND([num(7), num(-2)]))).toBeNull();
  });
});

describe('constants and context', () => {
  it('gives pi, e and now', () => {
    expect(first(CalculationArgument.PI())).toBe(Math.PI);
    expect(first(CalculationArgument.E())).toBe(Math.E);
    const now = CalculationArgument.Now();
    expect(now.dataType).toBe('Date');
    expect(first(now)).toBeInstanceOf(Date);
  });

  it('reads the current user id from the store', () => {
    Services.register(Services.Store, {
      getState: () => ({ Framework: { User: { Id: 42 } } }),
    });
    expect(first(CalculationArgument.CurrentUserId())).toBe(42);
  });

  it('holds null without a user', () => {
    // A state without `User` must not throw; the result is a typed value holding null.
    Services.register(Services.Store, { getState: () => ({ Framework: {} }) });
    expect(first(CalculationArgument.CurrentUserId())).toBeNull();
  });

  it('keeps the letters of a text', () => {
    const result = CalculationArgument.getLetters([text('a1-b2')]);
    expect(result.dataType).toBe('Text');
    expect(first(result)).toBe('ab');
    const two = CalculationArgument.getLetters([text('a'), text('b')]);
    // The length is checked as well because slot 0 also reads as undefined in an empty list. Here
    // the slot exists and holds undefined, unlike both a null and an empty result.
    expect(two.value.length).toBe(1);
    expect(two.value[0]).toBeUndefined();
  });
});
