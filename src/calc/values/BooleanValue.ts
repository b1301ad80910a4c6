/*
 * Holds a raw value as a Boolean one without converting it, so a text or null passed in comes back
 * unchanged from valueAsBoolean. Equality first passes the other operand through operandOf with
 * the Boolean flag's name, then leaves the comparison to presentAndEqual.
 */
import type {
  BaseValue,
  RawValue,
  ValueFactory,
  ValueOperand,
} from './BaseValue';
import { boundValueFactory, inheritFrom, ValueBase } from './ValueBase';
import type { NotSupportedKey } from './valueErrors';

// takes the members of ValueBase through its prototype, linked below (see ValueBase)
export interface BooleanValue extends ValueBase {}

export class BooleanValue {
  readonly baseValueFactory: ValueFactory;
  readonly Value: RawValue;
  readonly isBooleanValue: true;
  protected readonly notSupportedKey: NotSupportedKey;

  constructor(value?: RawValue) {
    this.baseValueFactory = boundValueFactory();
    this.Value = value;
    this.isBooleanValue = true;
    this.notSupportedKey = 'notSupportedForBooleanValue';
  }

  argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operandOf(other, 'isBooleanValue'));
  }

  valueAsBoolean(): RawValue {
    return this.Value;
  }
}

// Must run before an instance uses the inherited helpers, so it happens at module load.
inheritFrom(BooleanValue, ValueBase);
