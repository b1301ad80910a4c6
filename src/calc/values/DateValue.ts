import type {
  BaseValue,
  RawValue,
  ValueFactory,
  ValueOperand,
} from './BaseValue';
import { OrderedValue, type Ordinal } from './OrderedValue';
import { boundValueFactory, inheritFrom } from './ValueBase';
import type { NotSupportedKey } from './valueErrors';

/** A date-time of a raw date: a date-time is copied, a date text or milliseconds are read. */
export function toDateTime(raw: RawValue): Date {
  if (raw instanceof Date) {
    return new Date(raw.getTime());
  }
  if (typeof raw === 'string' || typeof raw === 'number') {
    return new Date(raw);
  }
  return new Date(NaN);
}

/**
 * Two stored dates compared: date-times by time, date texts as texts (which
 * orders ISO-8601 texts of one form by time); a date-time never compares
 * with a text.
 */
function compareDates(
  a: RawValue,
  b: RawValue,
  test: (x: Ordinal, y: Ordinal) => boolean,
): boolean {
  if (a instanceof Date && b instanceof Date) {
    return test(a.getTime(), b.getTime());
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return test(a, b);
  }
  return false;
}

const hourMs = 3600000;
const minuteMs = 60000;
const secondMs = 1000;

// takes the members of OrderedValue through its prototype, linked below (see ValueBase)
export interface DateValue extends OrderedValue {}

export class DateValue {
  readonly baseValueFactory: ValueFactory;
  readonly Value: RawValue;
  readonly isDateValue: true;
  protected readonly notSupportedKey: NotSupportedKey;

  constructor(value?: RawValue) {
    this.baseValueFactory = boundValueFactory();
    this.Value = value;
    this.isDateValue = true;
    this.notSupportedKey = 'notSupportedForDateValue';
  }

  private operand(other: ValueOperand, expectNumber: boolean): BaseValue {
    return this.operandOf(
      other,
      expectNumber ? 'isNumberValue' : 'isDateValue',
    );
  }

  private moved(
    other: ValueOperand,
    move: (date: Date, amount: number) => Date,
  ): BaseValue {
    const operand = this.operand(other, true);
    if (!this.hasValue() || !operand.hasValue()) {
      return new DateValue(null);
    }
    return new DateValue(move(toDateTime(this.Value), Number(operand.Value)));
  }

  /** Moves the calendar date in local time, keeping the wall-clock time across clock changes. */
  addDays(other: ValueOperand): BaseValue {
    return this.moved(other, (date, days) => {
      date.setDate(date.getDate() + days);
      return date;
    });
  }

  addHours(other: ValueOperand): BaseValue {
    return this.moved(
      other,
      (date, n) => new Date(date.getTime() + n * hourMs),
    );
  }

  addMinutes(other: ValueOperand): BaseValue {
    return this.moved(
      other,
      (date, n) => new Date(date.getTime() + n * minuteMs),
    );
  }

  addSeconds(other: ValueOperand): BaseValue {
    return this.moved(
      other,
      (date, n) => new Date(date.getTime() + n * secondMs),
    );
  }

  protected compare(
    other: ValueOperand,
    test: (x: Ordinal, y: Ordinal) => boolean,
  ): BaseValue {
    const operand = this.operand(other, false);
    if (!this.Value || !operand.Value) {
      return this.booleanOf(null);
    }
    return this.booleanOf(compareDates(this.Value, operand.Value, test));
  }

  argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operand(other, false), (a, b) =>
      compareDates(a, b, (x, y) => x === y),
    );
  }

  /** Both stored dates are truthy. */
  validArgument(other: ValueOperand): boolean {
    return Boolean(this.Value) && Boolean(other?.Value);
  }

  valueAsDate(): RawValue {
    return this.Value;
  }
}

inheritFrom(DateValue, OrderedValue);
