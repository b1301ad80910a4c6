import type { BaseValue } from '../values/BaseValue';
import { ValidArguments, ValidateArgumentValues } from './argumentChecks';
import { CalculationArgument, type Slot } from './CalculationArgumentData';

// What the operation families share: the argument list they take, the two
// kinds of failed result, and the small reads every family repeats.

const { isFinite } = Number;

/**
 * A raw value that is a number, neither not-a-number nor infinite: the test
 * of `ValidationHelper.isValidNumber`, with the built-in held here as it
 * runs for every operand.
 */
export function isValidNumber(raw: unknown): raw is number {
  return typeof raw === 'number' && isFinite(raw);
}

export type ArgumentList =
  readonly (CalculationArgument | null | undefined)[] | null | undefined;

/** No values at all. */
export function emptyResult(dataType = 'Number'): CalculationArgument {
  const result = new CalculationArgument();
  result.dataType = dataType;
  return result;
}

/** A first value of null. */
export function nullResult(dataType = 'Number'): CalculationArgument {
  const result = emptyResult(dataType);
  result.setResult(null);
  return result;
}

/** A new argument holding the value in slot 0. */
export function resultOf(
  value: Slot,
  dataType: string | undefined,
): CalculationArgument {
  const result = new CalculationArgument();
  result.setResult(value, dataType);
  return result;
}

/** Valid arguments holding exactly one checked value each. */
export function oneValueEach(
  list: ArgumentList,
): list is readonly CalculationArgument[] {
  return ValidArguments(list) && ValidateArgumentValues(list, 1);
}

/** Valid arguments whose values all pass the value check. */
export function checkedValues(
  list: ArgumentList,
): list is readonly CalculationArgument[] {
  return ValidArguments(list) && ValidateArgumentValues(list);
}

export function head(
  list: readonly CalculationArgument[],
): CalculationArgument {
  return list[0] as CalculationArgument;
}

/** The first typed value of an argument the checks have passed. */
export function firstValue(argument: CalculationArgument): BaseValue {
  return argument.value[0] as BaseValue;
}
