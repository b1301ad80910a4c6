import * as aggregates from './aggregateOperations';
import {
  ValidAndExpectedArguments,
  ValidArguments,
  ValidateArgumentValues,
} from './argumentChecks';
import { emptyResult, nullResult } from './argumentResults';
import * as arithmetic from './arithmeticOperations';
import { CalculationArgument as ArgumentData } from './CalculationArgumentData';
import * as comparisons from './comparisonOperations';
import * as constants from './constantOperations';
import * as numberFunctions from './numberFunctions';
import * as regressions from './regressionOperations';
import * as rounding from './roundingOperations';
import * as server from './serverOperations';

export type { TimeOperation } from './arithmeticOperations';

/**
 * The calculation argument with its class-level operations. Each family of
 * operations lives in its own module; they are gathered here onto the one
 * class, so `new CalculationArgument()` and every operation's result are
 * instances of the same class.
 */
export const CalculationArgument = Object.assign(ArgumentData, {
  // checks
  ValidArguments,
  ValidAndExpectedArguments,
  ValidateArgumentValues,
  // results
  emptyResult,
  nullResult,
  // arithmetic
  add: arithmetic.add,
  multiply: arithmetic.multiply,
  divide: arithmetic.divide,
  subtract: arithmetic.subtract,
  addTime: arithmetic.addTime,
  // one or two numbers
  ln: numberFunctions.ln,
  log: numberFunctions.log,
  sqrt: numberFunctions.sqrt,
  abs: numberFunctions.abs,
  logN: numberFunctions.logN,
  power: numberFunctions.power,
  // comparisons and tests
  lessThan: comparisons.lessThan,
  lessThanEquals: comparisons.lessThanEquals,
  greaterThan: comparisons.greaterThan,
  greaterThanEquals: comparisons.greaterThanEquals,
  argumentsEquals: comparisons.argumentsEquals,
  isNull: comparisons.isNull,
  hasResult: comparisons.hasResult,
  // aggregates
  average: aggregates.average,
  minimum: aggregates.minimum,
  maximum: aggregates.maximum,
  sum: aggregates.sum,
  first: aggregates.first,
  last: aggregates.last,
  count: aggregates.count,
  populationStandardDeviation: aggregates.populationStandardDeviation,
  sampleStandardDeviation: aggregates.sampleStandardDeviation,
  median: aggregates.median,
  // regressions
  ALinear: regressions.ALinear,
  BLinear: regressions.BLinear,
  RLinear: regressions.RLinear,
  APolynomial: regressions.APolynomial,
  BPolynomial: regressions.BPolynomial,
  CPolynomial: regressions.CPolynomial,
  // rounding
  MROUND: rounding.MROUND,
  // constants and context
  PI: constants.PI,
  E: constants.E,
  Now: constants.Now,
  CurrentUserId: constants.CurrentUserId,
  getLetters: constants.getLetters,
  // server-backed
  valueLookup: server.valueLookup,
  CHIINV: server.CHIINV,
});

export type CalculationArgument = ArgumentData;
