/*
 * Answers yes-or-no questions about calculation arguments and wraps each answer as an argument of
 * data type Boolean. The four ordering functions share one helper, which checks the list and then
 * calls the method of the same name on the first value. Equality walks the list from the second
 * argument on, while the null and result tests take their answer from the first argument alone. A
 * list that fails its check gives a null Boolean result instead of an error.
 */
import { BooleanValue } from '../values/BooleanValue';
import type { BaseValue } from '../values/BaseValue';
import { ValidArguments } from './argumentChecks';
import {
  firstValue,
  head,
  nullResult,
  oneValueEach,
  resultOf,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';
import { sameComparableType } from './valueFamilies';

/**
 * Each name is also the name of a method on BaseValue, which `comparison` uses as a key.
 */
type Comparison =
  'lessThan' | 'lessThanEquals' | 'greaterThan' | 'greaterThanEquals';

/** Two arguments of one value each, compared by the first value's kind. */
function comparison(list: ArgumentList, test: Comparison): CalculationArgument {
  if (!oneValueEach(list) || list.length !== 2) {
    return nullResult('Boolean');
  }
  const [first, second] = list as readonly [
    CalculationArgument,
    CalculationArgument,
  ];
  // The right side goes in as the stored value object, not unwrapped to its raw value.
  return resultOf(firstValue(first)[test](second.value[0]), 'Boolean');
}

export function lessThan(list: ArgumentList): CalculationArgument {
  return comparison(list, 'lessThan');
}

export function lessThanEquals(list: ArgumentList): CalculationArgument {
  return comparison(list, 'lessThanEquals');
}

export function greaterThan(list: ArgumentList): CalculationArgument {
  return comparison(list, 'greaterThan');
}

export function greaterThanEquals(list: ArgumentList): CalculationArgument {
  return comparison(list, 'greaterThanEquals');
}

/** Each later argument compared with the first; the last comparison made decides. */
export function argumentsEquals(list: ArgumentList): CalculationArgument {
  if (!oneValueEach(list)) {
    return nullResult('Boolean');
  }
  const first = head(list);
  // Starting from false means that a lone argument, or a second one of another data type, gives
  // false.
  let running: BaseValue = new BooleanValue(false);
  for (const argument of list.slice(1)) {
    if (!sameComparableType(argument.dataType, first.dataType)) {
      break;
    }
    running = firstValue(argument).argumentsEquals(first.value[0]);
    // A comparison without a value ends the loop, so a later pair cannot replace it with true or
    // false.
    if (!running.hasValue()) {
      break;
    }
  }
  return resultOf(running, 'Boolean');
}

export function isNull(list: ArgumentList): CalculationArgument {
  if (
    !ValidArguments(list) ||
    !list.every(argument => argument.value.length === 1)
  ) {
    return nullResult('Boolean');
  }
  const value = head(list).value[0];
  // The order matters: the checks for a missing entry and a missing raw value come first, because
  // `IsNull` can only be called on an object.
  const isNullValue =
    value === null ||
    value === undefined ||
    value.Value === null ||
    value.Value === undefined ||
    value.IsNull().Value === true;
  return resultOf(new BooleanValue(isNullValue), 'Boolean');
}

export function hasResult(list: ArgumentList): CalculationArgument {
  if (!ValidArguments(list)) {
    return nullResult('Boolean');
  }
  const values = head(list).value;
  // Only the number of entries counts here; what they hold is not looked at.
  return resultOf(
    new BooleanValue(Array.isArray(values) && values.length > 0),
    'Boolean',
  );
}
