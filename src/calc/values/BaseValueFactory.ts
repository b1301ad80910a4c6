import type { BaseValue, RawValue, ValueFactory } from './BaseValue';
import { BooleanValue } from './BooleanValue';
import { NumberValue } from './NumberValue';

/**
 * Maker of Boolean and number values by data type name. Date and text
 * values are made by their own constructors.
 */
export class BaseValueFactory implements ValueFactory {
  getValue(dataType: string, raw: RawValue): BaseValue {
    switch (dataType) {
      case 'Boolean':
        return new BooleanValue(raw);
      case 'Number':
      case 'Int':
        return new NumberValue(raw);
      default:
        throw new Error('Not implemented');
    }
  }
}
