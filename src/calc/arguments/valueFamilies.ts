import type { BaseValue, RawValue } from '../values/BaseValue';
import { BooleanValue } from '../values/BooleanValue';
import { DateValue } from '../values/DateValue';
import { NumberValue } from '../values/NumberValue';
import { TextValue } from '../values/TextValue';

/** The raw list of each family of data types. */
export type ValueFamily = 'number' | 'text' | 'date' | 'boolean';

const families: Readonly<Record<string, ValueFamily>> = {
  Number: 'number',
  Int: 'number',
  Text: 'text',
  Phrase: 'text',
  Date: 'date',
  DateTime: 'date',
  Boolean: 'boolean',
};

/** The family of a data type; other data types hold no values. */
export function familyOf(
  dataType: string | undefined,
): ValueFamily | undefined {
  return dataType === undefined ? undefined : families[dataType];
}

export function makeTypedValue(family: ValueFamily, raw: RawValue): BaseValue {
  switch (family) {
    case 'number':
      return new NumberValue(raw);
    case 'text':
      return new TextValue(raw);
    case 'date':
      return new DateValue(raw);
    case 'boolean':
      return new BooleanValue(raw);
  }
}

/** Text and Phrase count as the same data type when arguments are compared. */
export function sameComparableType(
  a: string | undefined,
  b: string | undefined,
): boolean {
  const normal = (dataType: string | undefined) =>
    dataType === 'Phrase' ? 'Text' : dataType;
  return normal(a) === normal(b);
}
