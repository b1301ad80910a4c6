import type { BaseValue, RawValue, ValueOperand } from './BaseValue';
import { ValueBase } from './ValueBase';
import { checkArgument } from './valueErrors';

const isEmptyText = (raw: RawValue) =>
  raw === null || raw === undefined || raw === '';

export class TextValue extends ValueBase {
  readonly isTextValue = true;
  protected readonly notSupportedKey = 'notSupportedForTextValue';

  constructor(value?: RawValue) {
    super(value);
  }

  private operand(other: ValueOperand): BaseValue {
    checkArgument(other);
    if (other.isTextValue !== true) {
      this.throwException();
    }
    return other;
  }

  /** Concatenation; an empty side gives the other, two empty sides no value. */
  override add(other: ValueOperand): BaseValue {
    const operand = this.operand(other);
    const mine = isEmptyText(this.Value);
    const theirs = isEmptyText(operand.Value);
    if (mine && theirs) {
      return new TextValue(null);
    }
    if (mine) {
      return new TextValue(operand.Value);
    }
    if (theirs) {
      return new TextValue(this.Value);
    }
    return new TextValue(String(this.Value) + String(operand.Value));
  }

  // texts order by their lengths, not their characters
  private compare(
    other: ValueOperand,
    test: (a: number, b: number) => boolean,
  ): BaseValue {
    const operand = this.operand(other);
    if (isEmptyText(this.Value) || isEmptyText(operand.Value)) {
      return this.booleanOf(null);
    }
    return this.booleanOf(
      test(String(this.Value).length, String(operand.Value).length),
    );
  }

  override lessThan(other: ValueOperand): BaseValue {
    return this.compare(other, (a, b) => a < b);
  }

  override lessThanEquals(other: ValueOperand): BaseValue {
    return this.compare(other, (a, b) => a <= b);
  }

  override greaterThan(other: ValueOperand): BaseValue {
    return this.compare(other, (a, b) => a > b);
  }

  override greaterThanEquals(other: ValueOperand): BaseValue {
    return this.compare(other, (a, b) => a >= b);
  }

  override argumentsEquals(other: ValueOperand): BaseValue {
    const operand = this.operand(other);
    if (!this.hasValue() || !operand.hasValue()) {
      return this.booleanOf(false);
    }
    return this.booleanOf(this.Value === operand.Value);
  }

  /** Both stored texts are truthy. */
  validArgument(other: ValueOperand): boolean {
    return Boolean(this.Value) && Boolean(other?.Value);
  }

  override valueAsText(): RawValue {
    return this.Value;
  }
}
