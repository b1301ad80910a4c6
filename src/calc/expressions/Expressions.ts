import { Logger } from '../../runtime/core';
import { ExpressionBuilderConstants as Names } from '../../runtime/foundation';
import { CalculationArgument } from '../arguments/CalculationArgument';
import type { EvaluationContext, ExpressionNode } from './ExpressionNode';
import {
  constantOperations,
  operationTable,
  type Operation,
} from './operationTable';

// The evaluator walks the tree with a list of its own instead of calling
// itself, so the depth of a tree is bounded by memory, not by the call
// stack. Evaluation runs in two passes:
//
// 1. From the root down, in the order the children are listed: constants and
//    context arguments are read (a missing name is warned about here), and
//    each operation node gets a frame that waits for its children. The
//    children of a choice are not visited: a choice evaluates them itself,
//    one condition after another, when its turn comes.
// 2. The values read are handed up in the same order. The last child of a
//    frame to arrive runs the frame's operation, whose result goes on up.
//    An operation that answers later (a server lookup) hands its result up
//    when it arrives, while the rest of the tree goes on meanwhile, so
//    lookups in different branches wait for their replies together.
//
// Operations run only after the whole first pass, and the first failure (a
// malformed node, an operation that throws, a failed lookup) fails the
// evaluation; nothing runs after it.

const source = 'Expressions.calculate';

type Result = CalculationArgument | Promise<CalculationArgument>;

interface Frame {
  /** What runs over the children's results; undefined for the root's holder. */
  readonly run: Operation | undefined;
  readonly parent: Frame | undefined;
  /** This frame's place among its parent's results. */
  readonly slot: number;
  readonly results: CalculationArgument[];
  waiting: number;
}

/** A value of the first pass, to be handed up in the second. */
interface Ready {
  readonly frame: Frame;
  readonly slot: number;
  /** Read at once, or (a choice) started in the second pass. */
  readonly value: CalculationArgument | (() => Promise<CalculationArgument>);
}

const { hasOwnProperty } = Object.prototype;
const { isArray } = Array;

const has = <T extends object>(
  table: T,
  name: string | undefined,
): name is Extract<keyof T, string> =>
  name !== undefined && hasOwnProperty.call(table, name);

/** The failure of a node the expression builder cannot have made. */
function malformed(node: ExpressionNode, what: string): Error {
  return new Error(
    `Malformed expression node${
      node.operation === undefined ? '' : ` (${String(node.operation)})`
    }: ${what}`,
  );
}

/** The child list of an operation node: none, or a list; anything else is malformed. */
function childrenOf(
  node: ExpressionNode,
): readonly (ExpressionNode | null | undefined)[] {
  const children: unknown = node.arguments;
  if (children === null || children === undefined) {
    return [];
  }
  if (!isArray(children)) {
    throw malformed(node, 'its arguments are not a list');
  }
  return children as readonly (ExpressionNode | null | undefined)[];
}

/** The first context entry of the name. */
function contextEntry(context: EvaluationContext, name: string) {
  if (context) {
    for (let i = 0; i < context.length; i++) {
      const candidate = context[i];
      if (candidate?.name === name) {
        return candidate;
      }
    }
  }
  return undefined;
}

/** A constant or argument node: the context entry of its name, or its inline value. */
function readArgument(
  context: EvaluationContext,
  node: ExpressionNode,
): CalculationArgument {
  const argument = new CalculationArgument();
  const name = node.argumentName;
  if (name !== undefined && name !== null && name !== '') {
    const entry = contextEntry(context, name);
    if (!entry) {
      Logger.Warn(source, "Argument '" + name + "' not found");
    } else if (entry.value && entry.value.length > 0) {
      argument.setValue(entry.value, entry.dataType);
    }
  } else if (node.value) {
    const values: unknown = node.value.value;
    if (values !== null && values !== undefined && !isArray(values)) {
      throw malformed(node, 'its value is not a list');
    }
    argument.setValue(node.value.value, node.value.dataType);
  }
  return argument;
}

/**
 * Evaluates an expression tree against the context. Children of an
 * operation are all started before any operation runs and are combined in
 * child order; the first failure fails the whole evaluation.
 */
function calculate(
  context: EvaluationContext,
  node: ExpressionNode | null | undefined,
): Promise<CalculationArgument> {
  return new Promise((resolve, reject) => {
    let failed = false;
    const fail = (error: unknown) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    };
    const top: Frame = {
      run: undefined,
      parent: undefined,
      slot: 0,
      results: [],
      waiting: 1,
    };

    /** Hands a result that comes later to its frame when it comes. */
    const later = (
      result: Promise<CalculationArgument>,
      to: Frame,
      at: number,
    ) => {
      result.then(value => handUp(to, at, value), fail);
    };

    /** Hands a result to its frame; the frame's last result runs it, and so on up. */
    const handUp = (to: Frame, at: number, value: CalculationArgument) => {
      let frame = to;
      let slot = at;
      let result = value;
      for (;;) {
        if (failed) {
          return;
        }
        frame.results[slot] = result;
        frame.waiting -= 1;
        if (frame.waiting > 0) {
          return;
        }
        const { run, parent } = frame;
        if (run === undefined || parent === undefined) {
          resolve(result);
          return;
        }
        let next: Result;
        try {
          next = run(frame.results);
        } catch (error) {
          fail(error);
          return;
        }
        if (!(next instanceof CalculationArgument)) {
          later(next, parent, frame.slot);
          return;
        }
        slot = frame.slot;
        frame = parent;
        result = next;
      }
    };

    const ready: Ready[] = [];
    try {
      visit(context, node, top, ready);
    } catch (error) {
      fail(error);
      return;
    }
    for (let i = 0; i < ready.length && !failed; i++) {
      const { frame, slot, value } = ready[i] as Ready;
      if (value instanceof CalculationArgument) {
        handUp(frame, slot, value);
      } else {
        later(value(), frame, slot);
      }
    }
  });
}

/**
 * A choice, started in the second pass after a turn of the event loop, so
 * choices nested in choices do not stack up calls.
 */
function choiceOf(
  context: EvaluationContext,
  node: ExpressionNode,
): () => Promise<CalculationArgument> {
  return () =>
    Promise.resolve().then(() => calculateChooseExpression(context, node, 0));
}

/** The first pass: reads the leaves and makes the frames, root first. */
function visit(
  context: EvaluationContext,
  root: ExpressionNode | null | undefined,
  top: Frame,
  ready: Ready[],
): void {
  const nodes: (ExpressionNode | null | undefined)[] = [root];
  const frames: Frame[] = [top];
  const slots: number[] = [0];
  while (nodes.length > 0) {
    const node = nodes.pop();
    const frame = frames.pop() as Frame;
    const slot = slots.pop() as number;
    if (!node || typeof node !== 'object') {
      ready.push({ frame, slot, value: new CalculationArgument() });
      continue;
    }
    if (node.type === Names.constant || node.type === Names.argument) {
      ready.push({ frame, slot, value: readArgument(context, node) });
      continue;
    }
    const operation = node.operation;
    if (node.type !== Names.expression) {
      ready.push({ frame, slot, value: new CalculationArgument() });
    } else if (has(constantOperations, operation)) {
      ready.push({
        frame,
        slot,
        value: (constantOperations[operation] as () => CalculationArgument)(),
      });
    } else {
      const children = childrenOf(node);
      if (children.length === 0) {
        ready.push({ frame, slot, value: new CalculationArgument() });
      } else if (operation === Names.choose) {
        ready.push({ frame, slot, value: choiceOf(context, node) });
      } else if (!has(operationTable, operation)) {
        Logger.Warn(source, 'Unsupported operation:' + String(operation));
        ready.push({ frame, slot, value: new CalculationArgument() });
      } else {
        const waiting: Frame = {
          run: operationTable[operation],
          parent: frame,
          slot,
          results: new Array<CalculationArgument>(children.length),
          waiting: children.length,
        };
        // pushed last to first, so they are taken first to last
        for (let i = children.length - 1; i >= 0; i--) {
          nodes.push(children[i]);
          frames.push(waiting);
          slots.push(i);
        }
      }
    }
  }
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
  const children = childrenOf(node);
  for (let at = index; ; at += 2) {
    const condition = await calculate(context, children[at]);
    if (condition.dataType !== 'Boolean') {
      return new CalculationArgument();
    }
    if (condition.booleanValue[0] === true) {
      // a true condition without a value child after it chooses nothing
      return at + 1 < children.length
        ? calculate(context, children[at + 1])
        : new CalculationArgument();
    }
    const next = at + 2;
    if (next + 1 === children.length) {
      return calculate(context, children[next]);
    }
    if (children.length <= next + 1) {
      return new CalculationArgument();
    }
  }
}

export const Expressions = { calculate, calculateChooseExpression };
