import { Statistics } from '../../runtime/framework/numbers/Statistics';
import type { BaseValue, RawValue, ValueList, ValueOperand } from './BaseValue';
import { OrderedValue, type Ordinal } from './OrderedValue';

/**
 * What a number value keeps: not-a-number, positive infinity and nothing
 * become null (negative infinity stays); another kind of raw value stays
 * as given when it converts to a number and becomes null when it does not.
 */
export function storedNumber(raw: RawValue): RawValue {
  if (raw === null || raw === undefined) {
    return null;
  }
  if (typeof raw === 'number') {
    return Number.isNaN(raw) || raw === Infinity ? null : raw;
  }
  return Number.isNaN(Number(raw)) ? null : raw;
}

// a kept numeric text ("5") or Boolean computes as its numeric conversion
const numeric = (raw: RawValue): number =>
  typeof raw === 'number' ? raw : Number(raw);

type Fit = 'A' | 'B' | 'C' | 'R';

export class NumberValue extends OrderedValue {
  readonly isNumberValue = true;
  protected readonly notSupportedKey = 'notSupportedForNumberValue';

  constructor(value?: RawValue) {
    super(storedNumber(value));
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

  override add(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a + b);
  }

  override subtract(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a - b);
  }

  override multiply(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => a * b);
  }

  override divide(other: ValueOperand): BaseValue {
    return this.combine(other, (a, b) => (b === 0 ? null : a / b));
  }

  override CHIINV(_other: ValueOperand): BaseValue | null {
    // the chi-square inverse is computed by the server
    return null;
  }

  override Log(): BaseValue {
    if (!this.hasValue() || this.number === 0) {
      return new NumberValue(null);
    }
    return new NumberValue(Math.log(this.number) / Math.log(10));
  }

  override LN(): BaseValue {
    if (!this.hasValue() || this.number === 0) {
      return new NumberValue(null);
    }
    return new NumberValue(Math.log(this.number));
  }

  override LogN(base: ValueOperand): BaseValue {
    return this.combine(base, (value, b) => {
      if (value === 0 || b === 0) {
        return null;
      }
      const lb = Math.log(b);
      const lv = Math.log(value);
      return lb === 0 || Number.isNaN(lb) || Number.isNaN(lv) ? null : lv / lb;
    });
  }

  override power(exponent: ValueOperand): BaseValue {
    return this.combine(exponent, (value, e) =>
      value === 0 && e < 0 ? null : value ** e,
    );
  }

  override sqrt(): BaseValue {
    return new NumberValue(this.hasValue() ? Math.sqrt(this.number) : null);
  }

  override abs(): BaseValue {
    return new NumberValue(this.hasValue() ? Math.abs(this.number) : null);
  }

  override PI(): BaseValue {
    return new NumberValue(Math.PI);
  }

  override E(): BaseValue {
    return new NumberValue(Math.E);
  }

  override argumentsEquals(other: ValueOperand): BaseValue {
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

  override sum(list: ValueList): BaseValue {
    if (!this.hasValue() || !this.validArguments(list)) {
      return new NumberValue(null);
    }
    return list.reduce<BaseValue>((running, entry) => running.add(entry), this);
  }

  override average(list: ValueList): BaseValue {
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

  override minimum(list: ValueList): BaseValue {
    return this.extreme(list, (entry, running) => entry < running);
  }

  override maximum(list: ValueList): BaseValue {
    return this.extreme(list, (entry, running) => entry > running);
  }

  override first(_list: ValueList): BaseValue {
    return this;
  }

  override last(list: ValueList): BaseValue {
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

  override populationStandardDeviation(list: ValueList): BaseValue {
    return this.statistic(list, Statistics.populationStandardDeviation);
  }

  override sampleStandardDeviation(list: ValueList): BaseValue {
    return this.statistic(list, Statistics.sampleStandardDeviation);
  }

  override median(list: ValueList): BaseValue {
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

  override ALinear(xs: ValueList, ys: ValueList): BaseValue {
    return this.linear(xs, ys, 'A');
  }

  override BLinear(xs: ValueList, ys: ValueList): BaseValue {
    return this.linear(xs, ys, 'B');
  }

  override RLinear(xs: ValueList, ys: ValueList): BaseValue {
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

  override APolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'A');
  }

  override BPolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'B');
  }

  override CPolynomial(xs: ValueList, ys: ValueList): BaseValue {
    return this.polynomial(xs, ys, 'C');
  }

  override valueAsDecimal(): RawValue {
    return this.Value;
  }
}
