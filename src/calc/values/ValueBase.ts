import { Services } from '../../runtime/framework/Services';
import type {
  BaseValue,
  RawValue,
  ValueFactory,
  ValueList,
  ValueOperand,
} from './BaseValue';
import {
  checkArgument,
  notSupportedError,
  type NotSupportedKey,
} from './valueErrors';

/** The marker that tells a kind's values from the others. */
type KindMarker =
  'isBooleanValue' | 'isDateValue' | 'isNumberValue' | 'isTextValue';

/**
 * The factory a value keeps, looked up when the value is made, so no value
 * exists before it is bound.
 */
export function boundValueFactory(): ValueFactory {
  return Services.Get<ValueFactory>(Services.BaseValueFactory);
}

/**
 * The shared part of the four kinds: every operation fails with the kind's
 * not-supported error unless the kind overrides it.
 *
 * The kinds do not `extend` this class. Each is a class of its own whose
 * prototype is linked to this one's (or to `OrderedValue`'s) by
 * `inheritFrom`, and whose type takes these members through a merged
 * interface. An evaluation makes values by the thousand, and a transpiled
 * subclass constructor (Reflect.construct with a new target, once per
 * level) costs about a microsecond where a plain constructor costs a few
 * nanoseconds. Each kind's constructor sets the same fields in the same
 * order: `baseValueFactory`, `Value`, its type flag, `notSupportedKey`.
 */
export abstract class ValueBase implements BaseValue {
  readonly Value!: RawValue;
  readonly baseValueFactory!: ValueFactory;

  protected abstract readonly notSupportedKey: NotSupportedKey;

  protected booleanOf(raw: boolean | null): BaseValue {
    return this.baseValueFactory.getValue('Boolean', raw);
  }

  throwException(): never {
    throw notSupportedError(this.notSupportedKey);
  }

  /** The other operand after the argument check; one without `marker` fails with this kind's error. */
  protected operandOf(other: ValueOperand, marker: KindMarker): BaseValue {
    if (other === null || other === undefined) {
      checkArgument(other);
    }
    if (other[marker] !== true) {
      this.throwException();
    }
    return other;
  }

  /** `argumentsEquals` of two operands of one kind: false unless both hold a value. */
  protected presentAndEqual(
    operand: BaseValue,
    same: (a: RawValue, b: RawValue) => boolean = (a, b) => a === b,
  ): BaseValue {
    if (!this.hasValue() || !operand.hasValue()) {
      return this.booleanOf(false);
    }
    return this.booleanOf(same(this.Value, operand.Value));
  }

  hasValue(): boolean {
    return this.Value !== null;
  }

  isValidArgument(): boolean {
    return this.Value !== undefined;
  }

  IsNull(): BaseValue {
    return this.booleanOf(this.Value === null || this.Value === undefined);
  }

  /** How many of the entries are present and hold a value. */
  count(list: ValueList): BaseValue {
    const present = (list ?? []).filter(
      entry => entry !== null && entry !== undefined && entry.hasValue(),
    );
    return this.baseValueFactory.getValue('Number', present.length);
  }

  add(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  addDays(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  addHours(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  addMinutes(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  addSeconds(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  subtract(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  multiply(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  divide(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  CHIINV(_other: ValueOperand): BaseValue | null {
    return this.throwException();
  }
  Log(): BaseValue {
    return this.throwException();
  }
  LN(): BaseValue {
    return this.throwException();
  }
  LogN(_base: ValueOperand): BaseValue {
    return this.throwException();
  }
  power(_exponent: ValueOperand): BaseValue {
    return this.throwException();
  }
  sqrt(): BaseValue {
    return this.throwException();
  }
  abs(): BaseValue {
    return this.throwException();
  }
  lessThan(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  lessThanEquals(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  greaterThan(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  greaterThanEquals(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  PI(): BaseValue {
    return this.throwException();
  }
  E(): BaseValue {
    return this.throwException();
  }
  argumentsEquals(_other: ValueOperand): BaseValue {
    return this.throwException();
  }
  sum(_list: ValueList): BaseValue {
    return this.throwException();
  }
  average(_list: ValueList): BaseValue {
    return this.throwException();
  }
  minimum(_list: ValueList): BaseValue {
    return this.throwException();
  }
  maximum(_list: ValueList): BaseValue {
    return this.throwException();
  }
  first(_list: ValueList): BaseValue {
    return this.throwException();
  }
  last(_list: ValueList): BaseValue {
    return this.throwException();
  }
  populationStandardDeviation(_list: ValueList): BaseValue {
    return this.throwException();
  }
  sampleStandardDeviation(_list: ValueList): BaseValue {
    return this.throwException();
  }
  median(_list: ValueList): BaseValue {
    return this.throwException();
  }
  ALinear(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  BLinear(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  RLinear(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  APolynomial(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  BPolynomial(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  CPolynomial(_xs: ValueList, _ys: ValueList): BaseValue {
    return this.throwException();
  }
  valueAsDecimal(): RawValue {
    return this.throwException();
  }
  valueAsBoolean(): RawValue {
    return this.throwException();
  }
  valueAsText(): RawValue {
    return this.throwException();
  }
}

/** Links a kind's prototype to its shared part (see `ValueBase`). */
export function inheritFrom(
  kind: abstract new (...args: never[]) => unknown,
  shared: abstract new (...args: never[]) => unknown,
): void {
  Object.setPrototypeOf(kind.prototype, shared.prototype);
}
