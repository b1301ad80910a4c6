/*
 * Reduces many values to one by handing the first typed value the others and letting that value's
 * own method do the calculation. The operations differ in where the others come from: all
 * arguments joined, one argument's own values, or the first value of each later argument. They
 * also differ in what is checked beforehand and in whether a failed check gives a null or an empty
 * result. Arguments are only read; each result is a new argument.
 */
import type { BaseValue, ValueList } from '../values/BaseValue';
import { ValidateArgumentValues } from './argumentChecks';
import {
  checkedValues,
  emptyResult,
  firstValue,
  head,
  nullResult,
  resultOf,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';

/**
 * These names are also the method names called on the leading value, so they must match
 * `BaseValue`.
 */
type Aggregate = 'average' | 'minimum' | 'maximum';
type Deviation = 'populationStandardDeviation' | 'sampleStandardDeviation';
type SingleArgument = CalculationArgument | null | undefined;

/** Over the values of all arguments joined in order. */
function joined(list: ArgumentList, aggregate: Aggregate): CalculationArgument {
  if (!checkedValues(list)) {
    return nullResult();
  }
  const values = list.flatMap(argument => argument.value);
  // The check has passed, so there is at least one value and none is null.
  const leading = values[0] as BaseValue;
  // A lone value is its own average, minimum or maximum and is passed on without calling its
  // method.
  return resultOf(
    values.length > 1 ? leading[aggregate](values.slice(1)) : leading,
    head(list).dataType,
  );
}

export function average(list: ArgumentList): CalculationArgument {
  return joined(list, 'average');
}

export function minimum(list: ArgumentList): CalculationArgument {
  return joined(list, 'minimum');
}

export function maximum(list: ArgumentList): CalculationArgument {
  return joined(list, 'maximum');
}

/** Over the values of the one argument. */
function within(
  argument: SingleArgument,
  step: (leading: BaseValue, rest: ValueList) => BaseValue,
  checkValues: boolean,
): CalculationArgument {
  // With `checkValues` one bad value fails the whole argument: 1, null, 3 has no sum. `first` and
  // `last` skip this, so they also work on arguments holding null, false or an empty text.
  if (
    argument === null ||
    argument === undefined ||
    (checkValues && !ValidateArgumentValues([argument]))
  ) {
    return nullResult();
  }
  const values = argument.value;
  const leading = values[0];
  if (leading === null || leading === undefined) {
    return nullResult(argument.dataType);
  }
  return resultOf(
    values.length > 1 ? step(leading, values.slice(1)) : leading,
    argument.dataType,
  );
}

export function sum(argument: SingleArgument): CalculationArgument {
  return within(argument, (value, rest) => value.sum(rest), true);
}

export function first(argument: SingleArgument): CalculationArgument {
  return within(argument, (value, rest) => value.first(rest), false);
}

export function last(argument: SingleArgument): CalculationArgument {
  return within(argument, (value, rest) => value.last(rest), false);
}

/** How many of the argument's values hold a value. */
export function count(argument: SingleArgument): CalculationArgument {
  const value = argument?.value[0];
  if (!argument || value === null || value === undefined) {
    return nullResult();
  }
  // The whole list is passed, leading value included, unlike the other aggregates, so 1, null, 3
  // counts as 2.
  return resultOf(value.count(argument.value), 'Number');
}

function deviation(
  list: ArgumentList,
  measure: Deviation,
): CalculationArgument {
  if (!checkedValues(list)) {
    return nullResult();
  }
  const firstArgument = head(list);
  // Both forms give the same input: arguments 2, 4 and 6, or one argument holding 2, 4, 6, leave 4
  // and 6 to go with the leading 2. With several arguments, only the first value of each is used.
  const further =
    list.length > 1
      ? list.slice(1).map(argument => argument.value[0])
      : firstArgument.value.slice(1);
  return resultOf(
    firstValue(firstArgument)[measure](further),
    firstArgument.dataType,
  );
}

export function populationStandardDeviation(
  list: ArgumentList,
): CalculationArgument {
  return deviation(list, 'populationStandardDeviation');
}

export function sampleStandardDeviation(
  list: ArgumentList,
): CalculationArgument {
  return deviation(list, 'sampleStandardDeviation');
}

/** Of the first argument's values; the later ones are only validated. */
export function median(list: ArgumentList): CalculationArgument {
  if (!checkedValues(list)) {
    // Failure here is an empty result, so callers find no slot at all instead of a null one.
    return emptyResult();
  }
  const values = head(list).value;
  return resultOf((values[0] as BaseValue).median(values.slice(1)), 'Number');
}
