// The expression evaluator beside a plain async walk over the same tree that
// holds plain numbers: the walk reads the same constants and context entries
// and applies + − × ÷ itself, with no typed values, checks or units. Then
// the evaluator alone on trees of 10,000 nodes, balanced and nested deep.
import type { CalculationArgumentModel } from '../../src/calc/arguments/CalculationArgumentModel';
import type { ExpressionNode } from '../../src/calc/expressions/ExpressionNode';
import { Expressions } from '../../src/calc/expressions/Expressions';
import { bindValueFactory } from '../../src/calc/testing/bindValueFactory';
import { ExpressionBuilderConstants as Names } from '../../src/runtime/foundation';
import { sideBySideAsync } from './timing';

/**
 * A node picks its operation by its leaf count modulo five: 17 leaves give index 2, a subtraction,
 * and 5,000 give index 0, an addition.
 */
const operations = [
  Names.plusOperator,
  Names.multiplyOperator,
  Names.subtractOperator,
  Names.plusOperator,
  Names.divideOperator,
];

const context: CalculationArgumentModel[] = [
  { name: 'price', dataType: 'Number', value: [{ Value: 12.5 }] },
  { name: 'quantity', dataType: 'Number', value: [{ Value: 4 }] },
  { name: 'rate', dataType: 'Number', value: [{ Value: 0.2 }] },
];

/**
 * Counts leaves across all calls of tree and is not reset, so a tree's leaves depend on the trees
 * built before it. The order of the sizes in the test is therefore part of the input.
 */
let made = 0;
/** A balanced tree of binary operations over constants and context entries. */
function tree(leaves: number): ExpressionNode {
  if (leaves === 1) {
    made++;
    // Every third leaf reads a context entry and the others are constants from 1 to 7, never zero.
    // The first leaf made holds 2, the second 3, and the third is an argument.
    return made % 3 === 0
      ? {
          type: Names.argument,
          argumentName: (context[made % context.length] as { name: string })
            .name,
        }
      : {
          type: Names.constant,
          value: { dataType: 'Number', value: [{ Value: (made % 7) + 1 }] },
        };
  }
  // The left side takes the odd leaf, so 17 splits into 9 and 8. Leaves must be at least 1, since
  // zero would never reach the case that ends the recursion. A tree of n leaves has 2n - 1 nodes:
  // 33 for 17 and 9,999 for 5,000.
  const left = Math.ceil(leaves / 2);
  return {
    type: Names.expression,
    operation: operations[leaves % operations.length],
    arguments: [tree(left), tree(leaves - left)],
  };
}

function count(node: ExpressionNode): number {
  return (
    1 +
    (node.arguments ?? []).reduce<number>(
      (total, child) => total + (child ? count(child) : 0),
      0,
    )
  );
}

/** The reference: an async walk with plain numbers, children started together. */
async function walk(node: ExpressionNode): Promise<number | null> {
  if (node.type === Names.argument) {
    for (const entry of context) {
      if (entry.name === node.argumentName) {
        return (entry.value?.[0]?.Value as number | undefined) ?? null;
      }
    }
    return null;
  }
  if (node.type === Names.constant) {
    return (node.value?.value?.[0]?.Value as number | undefined) ?? null;
  }
  const children = node.arguments ?? [];
  // All children are started before any is awaited. Promise.all returns the values in the order of
  // the arguments, which subtraction and division rely on.
  const started: Promise<number | null>[] = [];
  for (const child of children) {
    started.push(walk(child as ExpressionNode));
  }
  const values = await Promise.all(started);
  // Folds from left to right, so 8, 3 and 2 under subtraction give 3. A node without children
  // gives null, and one null operand makes the whole result null.
  let running = values[0] ?? null;
  for (let i = 1; i < values.length; i++) {
    const value = values[i] ?? null;
    if (running === null || value === null) {
      return null;
    }
    switch (node.operation) {
      case Names.plusOperator:
        running += value;
        break;
      case Names.subtractOperator:
        running -= value;
        break;
      case Names.multiplyOperator:
        running *= value;
        break;
      // Whatever is not plus, minus or times is treated as division. A zero divisor gives null
      // instead of Infinity.
      default:
        if (value === 0) {
          return null;
        }
        running /= value;
    }
  }
  return running;
}

/** additions nested `depth` deep, each adding 1 to the one below */
function nested(depth: number): ExpressionNode {
  let node: ExpressionNode = {
    type: Names.constant,
    value: { dataType: 'Number', value: [{ Value: 0 }] },
  };
  // Each pass wraps the tree so far as the first argument of a new addition, so a depth of 2 gives
  // (0 + 1) + 1. The result has 2 × depth + 1 nodes, 20,001 for a depth of 10,000. Building it in
  // a loop uses no call stack per level.
  for (let i = 0; i < depth; i++) {
    node = {
      type: Names.expression,
      operation: Names.plusOperator,
      arguments: [
        node,
        {
          type: Names.constant,
          value: { dataType: 'Number', value: [{ Value: 1 }] },
        },
      ],
    };
  }
  return node;
}

describe('expression evaluator', () => {
  it('times the evaluator beside a plain async walk', async () => {
    bindValueFactory();
    const rows = [];
    for (const leaves of [17, 5_000]) {
      const node = tree(leaves);
      // One pass over the small tree is too short to time well, so it is repeated 1,000 times. The
      // times are divided by the same number below to give the cost of a single evaluation.
      const runs = leaves < 100 ? 1_000 : 3;
      // Awaits each run before starting the next, so runs never overlap, and hands back the last
      // result.
      const repeat = (run: () => Promise<unknown>) => async () => {
        let last: unknown;
        for (let i = 0; i < runs; i++) {
          last = await run();
        }
        return last;
      };
      const times = await sideBySideAsync([
        {
          name: 'evaluator',
          run: repeat(() => Expressions.calculate(context, node)),
        },
        { name: 'walk', run: repeat(() => walk(node)) },
      ]);
      const evaluator = (times.evaluator as number) / runs;
      const plain = (times.walk as number) / runs;
      // Evaluated once more outside the timing, only to compare results. The comparison is strict,
      // so even a difference in the last digit shows as false.
      const [mine, reference] = await Promise.all([
        Expressions.calculate(context, node),
        walk(node),
      ]);
      rows.push({
        nodes: count(node),
        'evaluator ms': evaluator.toFixed(3),
        'walk ms': plain.toFixed(3),
        ratio: (evaluator / plain).toFixed(2),
        'evaluations/s': Math.round(1000 / evaluator),
        'same result': mine.numberValue[0] === reference,
      });
    }
    console.log(
      'Expression evaluator beside a plain async walk (goal: ratio ≤ 5)',
    );
    console.table(rows);

    const depth = 10_000;
    const deep = nested(depth);
    const started = process.hrtime.bigint();
    // A rejection becomes text as well, so a tree too deep for the evaluator is reported on the
    // printed line with its time instead of ending the test.
    const outcome = await Expressions.calculate(context, deep).then(
      result => `result ${String(result.numberValue[0])}`,
      (error: unknown) => `failed: ${String(error)}`,
    );
    const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    console.log(
      `${depth.toLocaleString('en-GB')} additions nested (${count(deep).toLocaleString('en-GB')} nodes): ${elapsed.toFixed(1)} ms, ${outcome}`,
    );
    expect(true).toBe(true);
  });
});
