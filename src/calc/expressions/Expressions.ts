import { Logger } from '../../runtime/core';
import { ExpressionBuilderConstants as Names } from '../../runtime/foundation';
import { CalculationArgument } from '../arguments/CalculationArgument';
import type { EvaluationContext, ExpressionNode } from './ExpressionNode';
import { constantOperations, operationTable } from './operationTable';

const source = 'Expressions.calculate';

const has = (table: object, name: string | undefined): name is string =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name);

/** A constant or argument node: the context entry of its name, or its inline value. */
function readArgument(
  context: EvaluationContext,
  node: ExpressionNode,
): CalculationArgument {
  const argument = new CalculationArgument();
  const name = node.argumentName;
  if (name !== undefined && name !== null && name !== '') {
    const entry = (context ?? []).find(candidate => candidate?.name === name);
    if (!entry) {
      Logger.Warn(source, "Argument '" + name + "' not found");
    } else if (entry.value && entry.value.length > 0) {
      argument.setValue(entry.value, entry.dataType);
    }
  } else if (node.value) {
    argument.setValue(node.value.value, node.value.dataType);
  }
  return argument;
}

/**
 * Evaluates an expression tree against the context. Children of an
 * operation are all started before any completes and combined in child
 * order; the first failure below fails the whole evaluation.
 */
async function calculate(
  context: EvaluationContext,
  node: ExpressionNode | null | undefined,
): Promise<CalculationArgument> {
  if (!node) {
    return new CalculationArgument();
  }
  if (node.type === Names.constant || node.type === Names.argument) {
    return readArgument(context, node);
  }
  if (node.type !== Names.expression) {
    return new CalculationArgument();
  }
  const operation = node.operation;
  if (has(constantOperations, operation)) {
    return (constantOperations[operation] as () => CalculationArgument)();
  }
  const children = node.arguments ?? [];
  if (children.length === 0) {
    return new CalculationArgument();
  }
  if (operation === Names.choose) {
    return calculateChooseExpression(context, node, 0);
  }
  if (!has(operationTable, operation)) {
    Logger.Warn(source, 'Unsupported operation:' + String(operation));
    return new CalculationArgument();
  }
  const results = await Promise.all(
    children.map(child => calculate(context, child)),
  );
  const run = operationTable[operation];
  return run ? run(results) : new CalculationArgument();
}

/**
 * A choice over pairs of a condition and a value, from the child at index on,
 * optionally ending in a default child. Conditions run one after another; a
 * condition that is not Boolean ends the choice with an empty argument.
 */
async function calculateChooseExpression(
  context: EvaluationContext,
  node: ExpressionNode,
  index: number,
): Promise<CalculationArgument> {
  const children = node.arguments ?? [];
  const condition = await calculate(context, children[index]);
  if (condition.dataType !== 'Boolean') {
    return new CalculationArgument();
  }
  if (condition.booleanValue[0] === true) {
    // a true condition without a value child after it chooses nothing
    return index + 1 < children.length
      ? calculate(context, children[index + 1])
      : new CalculationArgument();
  }
  const next = index + 2;
  if (next + 1 === children.length) {
    return calculate(context, children[next]);
  }
  if (children.length > next + 1) {
    return calculateChooseExpression(context, node, next);
  }
  return new CalculationArgument();
}

export const Expressions = { calculate, calculateChooseExpression };
