/*
 * Runs linear and polynomial fits over lists of x and y values and returns what the chosen fit
 * method gives as a Number. The exported functions differ only in the method name they pass to
 * `linear` or `polynomial`, which check the list and spread its arguments over the call.
 */
import type { BaseValue } from '../values/BaseValue';
import {
  checkedValues,
  emptyResult,
  firstValue,
  resultOf,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';

/**
 * These names are used as keys on a value object, so they must match the method names there.
 */
type LinearFit = 'ALinear' | 'BLinear' | 'RLinear';
type PolynomialFit = 'APolynomial' | 'BPolynomial' | 'CPolynomial';

/** (xs, ys): the first argument's values are the x values, the second's the y values. */
function linear(list: ArgumentList, fit: LinearFit): CalculationArgument {
  if (!checkedValues(list) || list.length !== 2) {
    return emptyResult();
  }
  const [xs, ys] = list as readonly [CalculationArgument, CalculationArgument];
  const values = xs.value;
  // The first x is the receiver and the remaining ones are the first parameter. For xs 1, 2, 3 the
  // method is called on 1 with [2, 3] and the full list of ys.
  return resultOf(
    (values[0] as BaseValue)[fit](values.slice(1), ys.value),
    'Number',
  );
}

export function ALinear(list: ArgumentList): CalculationArgument {
  return linear(list, 'ALinear');
}

export function BLinear(list: ArgumentList): CalculationArgument {
  return linear(list, 'BLinear');
}

export function RLinear(list: ArgumentList): CalculationArgument {
  return linear(list, 'RLinear');
}

/**
 * (degree, xs, ys). Too few points, a singular matrix or values of another
 * kind give an empty result.
 */
function polynomial(
  list: ArgumentList,
  fit: PolynomialFit,
): CalculationArgument {
  if (!checkedValues(list) || list.length !== 3) {
    return emptyResult();
  }
  const [degree, xs, ys] = list as readonly [
    CalculationArgument,
    CalculationArgument,
    CalculationArgument,
  ];
  // Here the degree is the receiver and both lists go in whole, unlike in `linear`. An error
  // thrown by the fit becomes an empty result, whereas in `linear` it would reach the caller.
  try {
    return resultOf(firstValue(degree)[fit](xs.value, ys.value), 'Number');
  } catch {
    return emptyResult();
  }
}

export function APolynomial(list: ArgumentList): CalculationArgument {
  return polynomial(list, 'APolynomial');
}

export function BPolynomial(list: ArgumentList): CalculationArgument {
  return polynomial(list, 'BPolynomial');
}

export function CPolynomial(list: ArgumentList): CalculationArgument {
  return polynomial(list, 'CPolynomial');
}
