/*
 * Applies logarithms, the square root, the absolute value and powers to calculation arguments. An
 * exported function only picks the method to call; `single` or `double` checks the list, unwraps
 * the value objects and wraps what the method returns. How a number outside a function's domain is
 * treated, such as the root of a negative one, is therefore up to the value classes.
 */
import type { BaseValue } from '../values/BaseValue';
import {
  firstValue,
  head,
  isValidNumber,
  nullResult,
  oneValueEach,
  resultOf,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';

// Functions of one or two numbers: exactly that many arguments, each holding
// one valid number, else a null result; the result has data type Number.

function numbers(
  list: ArgumentList,
  count: number,
): list is readonly CalculationArgument[] {
  // `oneValueEach` goes first so that the later checks can rely on a list whose arguments hold one
  // value each.
  return (
    oneValueEach(list) &&
    list.length === count &&
    list.every(argument => isValidNumber(argument.numberValue[0]))
  );
}

function single(
  list: ArgumentList,
  step: (value: BaseValue) => BaseValue,
): CalculationArgument {
  if (!numbers(list, 1)) {
    return nullResult();
  }
  return resultOf(step(firstValue(head(list))), 'Number');
}

function double(
  list: ArgumentList,
  step: (value: BaseValue, other: BaseValue) => BaseValue,
): CalculationArgument {
  if (!numbers(list, 2)) {
    return nullResult();
  }
  // The cast to a pair holds because the count was just checked. The order matters: the first
  // value is the receiver, the second its operand.
  const [first, second] = list as readonly [
    CalculationArgument,
    CalculationArgument,
  ];
  return resultOf(step(firstValue(first), firstValue(second)), 'Number');
}

export function ln(list: ArgumentList): CalculationArgument {
  return single(list, value => value.LN());
}

export function log(list: ArgumentList): CalculationArgument {
  return single(list, value => value.Log());
}

export function sqrt(list: ArgumentList): CalculationArgument {
  return single(list, value => value.sqrt());
}

export function abs(list: ArgumentList): CalculationArgument {
  return single(list, value => value.abs());
}

/** The logarithm of the first to the base of the second. */
export function logN(list: ArgumentList): CalculationArgument {
  // With arguments 8 and 2 the method is called on 8 with base 2, which asks for 3.
  return double(list, (value, base) => value.LogN(base));
}

export function power(list: ArgumentList): CalculationArgument {
  // With arguments 2 and 3 this asks for 2 to the power 3, not 3 squared.
  return double(list, (value, exponent) => value.power(exponent));
}
