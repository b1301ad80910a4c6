/*
 * Implements the text kind of value: joining, ordering by length and equality. The ordering
 * methods are inherited from `OrderedValue` and call back into `compare` here, while operations
 * not defined on the way throw the not-supported error. Joining, ordering and equality first check
 * that the operand is present and is a text.
 */
import type {
  BaseValue,
  RawValue,
  ValueFactory,
  ValueOperand,
} from './BaseValue';
import { OrderedValue, type Ordinal } from './OrderedValue';
import { boundValueFactory, inheritFrom } from './ValueBase';
import type { NotSupportedKey } from './valueErrors';

/**
 * Wider than `hasValue`, which rules out only null: here undefined and '' are empty as well.
 */
const isEmptyText = (raw: RawValue) =>
  raw === null || raw === undefined || raw === '';

// takes the members of OrderedValue through its prototype, linked below (see ValueBase)
export interface TextValue extends OrderedValue {}

export class TextValue {
  readonly baseValueFactory: ValueFactory;
  readonly Value: RawValue;
  readonly isTextValue: true;
  protected readonly notSupportedKey: NotSupportedKey;

  constructor(value?: RawValue) {
    this.baseValueFactory = boundValueFactory();
    this.Value = value;
    this.isTextValue = true;
    this.notSupportedKey = 'notSupportedForTextValue';
  }

  private operand(other: ValueOperand): BaseValue {
    return this.operandOf(other, 'isTextValue');
  }

  /** Concatenation; an empty side gives the other, two empty sides no value. */
  add(other: ValueOperand): BaseValue {
    const operand = this.operand(other);
    const mine = isEmptyText(this.Value);
    const theirs = isEmptyText(operand.Value);
    // Must come first: otherwise two empty texts would reach the next branch and could give ''
    // instead of null.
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
    // 'zz' against 'aaa' hands the test 2 and 3, so `lessThan` is true.
    return this.booleanOf(
      test(String(this.Value).length, String(operand.Value).length),
    );
  }

  argumentsEquals(other: ValueOperand): BaseValue {
    return this.presentAndEqual(this.operand(other));
  }

  /** Both stored texts are truthy. */
  validArgument(other: ValueOperand): boolean {
    return Boolean(this.Value) && Boolean(other?.Value);
  }

  valueAsText(): RawValue {
    return this.Value;
  }
}

// Without this link, `operandOf`, `booleanOf` and the four comparisons would not exist on text
// values.
inheritFrom(TextValue, OrderedValue);
