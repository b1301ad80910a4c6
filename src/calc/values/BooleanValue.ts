import type { BaseValue, RawValue, ValueOperand } from './BaseValue';
import { ValueBase } from './ValueBase';

export class BooleanValue extends ValueBase {
  readonly isBooleanValue = true;
  protected readonly notSupportedKey = 'notSupportedForBooleanValue';

  constructor(value?: RawValue) {
    super(value);
  }

  override argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operandOf(other, 'isBooleanValue'));
  }

  override valueAsBoolean(): RawValue {
    return this.Value;
  }
}
