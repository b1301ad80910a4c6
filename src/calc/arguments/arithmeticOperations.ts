import { dateTimeHelper } from '../../runtime/foundation';
import type { BaseValue } from '../values/BaseValue';
import { DateValue, toDateTime } from '../values/DateValue';
import { NumberValue } from '../values/NumberValue';
import {
  firstValue,
  head,
  isValidNumber,
  nullResult,
  oneValueEach,
  resultOf,
  emptyResult,
  type ArgumentList,
} from './argumentResults';
import type { CalculationArgument } from './CalculationArgumentData';
import type { Unit } from './Unit';
import { familyOf } from './valueFamilies';

export type TimeOperation =
  'addDays' | 'addHours' | 'addMinutes' | 'addSeconds';
type PairStep = 'add' | 'subtract' | 'multiply' | 'divide' | TimeOperation;

const timeOperations: readonly string[] = [
  'addDays',
  'addHours',
  'addMinutes',
  'addSeconds',
];

function unitError(result: Unit, argument: Unit, part: string): Error {
  return new Error(`Incompatible units ${result.name},${argument.name}${part}`);
}

/**
 * Fails when the result carries a unit the argument's unit cannot convert
 * to. A later argument without a unit is taken in the result's unit.
 */
function checkUnits(
  result: CalculationArgument,
  argument: CalculationArgument,
  part: string,
): void {
  if (result.unit && argument.unit && !result.unit.canConvert(argument.unit)) {
    throw unitError(result.unit, argument.unit, part);
  }
}

/**
 * Walks the later arguments: each must hold a valid number; the running
 * value steps with it and is stored as the result, then units are checked.
 */
function walk(
  list: readonly CalculationArgument[],
  result: CalculationArgument,
  running: BaseValue,
  step: PairStep,
  part: string,
  refuseZero = false,
): CalculationArgument {
  let current = running;
  for (let i = 1; i < list.length; i++) {
    const argument = list[i] as CalculationArgument;
    const raw = argument.numberValue[0];
    if (!isValidNumber(raw) || (refuseZero && raw === 0)) {
      return nullResult(result.dataType);
    }
    current = current[step](argument.value[0]);
    result.setResult(current);
    checkUnits(result, argument, part);
  }
  return result;
}

function startFrom(
  first: CalculationArgument,
  withUnit = true,
): CalculationArgument {
  const result = resultOf(first.value[0], first.dataType);
  if (withUnit) {
    result.unit = first.unit;
  }
  return result;
}

function arithmetic(
  list: ArgumentList,
  step: 'add' | 'multiply',
  part: string,
): CalculationArgument {
  if (!oneValueEach(list)) {
    return nullResult();
  }
  const first = head(list);
  const result = startFrom(first);
  if (!isValidNumber(first.numberValue[0])) {
    // a text or date first argument stays as it is
    return result;
  }
  return walk(list, result, firstValue(first), step, part);
}

export function add(list: ArgumentList): CalculationArgument {
  return arithmetic(list, 'add', ' used for + operation');
}

export function multiply(list: ArgumentList): CalculationArgument {
  return arithmetic(list, 'multiply', ' used for * operation');
}

/** Always walks the later arguments, so a first argument of another kind fails with its own error. */
export function divide(list: ArgumentList): CalculationArgument {
  if (!oneValueEach(list)) {
    return nullResult();
  }
  const first = head(list);
  const result = startFrom(first);
  return walk(
    list,
    result,
    firstValue(first),
    'divide',
    ' used for /  operation',
    true,
  );
}

/** Numbers subtract; dates give the difference in seconds from the first date. */
export function subtract(list: ArgumentList): CalculationArgument {
  if (!oneValueEach(list)) {
    return nullResult();
  }
  const first = head(list);
  const dataType = first.dataType;
  const family = familyOf(dataType);
  if (family === 'number') {
    const result = startFrom(first);
    const raw = first.numberValue[0];
    if (raw === null || raw === undefined) {
      return result;
    }
    return walk(
      list,
      result,
      firstValue(first),
      'subtract',
      ' used for - operation',
    );
  }
  if (family === 'date') {
    let result = startFrom(first, false);
    const firstDate = first.dateValue[0];
    if (!firstDate) {
      return result;
    }
    for (const argument of list.slice(1)) {
      const date = argument.dateValue[0];
      if (!date) {
        return nullResult(result.dataType);
      }
      // every later date is taken from the first one, so the last decides
      const seconds =
        (dateTimeHelper.getCurrentZoneTime(firstDate) -
          dateTimeHelper.getCurrentZoneTime(date)) /
        1000;
      result = resultOf(new NumberValue(seconds), 'Number');
    }
    return result;
  }
  return emptyResult(dataType);
}

/** Adds days, hours, minutes or seconds (the operation's name) to the first argument's date. */
export function addTime(
  list: ArgumentList,
  operation: string,
): CalculationArgument {
  if (!oneValueEach(list) || !timeOperations.includes(operation)) {
    return nullResult();
  }
  const first = head(list);
  const result = startFrom(first);
  if (list.length === 1) {
    return result;
  }
  const start = toDateTime(first.dateValue[0]);
  if (Number.isNaN(start.getTime())) {
    // nothing to add time to: no valid date-time in the first argument
    return nullResult(result.dataType);
  }
  return walk(
    list,
    result,
    new DateValue(start),
    operation as TimeOperation,
    ' used for + operation',
  );
}
