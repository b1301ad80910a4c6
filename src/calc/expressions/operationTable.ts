/*
 * Connects the operation names of expression nodes to static calls on the argument class, through
 * two tables in which the evaluator looks a name up as an own property. An entry of the main table
 * runs once the results of the node's children are all in, and answers with an argument or a
 * promise of one. An entry of the constant table takes no input and runs while the tree is still
 * being read. A name in neither table, apart from the choice that the evaluator handles itself,
 * yields an empty argument.
 */
import { ExpressionBuilderConstants as Names } from '../../runtime/foundation';
import { CalculationArgument as Calc } from '../arguments/CalculationArgument';

/**
 * The evaluator passes its frame's own array, not a copy, so an entry may read it but must not
 * reorder or refill it.
 */
type Results = readonly Calc[];

/** What an operation node runs over its children's results, in child order. */
export type Operation = (results: Results) => Calc | Promise<Calc>;

/**
 * Fixes the name now and takes the results later, so the four time operations share one call and
 * differ only in the name that reaches addTime.
 */
const time =
  (name: string): Operation =>
  results =>
    Calc.addTime(results, name);

// The aggregates sum, first, last and count work over the first child's values only.
export const operationTable: Readonly<Record<string, Operation>> = {
  // Calling through an arrow keeps Calc as the receiver; a bare reference to the method would lose
  // it.
  [Names.plusOperator]: results => Calc.add(results),
  [Names.subtractOperator]: results => Calc.subtract(results),
  [Names.multiplyOperator]: results => Calc.multiply(results),
  [Names.divideOperator]: results => Calc.divide(results),
  [Names.addDays]: time(Names.addDays),
  [Names.addHours]: time(Names.addHours),
  [Names.addMinutes]: time(Names.addMinutes),
  [Names.addSeconds]: time(Names.addSeconds),
  [Names.logN]: results => Calc.logN(results),
  [Names.ln]: results => Calc.ln(results),
  [Names.log]: results => Calc.log(results),
  [Names.power]: results => Calc.power(results),
  [Names.sqrt]: results => Calc.sqrt(results),
  [Names.abs]: results => Calc.abs(results),
  [Names.equals]: results => Calc.argumentsEquals(results),
  [Names.isNull]: results => Calc.isNull(results),
  [Names.HasResult]: results => Calc.hasResult(results),
  [Names.lessThan]: results => Calc.lessThan(results),
  [Names.lessThanEquals]: results => Calc.lessThanEquals(results),
  [Names.greaterThan]: results => Calc.greaterThan(results),
  [Names.greaterThanEquals]: results => Calc.greaterThanEquals(results),
  // The first result exists, since a node without children is answered before this table is
  // consulted. Further children are still evaluated, and can fail the evaluation, but their
  // results are dropped here.
  [Names.sum]: results => Calc.sum(results[0]),
  [Names.avg]: results => Calc.average(results),
  [Names.min]: results => Calc.minimum(results),
  [Names.max]: results => Calc.maximum(results),
  [Names.first]: results => Calc.first(results[0]),
  [Names.last]: results => Calc.last(results[0]),
  [Names.count]: results => Calc.count(results[0]),
  [Names.median]: results => Calc.median(results),
  [Names.stDevP]: results => Calc.populationStandardDeviation(results),
  [Names.stDevS]: results => Calc.sampleStandardDeviation(results),
  [Names.ALinear]: results => Calc.ALinear(results),
  [Names.BLinear]: results => Calc.BLinear(results),
  [Names.RLinear]: results => Calc.RLinear(results),
  [Names.APolynomial]: results => Calc.APolynomial(results),
  [Names.BPolynomial]: results => Calc.BPolynomial(results),
  [Names.CPolynomial]: results => Calc.CPolynomial(results),
  [Names.MROUND]: results => Calc.MROUND(results),
  [Names.CHIINV]: results => Calc.CHIINV(results),
  [Names.valueLookup]: results => Calc.valueLookup(results),
  [Names.getLetters]: results => Calc.getLetters(results),
};

/** Operations answered at once, whatever children the node has. */
export const constantOperations: Readonly<Record<string, () => Calc>> = {
  [Names.pi]: () => Calc.PI(),
  [Names.e]: () => Calc.E(),
  // Each node of this name makes its own call during the first pass.
  [Names.Now]: () => Calc.Now(),
  [Names.CurrentUserId]: () => Calc.CurrentUserId(),
};
