import { Statistics } from '../../runtime/framework/numbers/Statistics';
import type {
  BaseValue,
  RawValue,
  ValueFactory,
  ValueList,
  ValueOperand,
} from './BaseValue';
import { OrderedValue, type Ordinal } from './OrderedValue';
import { boundValueFactory, inheritFrom } from './ValueBase';
import type { NotSupportedKey } from './valueErrors';

// Built-ins used for every value made, held as module constants: a global
// looked up per call is slow where globals are intercepted (the test
// runner's VM context, where the benchmarks run).
const { isNaN } = Number;
const toNumber = Number;

/**
 * What a number value keeps: not-a-number, positive infinity and nothing
 * become null (negative infinity stays); another kind of raw value stays
 * as given when it converts to a number and becomes null when it does not.
 */
function storedNumber(raw: RawValue): RawValue {
  if (raw === null || raw === undefined) {
    return null;
  }
  if (typeof raw === 'number') {
    return isNaN(raw) || raw === Infinity ? null : raw;
  }
  return isNaN(toNumber(raw)) ? null : raw;
}

// a kept numeric text ("5") or Boolean computes as its numeric conversion
const numeric = (raw: RawValue): number =>
  typeof raw === 'number' ? raw : Number(raw);

type Fit = 'A' | 'B' | 'C' | 'R';

// takes the members of OrderedValue through its prototype, linked below (see ValueBase)
export interface NumberValue extends OrderedValue {}

export class NumberValue {
  readonly baseValueFactory: ValueFactory;
  readonly Value: RawValue;
  readonly isNumberValue: true;
  protected readonly notSupportedKey: NotSupportedKey;

  constructor(value?: RawValue) {
    this.baseValueFactory = boundValueFactory();
    this.Value = storedNumber(value);
    this.isNumberValue = true;
    this.notSupportedKey = 'notSupportedForNumberValue';
  }

  /** The `Value` of each entry, in order. */
  static getArgumentValues(list: ValueList): RawValue[] {
    return (list ?? []).map(entry => entry?.Value);
  }

  private get number(): number {
    return numeric(this.Value);
  }

  /** The other operand as a number value, after the argument check. */
  private operand(other: ValueOperand): BaseValue {
    return this.operandOf(other, 'isNumberValue');
  }

  private combine(
    other: ValueOperand,
    step: (a: number, b: number) => number | null,
  ): BaseValue {
    const operand = this.operand(other);
    if (!this.hasValue() || !operand.hasValue()) {
      return new NumberValue(null);
    }
    return new NumberValue(step(this.number, numeric(operand.Value)));
  }

  protected compare(
    other: ValueOperand,
    test: (a: Ordinal, b: Ordinal) => boolean,
  ): BaseValue {
    const operand = this.operand(other);
    if (!this.hasValue() || !operand.hasValue()) {
      return this.booleanOf(null);
    }
    return this.booleanOf(test(this.number, numeric(operand.Value)));
  }

  add(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a + b);
  }

  subtract(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a - b);
  }

  multiply(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a * b);
  }

  divide(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => (b === 0 ? null : a / b));
  }

  CHIINV(_other: ValueOperand): BaseValue | null {
    // the chi-square inverse is computed by the server
    return null;
  }

  Log(): BaseValue {
    if (!this.hasValue() || this.number === 0) {
      return new NumberValue(null);
    }
    return new NumberValue(Math.log(this.number) / Math.log(10));
  }

  LN(): BaseValue {
    if (!this.hasValue() || this.number === 0) {
      return new NumberValue(null);
    }
    return new NumberValue(Math.log(this.number));
  }

  LogN(base: ValueOperand): BaseValue {
    return this.combine(base, (value, b) => {
      if (value === 0 || b === 0) {
        return null;
      }
      const lb = Math.log(b);
      const lv = Math.log(value);
      return lb === 0 || Number.isNaN(lb) || Number.isNaN(lv) ? null : lv / lb;
    });
  }

  power(exponent: ValueOperand): BaseValue {
    return this.combine(exponent, (value, e) =>
      value === 0 && e < 0 ? null : value ** e,
    );
  }

  sqrt(): BaseValue {
    return new NumberValue(this.hasValue() ? Math.sqrt(this.number) : null);
  }

  abs(): BaseValue {
    return new NumberValue(this.hasValue() ? Math.abs(this.number) : null);
  }

  PI(): BaseValue {
    return new NumberValue(Math.PI);
  }

  E(): BaseValue {
    return new NumberValue(Math.E);
  }

  argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operand(other));
  }

  /** A present, non-empty list of entries that all hold a decimal value. */
  validArguments(list: ValueList): list is readonly BaseValue[] {
    if (!list || list.length === 0) {
      return false;
    }
    return list.every(entry => {
      if (entry === null || entry === undefined) {
        return false;
      }
      const decimal = entry.valueAsDecimal();
      return decimal !== null && decimal !== undefined;
    });
  }

  /** This value followed by the entries' values, as numbers; null when the list is not usable. */
  private series(list: ValueList): number[] | null {
    if (!this.hasValue() || !this.validArguments(list)) {
      return null;
    }
    return [this.number, ...list.map(entry => numeric(entry.Value))];
  }

  sum(list: ValueList): BaseValue {
    if (!this.hasValue() || !this.validArguments(list)) {
      return new NumberValue(null);
    }
    return list.reduce<BaseValue>((running, entry) => running.add(entry), this);
  }

  average(list: ValueList): BaseValue {
    const values = this.series(list);
    if (values === null) {
      return new NumberValue(null);
    }
    const total = this.sum(list);
    return new NumberValue(numeric(total.Value) / values.length);
  }

  private extreme(
    list: ValueList,
    replaces: (entry: number, running: number) => boolean,
  ): BaseValue {
    if (!this.hasValue() || !this.validArguments(list)) {
      return new NumberValue(null);
    }
    return list.reduce<BaseValue>(
      (running, entry) =>
        replaces(numeric(entry.Value), numeric(running.Value))
          ? entry
          : running,
      this,
    );
  }

  minimum(list: ValueList): BaseValue {
    return this.extreme(list, (entry, running) => entry < running);
  }

  maximum(list: ValueList): BaseValue {
    return this.extreme(list, (entry, running) => entry > running);
  }

  first(_list: ValueList): BaseValue {
    return this;
  }

  last(list: ValueList): BaseValue {
    const entry = list && list.length > 0 ? list[list.length - 1] : this;
    return entry ?? this;
  }

  private statistic(
    list: ValueList,
    measure: (values: number[]) => number,
  ): BaseValue {
    const values = this.series(list);
    return new NumberValue(values === null ? null : measure(values));
  }

  populationStandardDeviation(list: ValueList): BaseValue {
    return this.statistic(list, Statistics.populationStandardDeviation);
  }

  sampleStandardDeviation(list: ValueList): BaseValue {
    return this.statistic(list, Statistics.sampleStandardDeviation);
  }

  median(list: ValueList): BaseValue {
    // a fresh list: the median sorts what it is given
    return this.statistic(list, Statistics.median);
  }

  private linear(xs: ValueList, ys: ValueList, fit: Fit): BaseValue {
    const x = this.series(xs);
    if (x === null || !this.validArguments(ys)) {
      return new NumberValue(null);
    }
    const y = ys.map(entry => numeric(entry.Value));
    const result = Statistics.linearRegression(x, y);
    return new NumberValue(fit === 'C' ? null : result[fit]);
  }

  ALinear(xs: ValueList, ys: ValueList): BaseValue {
    return this.linear(xs, ys, 'A');
  }

  BLinear(xs: ValueList, ys: ValueList): BaseValue {
    return this.linear(xs, ys, 'B');
  }

  RLinear(xs: ValueList, ys: ValueList): BaseValue {
    return this.linear(xs, ys, 'R');
  }

  /** This value is the degree; errors of the regression pass to the caller. */
  private polynomial(xs: ValueList, ys: ValueList, fit: Fit): BaseValue {
    if (
      !this.hasValue() ||
      !this.validArguments(xs) ||
      !this.validArguments(ys)
    ) {
      return new NumberValue(null);
    }
    const result = Statistics.polyRegression(
      this.number,
      xs.map(entry => numeric(entry.Value)),
      ys.map(entry => numeric(entry.Value)),
    );
    return new NumberValue(fit === 'R' ? null : result[fit]);
  }

  APolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'A');
  }

  BPolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'B');
  }

  CPolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'C');
  }

  valueAsDecimal(): RawValue {
    return this.Value;
  }
}

inheritFrom(NumberValue, OrderedValue);
