/** A raw value as the server's JSON and the expression builder carry it; date operations add date-times. */
export type RawValue = number | string | boolean | Date | null | undefined;

export type ValueOperand = BaseValue | null | undefined;
export type ValueList = readonly ValueOperand[] | null | undefined;

/** Makes Boolean and number values by data type name. */
export interface ValueFactory {
  getValue(dataType: string, raw: RawValue): BaseValue;
}

/**
 * What every typed value offers. A kind implements the operations that make
 * sense for it and answers the others with its own not-supported error.
 * Values never change: operations give a new value or one of their operands.
 */
export interface BaseValue {
  readonly isBooleanValue?: boolean;
  readonly isNumberValue?: boolean;
  readonly isDateValue?: boolean;
  readonly isTextValue?: boolean;
  readonly Value: RawValue;
  readonly baseValueFactory: ValueFactory;

  add(other: ValueOperand): BaseValue;
  addDays(other: ValueOperand): BaseValue;
  addHours(other: ValueOperand): BaseValue;
  addMinutes(other: ValueOperand): BaseValue;
  addSeconds(other: ValueOperand): BaseValue;
  subtract(other: ValueOperand): BaseValue;
  multiply(other: ValueOperand): BaseValue;
  divide(other: ValueOperand): BaseValue;
  /** Computed by the server; the value itself gives nothing. */
  CHIINV(other: ValueOperand): BaseValue | null;
  Log(): BaseValue;
  LN(): BaseValue;
  LogN(base: ValueOperand): BaseValue;
  power(exponent: ValueOperand): BaseValue;
  sqrt(): BaseValue;
  abs(): BaseValue;
  lessThan(other: ValueOperand): BaseValue;
  lessThanEquals(other: ValueOperand): BaseValue;
  greaterThan(other: ValueOperand): BaseValue;
  greaterThanEquals(other: ValueOperand): BaseValue;
  PI(): BaseValue;
  E(): BaseValue;
  IsNull(): BaseValue;
  argumentsEquals(other: ValueOperand): BaseValue;
  sum(list: ValueList): BaseValue;
  average(list: ValueList): BaseValue;
  minimum(list: ValueList): BaseValue;
  maximum(list: ValueList): BaseValue;
  first(list: ValueList): BaseValue;
  last(list: ValueList): BaseValue;
  populationStandardDeviation(list: ValueList): BaseValue;
  sampleStandardDeviation(list: ValueList): BaseValue;
  median(list: ValueList): BaseValue;
  count(list: ValueList): BaseValue;
  ALinear(xs: ValueList, ys: ValueList): BaseValue;
  BLinear(xs: ValueList, ys: ValueList): BaseValue;
  RLinear(xs: ValueList, ys: ValueList): BaseValue;
  APolynomial(xs: ValueList, ys: ValueList): BaseValue;
  BPolynomial(xs: ValueList, ys: ValueList): BaseValue;
  CPolynomial(xs: ValueList, ys: ValueList): BaseValue;
  isValidArgument(): boolean;
  hasValue(): boolean;
  valueAsDecimal(): RawValue;
  valueAsBoolean(): RawValue;
  valueAsText(): RawValue;
  throwException(): never;
}
