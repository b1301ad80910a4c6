/*
 * Checks the number helpers and the interval text on small tables of input and result. Most
 * helpers depend on their arguments alone. The check of typed number text also reads separators
 * from the store, so its group registers a fresh state before each test.
 */
import { Services } from '../Services';
import { IntervalValueProvider } from './IntervalValueProvider';
import { NumberHelper } from './NumberHelper';
import { wholeDigits } from '../testing/exactArithmetic';

describe('empty number values', () => {
  // An empty list is truthy in JavaScript, so it is caught by its length and not by the falsy
  // test; [0] has length 1 and is not empty.
  it.each([[undefined], [null], [false], [0], [NaN], [''], [[]]])(
    '%p counts as empty',
    value => expect(NumberHelper.isNullOrEmpty(value)).toBe(true),
  );
  it.each([[1], ['a'], [[0]], [true]])('%p is not empty', value =>
    expect(NumberHelper.isNullOrEmpty(value)).toBe(false),
  );
});

describe('valid number values', () => {
  // The empty text, null and false pass because Number turns each of them into 0.
  it.each([[1], ['1.5'], [''], [null], [false], [true]])(
    '%p converts to a number',
    value => expect(NumberHelper.isValidNumberValue(value)).toBe(true),
  );
  it.each([[undefined], ['1,5'], ['abc']])('%p does not', value =>
    expect(NumberHelper.isValidNumberValue(value)).toBe(false),
  );
});

describe('fixed decimals in invariant notation', () => {
  // An exact 5 goes to the even neighbour: 0.125 scales to 12.5 and stays at 12, 0.135 scales to
  // 13.5 and becomes 14. 1.996 scales to 99.6, rounds to 100 and carries into the whole part. The
  // sign is taken before the fraction is dropped, hence -0.
  it.each([
    [2.7, 0, '2'],
    [-2.7, 0, '-2'],
    [-0.3, 0, '-0'],
    [1.996, 2, '2.00'],
    [0.125, 2, '0.12'],
    [0.135, 2, '0.14'],
    [1.05, 1, '1.0'],
    [-3.14159, 3, '-3.142'],
    [5, 2, '5.00'],
  ])('formatNumber(%p, %p) gives %p', (value, decimals, text) => {
    expect(NumberHelper.formatNumber(value, decimals)).toBe(text);
  });

  it.each([
    [1e21, 2, `${wholeDigits(1e21)}.00`],
    [-1e308, 0, `-${wholeDigits(1e308)}`],
    [Infinity, 2, ''],
    [-Infinity, 0, ''],
    [NaN, 2, ''],
  ])('formatNumber(%p, %p) gives %p', (value, decimals, text) => {
    expect(NumberHelper.formatNumber(value, decimals)).toBe(text);
  });
});

describe('small number helpers', () => {
  it('tells even numbers', () => {
    expect(NumberHelper.isEven(4)).toBe(true);
    expect(NumberHelper.evenNumber(3)).toBe(false);
  });
  // The first argument is the number of zeros to add, not the total width: 3 zeros before 7 make
  // four characters.
  it('prefixes zeros for a mask', () => {
    expect(NumberHelper.numberValueForMask(3, 7)).toBe('0007');
  });
  it.each([
    [5, 1],
    [-0.1, -1],
    [0, 0],
  ])('sign of %p is %p', (n, s) => expect(NumberHelper.sign(n)).toBe(s));
  it('gives the fallback only for null or absent values', () => {
    expect(NumberHelper.DefaultValueWhenNullOrUndefined(null, 4)).toBe(4);
    expect(NumberHelper.DefaultValueWhenNullOrUndefined(0, 4)).toBe(0);
  });
});

describe('group separators in typed number text', () => {
  beforeEach(() => {
    Services.reset();
    const state = {
      Framework: {
        GlobalVars: {
          NumberFormat: {
            numberGroupSeparator: ',',
            numberDecimalSeparator: '.',
          },
        },
      },
    };
    Services.register(Services.Store, { getState: () => state });
  });

  // Operators split the text first, so 1,234+5,67 is checked as two numbers and fails on the two
  // digits of 67. In 2,000.25 the decimals are cut off before the last group is measured.
  it.each([
    ['1,234.5', true],
    ['1,23,456', true],
    ['12,3456', false],
    ['1234', true],
    ['1,234+5,67', false],
    ['1,234 * 2,000.25', true],
  ])('%p passes: %p', (text, passes) => {
    expect(NumberHelper.validateNumber(text)).toBe(passes);
  });
});

describe('interval display', () => {
  // A part of 0 is still written, so the text has five parts in a fixed order.
  it('writes each part with its unit', () => {
    expect(
      IntervalValueProvider.getDisplayValue({
        Year: 0,
        Day: 1,
        Hour: 2,
        Minute: 3,
        Second: 4,
      }),
    ).toBe('0y 1d 2h 3m 4s');
  });
  it('gives the empty text for no interval', () => {
    expect(IntervalValueProvider.getDisplayValue(null)).toBe('');
  });
});
