import { Statistics } from '../../runtime/framework/numbers/Statistics';
import { NumberValue } from '../values/NumberValue';
import {
  checkedValues,
  emptyResult,
  resultOf,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';

/**
 * (x, multiple): the nearest multiple, or a null result when the signs
 * differ. A multiple of 0 and any error give an empty result.
 */
export function MROUND(list: ArgumentList): CalculationArgument {
  if (!checkedValues(list) || list.length !== 2) {
    return emptyResult();
  }
  try {
    const x = list[0]?.numberValue[0];
    const m = list[1]?.numberValue[0];
    if (m === 0) {
      return emptyResult();
    }
    const rounded = Statistics.IsCompatibleNumberSigns(x, m)
      ? Statistics.MROUND(Number(x), Number(m))
      : null;
    return resultOf(new NumberValue(rounded), 'Number');
  } catch {
    return emptyResult();
  }
}
