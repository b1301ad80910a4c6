import type { BaseValue, ValueOperand } from './BaseValue';
import { ValueBase } from './ValueBase';

/** What a kind's comparison hands its test: numbers, text lengths, times or date texts. */
export type Ordinal = number | string;

/** A kind whose values order: the four comparisons all run through `compare`. */
export abstract class OrderedValue extends ValueBase {
  protected abstract compare(
    other: ValueOperand,
    test: (a: Ordinal, b: Ordinal) => boolean,
  ): BaseValue;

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
}
