import { StringHelper, ValidationHelper } from '../../runtime/core';
import { dateTimeHelper } from '../../runtime/foundation';
import { ServiceLocator } from '../../runtime/framework/ServiceLocator';
import type { ScriptExceptionRecord } from '../../runtime/framework/ConsoleExceptionService';
import { Statistics } from '../../runtime/framework/numbers/Statistics';
import type { BaseValue, RawValue, ValueList } from '../values/BaseValue';
import { BooleanValue } from '../values/BooleanValue';
import { DateValue, toDateTime } from '../values/DateValue';
import { NumberValue } from '../values/NumberValue';
import { TextValue } from '../values/TextValue';
import {
  ValidAndExpectedArguments,
  ValidArguments,
  ValidateArgumentValues,
} from './argumentChecks';
import type { CalculationArgumentModel } from './CalculationArgumentModel';
import type {
  CalculationServer,
  ChiInverseRequest,
  ValueLookupRequest,
} from './calculationServer';
import type { Unit } from './Unit';
import { familyOf, makeTypedValue, sameComparableType } from './valueFamilies';

type Slot = BaseValue | null | undefined;
type ArgumentList =
  readonly (CalculationArgument | null | undefined)[] | null | undefined;
type ModelList = CalculationArgumentModel['value'];

export type TimeOperation =
  'addDays' | 'addHours' | 'addMinutes' | 'addSeconds';
type PairStep = 'add' | 'subtract' | 'multiply' | 'divide' | TimeOperation;
type Comparison =
  'lessThan' | 'lessThanEquals' | 'greaterThan' | 'greaterThanEquals';
type Aggregate = 'average' | 'minimum' | 'maximum';
type Deviation = 'populationStandardDeviation' | 'sampleStandardDeviation';
type LinearFit = 'ALinear' | 'BLinear' | 'RLinear';
type PolynomialFit = 'APolynomial' | 'BPolynomial' | 'CPolynomial';

const timeOperations: readonly string[] = [
  'addDays',
  'addHours',
  'addMinutes',
  'addSeconds',
];

const isValidNumber = (raw: unknown) => ValidationHelper.isValidNumber(raw);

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

/** A failure as the exception service shows it. */
function scriptExceptionOf(error: unknown): ScriptExceptionRecord {
  if (typeof error === 'object' && error !== null) {
    const record = error as { Message?: unknown; message?: unknown };
    if (typeof record.Message === 'string') {
      return { Message: record.Message };
    }
    if (typeof record.message === 'string') {
      return { Message: record.message };
    }
  }
  return { Message: String(error) };
}

/**
 * The operand and the result of every calculation: a data type, the typed
 * values it holds, the same values raw by family, and an optional unit.
 * Operations are class-level, take a list of arguments and give a new one.
 */
export class CalculationArgument {
  dataType: string | undefined;
  value: Slot[] = [];
  numberValue: RawValue[] = [];
  textValue: RawValue[] = [];
  phraseValue: RawValue[] = [];
  dateValue: RawValue[] = [];
  booleanValue: RawValue[] = [];
  unit?: Unit;

  constructor(models?: ModelList, dataType?: string) {
    if (models) {
      this.dataType = undefined;
      this.setValue(models, dataType);
    } else {
      this.dataType = 'Number';
    }
  }

  /** Replaces the values with those of the models (and the data type, when one is given). */
  setValue(models: ModelList, dataType?: string): void {
    if (dataType) {
      this.dataType = dataType;
    }
    this.value = [];
    this.numberValue = [];
    this.textValue = [];
    this.phraseValue = [];
    this.dateValue = [];
    this.booleanValue = [];
    const family = familyOf(this.dataType);
    if (!models || family === undefined) {
      return;
    }
    for (const model of models) {
      const raw = model === null || model === undefined ? null : model.Value;
      if (family === 'text') {
        this.textValue.push(raw);
        this.phraseValue.push(raw);
      } else {
        this.rawList(family).push(raw);
      }
      this.value.push(makeTypedValue(family, raw));
    }
  }

  /** Puts the typed value in slot 0 (and its raw value in slot 0 of its family's list). */
  setResult(typedValue: Slot, dataType?: string): void {
    if (dataType) {
      this.dataType = dataType;
    }
    this.value[0] = typedValue;
    const family = familyOf(this.dataType);
    if (family !== undefined) {
      this.rawList(family)[0] =
        typedValue === null || typedValue === undefined
          ? null
          : typedValue.Value;
    }
  }

  private rawList(
    family: NonNullable<ReturnType<typeof familyOf>>,
  ): RawValue[] {
    switch (family) {
      case 'number':
        return this.numberValue;
      case 'text':
        return this.textValue;
      case 'date':
        return this.dateValue;
      case 'boolean':
        return this.booleanValue;
    }
  }

  // ---- checks ------------------------------------------------------------

  static ValidArguments = ValidArguments;
  static ValidAndExpectedArguments = ValidAndExpectedArguments;
  static ValidateArgumentValues = ValidateArgumentValues;

  // ---- results -----------------------------------------------------------

  /** No values at all. */
  static emptyResult(dataType = 'Number'): CalculationArgument {
    const result = new CalculationArgument();
    result.dataType = dataType;
    return result;
  }

  /** A first value of null. */
  static nullResult(dataType = 'Number'): CalculationArgument {
    const result = CalculationArgument.emptyResult(dataType);
    result.setResult(null);
    return result;
  }

  private static resultOf(
    value: Slot,
    dataType: string | undefined,
  ): CalculationArgument {
    const result = new CalculationArgument();
    result.setResult(value, dataType);
    return result;
  }

  /** One value each, else null. */
  private static pairs(
    list: ArgumentList,
  ): list is readonly CalculationArgument[] {
    return ValidArguments(list) && ValidateArgumentValues(list, 1);
  }

  private static head(
    list: readonly CalculationArgument[],
  ): CalculationArgument {
    return list[0] as CalculationArgument;
  }

  private static firstValue(argument: CalculationArgument): BaseValue {
    return argument.value[0] as BaseValue;
  }

  /**
   * Walks the later arguments: each must hold a valid number; the running
   * value steps with it and is stored as the result, then units are checked.
   */
  private static walk(
    list: readonly CalculationArgument[],
    result: CalculationArgument,
    running: BaseValue,
    step: PairStep,
    part: string,
    refuseZero = false,
  ): CalculationArgument {
    let current = running;
    for (const argument of list.slice(1)) {
      const raw = argument.numberValue[0];
      if (!isValidNumber(raw) || (refuseZero && raw === 0)) {
        return CalculationArgument.nullResult(result.dataType);
      }
      current = current[step](argument.value[0]);
      result.setResult(current);
      checkUnits(result, argument, part);
    }
    return result;
  }

  private static startFrom(
    first: CalculationArgument,
    withUnit = true,
  ): CalculationArgument {
    const result = CalculationArgument.resultOf(first.value[0], first.dataType);
    if (withUnit) {
      result.unit = first.unit;
    }
    return result;
  }

  // ---- arithmetic --------------------------------------------------------

  private static arithmetic(
    list: ArgumentList,
    step: 'add' | 'multiply',
    part: string,
  ): CalculationArgument {
    if (!CalculationArgument.pairs(list)) {
      return CalculationArgument.nullResult();
    }
    const first = CalculationArgument.head(list);
    const result = CalculationArgument.startFrom(first);
    if (!isValidNumber(first.numberValue[0])) {
      // a text or date first argument stays as it is
      return result;
    }
    return CalculationArgument.walk(
      list,
      result,
      CalculationArgument.firstValue(first),
      step,
      part,
    );
  }

  static add(list: ArgumentList): CalculationArgument {
    return CalculationArgument.arithmetic(list, 'add', ' used for + operation');
  }

  static multiply(list: ArgumentList): CalculationArgument {
    return CalculationArgument.arithmetic(
      list,
      'multiply',
      ' used for * operation',
    );
  }

  /** Always walks the later arguments, so a first argument of another kind fails with its own error. */
  static divide(list: ArgumentList): CalculationArgument {
    if (!CalculationArgument.pairs(list)) {
      return CalculationArgument.nullResult();
    }
    const first = CalculationArgument.head(list);
    const result = CalculationArgument.startFrom(first);
    return CalculationArgument.walk(
      list,
      result,
      CalculationArgument.firstValue(first),
      'divide',
      ' used for /  operation',
      true,
    );
  }

  /** Numbers subtract; dates give the difference in seconds from the first date. */
  static subtract(list: ArgumentList): CalculationArgument {
    if (!CalculationArgument.pairs(list)) {
      return CalculationArgument.nullResult();
    }
    const first = CalculationArgument.head(list);
    const dataType = first.dataType;
    const family = familyOf(dataType);
    if (family === 'number') {
      const result = CalculationArgument.startFrom(first);
      const raw = first.numberValue[0];
      if (raw === null || raw === undefined) {
        return result;
      }
      return CalculationArgument.walk(
        list,
        result,
        CalculationArgument.firstValue(first),
        'subtract',
        ' used for - operation',
      );
    }
    if (family === 'date') {
      let result = CalculationArgument.startFrom(first, false);
      const firstDate = first.dateValue[0];
      if (!firstDate) {
        return result;
      }
      for (const argument of list.slice(1)) {
        const date = argument.dateValue[0];
        if (!date) {
          return CalculationArgument.nullResult(result.dataType);
        }
        // every later date is taken from the first one, so the last decides
        const seconds =
          (dateTimeHelper.getCurrentZoneTime(firstDate) -
            dateTimeHelper.getCurrentZoneTime(date)) /
          1000;
        result = CalculationArgument.resultOf(
          new NumberValue(seconds),
          'Number',
        );
      }
      return result;
    }
    return CalculationArgument.emptyResult(dataType);
  }

  /** Adds days, hours, minutes or seconds (the operation's name) to the first argument's date. */
  static addTime(list: ArgumentList, operation: string): CalculationArgument {
    if (
      !CalculationArgument.pairs(list) ||
      !timeOperations.includes(operation)
    ) {
      return CalculationArgument.nullResult();
    }
    const first = CalculationArgument.head(list);
    const result = CalculationArgument.startFrom(first);
    if (list.length === 1) {
      return result;
    }
    const start = toDateTime(first.dateValue[0]);
    if (Number.isNaN(start.getTime())) {
      // nothing to add time to: no valid date-time in the first argument
      return CalculationArgument.nullResult(result.dataType);
    }
    return CalculationArgument.walk(
      list,
      result,
      new DateValue(start),
      operation as TimeOperation,
      ' used for + operation',
    );
  }

  // ---- one or two numbers --------------------------------------------------

  private static numbers(
    list: ArgumentList,
    count: number,
  ): list is readonly CalculationArgument[] {
    return (
      CalculationArgument.pairs(list) &&
      list.length === count &&
      list.every(argument => isValidNumber(argument.numberValue[0]))
    );
  }

  private static single(
    list: ArgumentList,
    step: (value: BaseValue) => BaseValue,
  ): CalculationArgument {
    if (!CalculationArgument.numbers(list, 1)) {
      return CalculationArgument.nullResult();
    }
    const value = CalculationArgument.firstValue(
      CalculationArgument.head(list),
    );
    return CalculationArgument.resultOf(step(value), 'Number');
  }

  private static double(
    list: ArgumentList,
    step: (value: BaseValue, other: BaseValue) => BaseValue,
  ): CalculationArgument {
    if (!CalculationArgument.numbers(list, 2)) {
      return CalculationArgument.nullResult();
    }
    const [first, second] = list as readonly [
      CalculationArgument,
      CalculationArgument,
    ];
    return CalculationArgument.resultOf(
      step(
        CalculationArgument.firstValue(first),
        CalculationArgument.firstValue(second),
      ),
      'Number',
    );
  }

  static ln(list: ArgumentList): CalculationArgument {
    return CalculationArgument.single(list, value => value.LN());
  }

  static log(list: ArgumentList): CalculationArgument {
    return CalculationArgument.single(list, value => value.Log());
  }

  static sqrt(list: ArgumentList): CalculationArgument {
    return CalculationArgument.single(list, value => value.sqrt());
  }

  static abs(list: ArgumentList): CalculationArgument {
    return CalculationArgument.single(list, value => value.abs());
  }

  /** The logarithm of the first to the base of the second. */
  static logN(list: ArgumentList): CalculationArgument {
    return CalculationArgument.double(list, (value, base) => value.LogN(base));
  }

  static power(list: ArgumentList): CalculationArgument {
    return CalculationArgument.double(list, (value, exponent) =>
      value.power(exponent),
    );
  }

  // ---- comparisons and tests -------------------------------------------------

  private static comparison(
    list: ArgumentList,
    test: Comparison,
  ): CalculationArgument {
    if (!CalculationArgument.pairs(list) || list.length !== 2) {
      return CalculationArgument.nullResult('Boolean');
    }
    const [first, second] = list as readonly [
      CalculationArgument,
      CalculationArgument,
    ];
    return CalculationArgument.resultOf(
      CalculationArgument.firstValue(first)[test](second.value[0]),
      'Boolean',
    );
  }

  static lessThan(list: ArgumentList): CalculationArgument {
    return CalculationArgument.comparison(list, 'lessThan');
  }

  static lessThanEquals(list: ArgumentList): CalculationArgument {
    return CalculationArgument.comparison(list, 'lessThanEquals');
  }

  static greaterThan(list: ArgumentList): CalculationArgument {
    return CalculationArgument.comparison(list, 'greaterThan');
  }

  static greaterThanEquals(list: ArgumentList): CalculationArgument {
    return CalculationArgument.comparison(list, 'greaterThanEquals');
  }

  /** Each later argument compared with the first; the last comparison made decides. */
  static argumentsEquals(list: ArgumentList): CalculationArgument {
    if (!CalculationArgument.pairs(list)) {
      return CalculationArgument.nullResult('Boolean');
    }
    const first = CalculationArgument.head(list);
    let running: BaseValue = new BooleanValue(false);
    for (const argument of list.slice(1)) {
      if (!sameComparableType(argument.dataType, first.dataType)) {
        break;
      }
      running = CalculationArgument.firstValue(argument).argumentsEquals(
        first.value[0],
      );
      if (!running.hasValue()) {
        break;
      }
    }
    return CalculationArgument.resultOf(running, 'Boolean');
  }

  static isNull(list: ArgumentList): CalculationArgument {
    if (
      !ValidArguments(list) ||
      !list.every(argument => argument.value.length === 1)
    ) {
      return CalculationArgument.nullResult('Boolean');
    }
    const value = CalculationArgument.head(list).value[0];
    const isNull =
      value === null ||
      value === undefined ||
      value.Value === null ||
      value.Value === undefined ||
      value.IsNull().Value === true;
    return CalculationArgument.resultOf(new BooleanValue(isNull), 'Boolean');
  }

  static hasResult(list: ArgumentList): CalculationArgument {
    if (!ValidArguments(list)) {
      return CalculationArgument.nullResult('Boolean');
    }
    const values = CalculationArgument.head(list).value;
    return CalculationArgument.resultOf(
      new BooleanValue(Array.isArray(values) && values.length > 0),
      'Boolean',
    );
  }

  // ---- aggregates ----------------------------------------------------------

  private static valid(
    list: ArgumentList,
  ): list is readonly CalculationArgument[] {
    return ValidArguments(list) && ValidateArgumentValues(list);
  }

  /** Over the values of all arguments joined in order. */
  private static joined(
    list: ArgumentList,
    aggregate: Aggregate,
  ): CalculationArgument {
    if (!CalculationArgument.valid(list)) {
      return CalculationArgument.nullResult();
    }
    const values = list.flatMap(argument => argument.value);
    const first = values[0] as BaseValue;
    const dataType = CalculationArgument.head(list).dataType;
    return CalculationArgument.resultOf(
      values.length > 1 ? first[aggregate](values.slice(1)) : first,
      dataType,
    );
  }

  static average(list: ArgumentList): CalculationArgument {
    return CalculationArgument.joined(list, 'average');
  }

  static minimum(list: ArgumentList): CalculationArgument {
    return CalculationArgument.joined(list, 'minimum');
  }

  static maximum(list: ArgumentList): CalculationArgument {
    return CalculationArgument.joined(list, 'maximum');
  }

  /** Over the values of the one argument. */
  private static within(
    argument: CalculationArgument | null | undefined,
    step: (first: BaseValue, rest: ValueList) => BaseValue,
    checkValues: boolean,
  ): CalculationArgument {
    if (
      argument === null ||
      argument === undefined ||
      (checkValues && !ValidateArgumentValues([argument]))
    ) {
      return CalculationArgument.nullResult();
    }
    const values = argument.value;
    const first = values[0];
    if (first === null || first === undefined) {
      return CalculationArgument.nullResult(argument.dataType);
    }
    return CalculationArgument.resultOf(
      values.length > 1 ? step(first, values.slice(1)) : first,
      argument.dataType,
    );
  }

  static sum(
    argument: CalculationArgument | null | undefined,
  ): CalculationArgument {
    return CalculationArgument.within(
      argument,
      (first, rest) => first.sum(rest),
      true,
    );
  }

  static first(
    argument: CalculationArgument | null | undefined,
  ): CalculationArgument {
    return CalculationArgument.within(
      argument,
      (first, rest) => first.first(rest),
      false,
    );
  }

  static last(
    argument: CalculationArgument | null | undefined,
  ): CalculationArgument {
    return CalculationArgument.within(
      argument,
      (first, rest) => first.last(rest),
      false,
    );
  }

  /** How many of the argument's values hold a value. */
  static count(
    argument: CalculationArgument | null | undefined,
  ): CalculationArgument {
    const first = argument?.value[0];
    if (!argument || first === null || first === undefined) {
      return CalculationArgument.nullResult();
    }
    return CalculationArgument.resultOf(first.count(argument.value), 'Number');
  }

  private static deviation(
    list: ArgumentList,
    measure: Deviation,
  ): CalculationArgument {
    if (!CalculationArgument.valid(list)) {
      return CalculationArgument.nullResult();
    }
    const first = CalculationArgument.head(list);
    const further =
      list.length > 1
        ? list.slice(1).map(argument => argument.value[0])
        : first.value.slice(1);
    return CalculationArgument.resultOf(
      CalculationArgument.firstValue(first)[measure](further),
      first.dataType,
    );
  }

  static populationStandardDeviation(list: ArgumentList): CalculationArgument {
    return CalculationArgument.deviation(list, 'populationStandardDeviation');
  }

  static sampleStandardDeviation(list: ArgumentList): CalculationArgument {
    return CalculationArgument.deviation(list, 'sampleStandardDeviation');
  }

  /** Of the first argument's values; the later ones are only validated. */
  static median(list: ArgumentList): CalculationArgument {
    if (!CalculationArgument.valid(list)) {
      return CalculationArgument.emptyResult();
    }
    const values = CalculationArgument.head(list).value;
    return CalculationArgument.resultOf(
      (values[0] as BaseValue).median(values.slice(1)),
      'Number',
    );
  }

  // ---- regressions -----------------------------------------------------------

  private static linear(
    list: ArgumentList,
    fit: LinearFit,
  ): CalculationArgument {
    if (
      !ValidArguments(list) ||
      list.length !== 2 ||
      !ValidateArgumentValues(list)
    ) {
      return CalculationArgument.emptyResult();
    }
    const [xs, ys] = list as readonly [
      CalculationArgument,
      CalculationArgument,
    ];
    const values = xs.value;
    return CalculationArgument.resultOf(
      (values[0] as BaseValue)[fit](values.slice(1), ys.value),
      'Number',
    );
  }

  static ALinear(list: ArgumentList): CalculationArgument {
    return CalculationArgument.linear(list, 'ALinear');
  }

  static BLinear(list: ArgumentList): CalculationArgument {
    return CalculationArgument.linear(list, 'BLinear');
  }

  static RLinear(list: ArgumentList): CalculationArgument {
    return CalculationArgument.linear(list, 'RLinear');
  }

  /** Too few points, a singular matrix or values of another kind give an empty result. */
  private static polynomial(
    list: ArgumentList,
    fit: PolynomialFit,
  ): CalculationArgument {
    if (
      !ValidArguments(list) ||
      list.length !== 3 ||
      !ValidateArgumentValues(list)
    ) {
      return CalculationArgument.emptyResult();
    }
    const [degree, xs, ys] = list as readonly [
      CalculationArgument,
      CalculationArgument,
      CalculationArgument,
    ];
    try {
      return CalculationArgument.resultOf(
        CalculationArgument.firstValue(degree)[fit](xs.value, ys.value),
        'Number',
      );
    } catch {
      return CalculationArgument.emptyResult();
    }
  }

  static APolynomial(list: ArgumentList): CalculationArgument {
    return CalculationArgument.polynomial(list, 'APolynomial');
  }

  static BPolynomial(list: ArgumentList): CalculationArgument {
    return CalculationArgument.polynomial(list, 'BPolynomial');
  }

  static CPolynomial(list: ArgumentList): CalculationArgument {
    return CalculationArgument.polynomial(list, 'CPolynomial');
  }

  // ---- rounding --------------------------------------------------------------

  static MROUND(list: ArgumentList): CalculationArgument {
    if (
      !ValidArguments(list) ||
      list.length !== 2 ||
      !ValidateArgumentValues(list)
    ) {
      return CalculationArgument.emptyResult();
    }
    try {
      const x = list[0]?.numberValue[0];
      const m = list[1]?.numberValue[0];
      if (m === 0) {
        return CalculationArgument.emptyResult();
      }
      const rounded = Statistics.IsCompatibleNumberSigns(x, m)
        ? Statistics.MROUND(Number(x), Number(m))
        : null;
      return CalculationArgument.resultOf(new NumberValue(rounded), 'Number');
    } catch {
      return CalculationArgument.emptyResult();
    }
  }

  // ---- constants and context ---------------------------------------------------

  static PI(): CalculationArgument {
    return CalculationArgument.resultOf(new NumberValue(Math.PI), 'Number');
  }

  static E(): CalculationArgument {
    return CalculationArgument.resultOf(new NumberValue(Math.E), 'Number');
  }

  static Now(): CalculationArgument {
    return CalculationArgument.resultOf(new DateValue(new Date()), 'Date');
  }

  /** The `Id` of the store's `User` slice; null without a user (or a store). */
  static CurrentUserId(): CalculationArgument {
    let id: unknown;
    try {
      const state = ServiceLocator.Store().getState() as {
        Framework?: { User?: { Id?: unknown } | null };
      } | null;
      id = state?.Framework?.User?.Id;
    } catch {
      id = null;
    }
    const raw: RawValue =
      typeof id === 'number' || typeof id === 'string' ? id : null;
    return CalculationArgument.resultOf(new NumberValue(raw), 'Number');
  }

  static getLetters(list: ArgumentList): CalculationArgument {
    if (!ValidArguments(list) || list.length !== 1) {
      return CalculationArgument.resultOf(undefined, 'Text');
    }
    const text = CalculationArgument.head(list).textValue[0];
    return CalculationArgument.resultOf(
      new TextValue(
        StringHelper.getLetters(typeof text === 'string' ? text : undefined),
      ),
      'Text',
    );
  }

  // ---- server-backed operations ------------------------------------------------

  private static fromModel(
    model: CalculationArgumentModel | null | undefined,
  ): CalculationArgument {
    const result = new CalculationArgument();
    result.setValue(model?.value, model?.dataType);
    return result;
  }

  /** The search value by the third argument's data type. */
  private static searchValue(argument: CalculationArgument): RawValue {
    switch (argument.dataType) {
      case 'Number':
      case 'Int': {
        const raw = argument.numberValue[0];
        return raw === null || raw === undefined ? null : String(raw);
      }
      case 'Text':
        return argument.textValue[0];
      case 'Boolean':
        return argument.booleanValue[0];
      case 'Date':
      case 'DateTime':
        return argument.dateValue[0];
      case 'Phrase':
        return argument.phraseValue[0];
      default:
        return undefined;
    }
  }

  /**
   * Asks the server for a field of the entity record found by a search value:
   * (entity name, search field, search value, value field). Fails with the
   * transport error or the unsuccessful reply.
   */
  static valueLookup(list: ArgumentList): Promise<CalculationArgument> {
    if (
      !ValidAndExpectedArguments(list, ['Text', 'Text', 'Any', 'Text']) ||
      !ValidateArgumentValues(list)
    ) {
      return Promise.resolve(CalculationArgument.nullResult('Number'));
    }
    const [entity, searchField, searchValue, valueField] =
      list as readonly CalculationArgument[];
    const body: ValueLookupRequest = {
      EntityName: entity?.textValue[0],
      EntitySearchField: searchField?.textValue[0],
      EntitySearchValue: CalculationArgument.searchValue(
        searchValue as CalculationArgument,
      ),
      EntityValueField: valueField?.textValue[0],
    };
    return new Promise((resolve, reject) => {
      ServiceLocator.Server<CalculationServer>().entity.entityFieldValueLookup(
        body,
        (reply, error) => {
          if (error !== undefined && error !== null) {
            reject(error);
          } else if (reply?.IsSuccess) {
            resolve(CalculationArgument.fromModel(reply.Model));
          } else {
            reject(reply ?? new Error('The value lookup got no reply'));
          }
        },
      );
    });
  }

  private static validProbability(argument: CalculationArgument): boolean {
    return (
      argument.numberValue.length > 0 &&
      argument.numberValue.every(
        raw => isValidNumber(raw) && raw > 0 && raw <= 1,
      )
    );
  }

  /**
   * The chi-square inverse of a probability in (0, 1] for a number of degrees
   * of freedom, computed by the server. Never fails: failures are shown
   * through the exception service and give an empty result.
   */
  static CHIINV(list: ArgumentList): Promise<CalculationArgument> {
    const empty = CalculationArgument.emptyResult();
    if (!CalculationArgument.pairs(list) || list.length !== 2) {
      return Promise.resolve(empty);
    }
    const [probability, freedom] = list as readonly [
      CalculationArgument,
      CalculationArgument,
    ];
    if (
      freedom.numberValue.includes(0) ||
      !CalculationArgument.validProbability(probability)
    ) {
      return Promise.resolve(empty);
    }
    const body: ChiInverseRequest = {
      calculationArguments: [probability, freedom].map(argument => ({
        dataType: argument.dataType ?? 'Number',
        value: [
          {
            isNumberValue: true as const,
            Value: new NumberValue(argument.numberValue[0]).Value,
            baseValueFactory: {},
          },
        ],
      })),
    };
    const show = (failure: ScriptExceptionRecord | null | undefined) => {
      try {
        ServiceLocator.ExceptionService()
          .showException(failure)
          .catch(() => undefined);
      } catch {
        // no exception service bound: nothing to show it with
      }
    };
    return new Promise(resolve => {
      try {
        ServiceLocator.Server<CalculationServer>().expression.getCHIINVCalculationResult(
          body,
          (reply, error) => {
            if (error !== undefined && error !== null) {
              show(scriptExceptionOf(error));
              resolve(empty);
            } else if (reply?.IsSuccess) {
              resolve(CalculationArgument.fromModel(reply.Model));
            } else {
              show(reply?.ScriptException);
              resolve(empty);
            }
          },
        );
      } catch (error) {
        show(scriptExceptionOf(error));
        resolve(empty);
      }
    });
  }
}
