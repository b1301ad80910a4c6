import type { BaseValue, RawValue, ValueOperand } from './BaseValue';
import { OrderedValue, type Ordinal } from './OrderedValue';

const isEmptyText = (raw: RawValue) =>
  raw === null || raw === undefined || raw === '';

export class TextValue extends OrderedValue {
  readonly isTextValue = true;
  protected readonly notSupportedKey = 'notSupportedForTextValue';

  constructor(value?: RawValue) {
    super(value);
  }

  private operand(other: ValueOperand): BaseValue {
    return this.operandOf(other, 'isTextValue');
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
  protected compare(
    other: ValueOperand,
    test: (a: Ordinal, b: Ordinal) => boolean,
  ): BaseValue {
    const operand = this.operand(other);
    if (isEmptyText(this.Value) || isEmptyText(operand.Value)) {
      return this.booleanOf(null);
    }
    return this.booleanOf(
      test(String(this.Value).length, String(operand.Value).length),
    );
  }

  override argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operand(other));
  }

  /** Both stored texts are truthy. */
  validArgument(other: ValueOperand): boolean {
    return Boolean(this.Value) && Boolean(other?.Value);
  }

  override valueAsText(): RawValue {
    return this.Value;
  }
}
