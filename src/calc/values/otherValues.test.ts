/*
 * Pins the value factory and the Boolean, text and date kinds, then what the four kinds have in
 * common. Values are mostly made by their constructors and judged by the `Value` of a result or by
 * the message of a thrown error. The factory is bound before each test because constructors look
 * it up. One group changes a shared translation and has to restore it, since other tests expect
 * the default messages.
 */
import { Translations } from '../../runtime/framework/translations/Translations';
import { BaseValueFactory } from './BaseValueFactory';
import { BooleanValue } from './BooleanValue';
import { DateValue } from './DateValue';
import { NumberValue } from './NumberValue';
import { TextValue } from './TextValue';
import { bindValueFactory } from '../testing/bindValueFactory';

beforeEach(bindValueFactory);

const t = (raw?: string | null) => new TextValue(raw);

describe('the value factory', () => {
  it('makes Boolean and number values by data type', () => {
    const factory = new BaseValueFactory();
    expect(factory.getValue('Boolean', true)).toBeInstanceOf(BooleanValue);
    expect(factory.getValue('Number', 1)).toBeInstanceOf(NumberValue);
    // 'Int' and 'Number' are two data types that lead to the same kind of value.
    expect(factory.getValue('Int', 1)).toBeInstanceOf(NumberValue);
  });

  it.each([['Date'], ['Text'], ['Phrase']])('refuses %p', dataType => {
    // Date and text values exist as classes, yet the factory does not make them; tests that need
    // one call its constructor.
    expect(() => new BaseValueFactory().getValue(dataType, 'x')).toThrow(
      'Not implemented',
    );
  });
});

describe('Boolean values', () => {
  it.each<[string, (v: BooleanValue) => unknown]>([
    ['add', v => v.add(new BooleanValue(true))],
    ['subtract', v => v.subtract(new BooleanValue(true))],
    ['sqrt', v => v.sqrt()],
    ['sum', v => v.sum([])],
    ['lessThan', v => v.lessThan(null)],
    ['valueAsDecimal', v => v.valueAsDecimal()],
    ['throwException', v => v.throwException()],
  ])('%s is not supported', (_name, operation) => {
    // `lessThan(null)` gives the not-supported error and not the argument error: an unsupported
    // operation throws without looking at its operand.
    expect(() => operation(new BooleanValue(true))).toThrow(
      'Not Supported for Booleans',
    );
  });

  it('compares for equality', () => {
    const yes = new BooleanValue(true);
    expect(yes.argumentsEquals(new BooleanValue(true)).Value).toBe(true);
    expect(yes.argumentsEquals(new BooleanValue(false)).Value).toBe(false);
    // A side without a value makes equality false, not null.
    expect(yes.argumentsEquals(new BooleanValue(null)).Value).toBe(false);
    expect(() => yes.argumentsEquals(new NumberValue(1))).toThrow(
      'Not Supported for Booleans',
    );
  });

  it('gives its stored value', () => {
    // False is a stored value like any other and must not be mistaken for a missing one.
    expect(new BooleanValue(false).valueAsBoolean()).toBe(false);
    expect(new BooleanValue(null).IsNull().Value).toBe(true);
  });
});

describe('text values', () => {
  it.each([
    ['ab', 'cd', 'abcd'],
    ['', 'cd', 'cd'],
    [null, 'cd', 'cd'],
    ['ab', '', 'ab'],
    ['', '', null],
  ])('%p plus %p gives %p', (a, b, result) => {
    // An empty side yields the other side unchanged. Two empty sides yield null, not an empty
    // text.
    expect(t(a).add(t(b)).Value).toBe(result);
  });

  it('compares by length', () => {
    // Only the lengths count: 2 is less than 3, although 'z' sorts after 'a'. In the next line
    // both lengths are 2, so the texts tie.
    expect(t('zz').lessThan(t('aaa')).Value).toBe(true);
    expect(t('zz').greaterThanEquals(t('aa')).Value).toBe(true);
    // The empty text counts as no value here, not as a text of length 0, so the answer is null
    // instead of true.
    expect(t('').lessThan(t('a')).Value).toBeNull();
  });

  it('compares for equality', () => {
    expect(t('a').argumentsEquals(t('a')).Value).toBe(true);
    expect(t('a').argumentsEquals(t(null)).Value).toBe(false);
  });

  it('refuses other kinds and number operations', () => {
    expect(() => t('a').add(new NumberValue(1))).toThrow(
      'Not Supported for text',
    );
    // The message names the left side, and dividing by a number is refused because text has no
    // division at all.
    expect(() => t('a').divide(new NumberValue(1))).toThrow(
      'Not Supported for text',
    );
    expect(() => t('a').valueAsDecimal()).toThrow('Not Supported for text');
  });

  it('checks the operand before the kind', () => {
    expect(() => t('a').add(null)).toThrow(/argumentValue/);
  });

  it('tells truthy pairs', () => {
    expect(t('a').validArgument(t('b'))).toBe(true);
    // The pair is tested for truthiness, so an empty text on one side is enough for false.
    expect(t('a').validArgument(t(''))).toBe(false);
    expect(t('a').valueAsText()).toBe('a');
  });
});

describe('date comparisons', () => {
  const text = (raw: string) => new DateValue(raw);

  it('orders date texts as texts and date-times by time', () => {
    // Year-month-day texts of fixed width sort by character in the same order as by date.
    expect(text('2024-01-01').lessThan(text('2024-01-02')).Value).toBe(true);
    // Months count from 0 in the `Date` constructor, so these are the first and second of January.
    const early = new DateValue(new Date(2024, 0, 1));
    const late = new DateValue(new Date(2024, 0, 2));
    expect(late.greaterThan(early).Value).toBe(true);
    // The two sides hold different `Date` objects for the same moment, so plain `===` on them
    // would be false; equality has to go by time.
    expect(
      early.argumentsEquals(new DateValue(new Date(2024, 0, 1))).Value,
    ).toBe(true);
  });

  it('never orders a date text against a date-time', () => {
    const dateTime = new DateValue(new Date(2024, 0, 2));
    // Both directions are false, so a false `lessThan` between a date text and a date-time does
    // not mean greater or equal.
    expect(text('2024-01-01').lessThan(dateTime).Value).toBe(false);
    expect(text('2024-01-01').greaterThan(dateTime).Value).toBe(false);
  });

  it('gives null when a side has no date', () => {
    // As with numbers, ordering against a missing value gives null, while equality gives false.
    expect(text('2024-01-01').lessThan(new DateValue(null)).Value).toBeNull();
    expect(text('2024-01-01').argumentsEquals(new DateValue(null)).Value).toBe(
      false,
    );
  });

  it('refuses other kinds', () => {
    expect(() => text('2024-01-01').lessThan(new NumberValue(1))).toThrow(
      'Not Supported for dates',
    );
    expect(() => text('2024-01-01').addDays(t('1'))).toThrow(
      'Not Supported for dates',
    );
    // Here the operand is itself a date value, so it is the operation that is refused and not the
    // operand's kind.
    expect(() => text('2024-01-01').add(text('x'))).toThrow(
      'Not Supported for dates',
    );
  });
});

describe('not-supported texts', () => {
  afterEach(() => {
    // The messages are shared by all tests; left in place, the override would break the later
    // check that expects the default text message.
    delete Translations.ValidationMessages.notSupportedForTextValue.current;
  });

  it('use the translated text once a translation set it', () => {
    Translations.ValidationMessages.notSupportedForTextValue.current =
      'Nicht unterstützt für Tekst';
    // A value keeps only the key of its message, and the text is looked up when the error is made.
    expect(() => t('a').sqrt()).toThrow('Nicht unterstützt für Tekst');
  });
});

describe('what every kind of value holds', () => {
  const factory = () => new BaseValueFactory();

  // The rows hold functions, not values: the table is built while tests are being collected,
  // before `beforeEach` has bound the factory the constructors need.
  it.each<[string, () => object, string, string]>([
    [
      'number',
      () => new NumberValue(1),
      'isNumberValue',
      'Not Supported for numbers',
    ],
    ['text', () => new TextValue('a'), 'isTextValue', 'Not Supported for text'],
    [
      'date',
      () => new DateValue('2024-01-01'),
      'isDateValue',
      'Not Supported for dates',
    ],
    [
      'Boolean',
      () => new BooleanValue(true),
      'isBooleanValue',
      'Not Supported for Booleans',
    ],
  ])(
    'a %s value keeps the factory, its value, its flag and its error, in that order',
    (_kind, make, flag, error) => {
      const value = make() as Record<string, unknown> & {
        throwException(): never;
      };
      // `Object.keys` lists such fields in the order they were assigned, so reordering the
      // assignments in a constructor fails here, as does an extra field.
      expect(Object.keys(value)).toEqual([
        'baseValueFactory',
        'Value',
        flag,
        'notSupportedKey',
      ]);
      // Compared by content, because `factory()` makes a new object that is never the one the
      // value holds.
      expect(value.baseValueFactory).toEqual(factory());
      expect(value[flag]).toBe(true);
      expect(() => value.throwException()).toThrow(error);
    },
  );
});
