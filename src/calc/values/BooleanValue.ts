import type { BaseValue, RawValue, ValueOperand } from './BaseValue';
import { ValueBase } from './ValueBase';
import { checkArgument } from './valueErrors';

export class BooleanValue extends ValueBase {
  readonly isBooleanValue = true;
  protected readonly notSupportedKey = 'notSupportedForBooleanValue';

  constructor(value?: RawValue) {
    super(value);
  }

  override argumentsEquals(other: ValueOperand): BaseValue {
    checkArgument(other);
    if (other.isBooleanValue !== true) {
      this.throwException();
    }
    if (!this.hasValue() || !other.hasValue()) {
      return this.booleanOf(false);
    }
    return this.booleanOf(this.Value === other.Value);
  }

  override valueAsBoolean(): RawValue {
    return this.Value;
  }
}
