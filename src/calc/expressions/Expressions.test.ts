/*
 * Exercises the expression evaluator on hand-built trees, from single nodes to additions nested
 * 50,000 deep. Small builders make the nodes, a shared context supplies the named arguments, and
 * warnings are collected in a list, which also reveals whether an argument was read at all.
 * Lookups are answered by hand at a moment the test chooses, so the order of replies and failures
 * is under its control. Other tests pin down the order of evaluation and the errors for malformed
 * nodes.
 */
import { Logger } from '../../runtime/core';
import { ExpressionBuilderConstants as Names } from '../../runtime/foundation';
import { Services } from '../../runtime/framework/Services';
import type { ServerCallback } from '../../server/ServerResponse';
import type { CalculationArgumentModel } from '../arguments/CalculationArgumentModel';
import type { RawValue } from '../values/BaseValue';
import { bindValueFactory } from '../testing/bindValueFactory';
import {
  CalculationDataTypes,
  CalculationTypes,
} from './CalculationVocabularies';
import type { ExpressionNode } from './ExpressionNode';
import { Expressions } from './Expressions';

/**
 * Puts the raw values into one inline argument, so several of them make a single constant with
 * several values, not several nodes.
 */
const constant = (dataType: string, ...raws: RawValue[]): ExpressionNode => ({
  type: Names.constant,
  value: { dataType, value: raws.map(raw => ({ Value: raw })) },
});
const num = (raw: RawValue) => constant('Number', raw);
const bool = (raw: boolean) => constant('Boolean', raw);
const named = (argumentName: string): ExpressionNode => ({
  type: Names.argument,
  argumentName,
});
/**
 * The children keep the order given, which matters for subtraction, division and choices.
 */
const operation = (
  name: string,
  ...children: ExpressionNode[]
): ExpressionNode => ({
  type: Names.expression,
  operation: name,
  arguments: children,
});

/**
 * The entries cover several values, one value and none. Later results rest on these numbers:
 * 'amounts' sums to 6, and together with 'other' there are four values with a sum of 106.
 */
const context: CalculationArgumentModel[] = [
  {
    name: 'amounts',
    dataType: 'Number',
    value: [{ Value: 1 }, { Value: 2 }, { Value: 3 }],
  },
  { name: 'other', dataType: 'Number', value: [{ Value: 100 }] },
  { name: 'label', dataType: 'Text', value: [] },
];

let warnings: string[];

beforeEach(() => {
  bindValueFactory();
  // The spy reads this variable when it is called, so a fresh list per test keeps warnings from
  // leaking into the next one.
  warnings = [];
  jest
    .spyOn(Logger, 'Warn')
    .mockImplementation((source, text) => warnings.push(`${source}: ${text}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined both for an empty value list and for a null entry, so tests that must tell the
 * two apart look at `value` itself.
 */
const first = async (node: ExpressionNode) =>
  (await Expressions.calculate(context, node)).value[0]?.Value;

describe('reading constants and context arguments', () => {
  it('fills an argument from its context entry', async () => {
    const result = await Expressions.calculate(context, named('amounts'));
    expect(result.numberValue).toEqual([1, 2, 3]);
  });

  it('warns about a missing name and gives an empty argument', async () => {
    const result = await Expressions.calculate(context, named('x'));
    expect(warnings).toEqual(["Expressions.calculate: Argument 'x' not found"]);
    expect(result.dataType).toBe('Number');
    expect(result.value).toEqual([]);
    // Alone, the missing argument is empty; as an operand of plus it leads to a null result, which
    // has one null entry.
    expect(
      (
        await Expressions.calculate(
          context,
          operation(Names.plusOperator, named('x'), num(1)),
        )
      ).value[0],
    ).toBeNull();
  });

  it('keeps data type Number for an entry without values', async () => {
    const result = await Expressions.calculate(context, named('label'));
    // The entry itself says Text, but without values its data type is not taken over.
    expect(result.dataType).toBe('Number');
    expect(result.value).toEqual([]);
  });

  it('reads an inline value', async () => {
    const result = await Expressions.calculate(context, constant('Text', 'a'));
    expect(result.dataType).toBe('Text');
    expect(result.textValue).toEqual(['a']);
  });

  it('gives an empty argument for an unknown node type or no node', async () => {
    expect(
      (await Expressions.calculate(context, { type: 'other' })).value,
    ).toEqual([]);
    expect((await Expressions.calculate(context, null)).value).toEqual([]);
  });
});

describe('operation nodes', () => {
  it('evaluates nested arithmetic', async () => {
    const node = operation(
      Names.multiplyOperator,
      operation(Names.plusOperator, num(2), num(3)),
      num(4),
    );
    expect(await first(node)).toBe(20);
  });

  it('answers pi without evaluating its children', async () => {
    expect(await first(operation(Names.pi, named('x')))).toBe(Math.PI);
    // The child names an argument that the context lacks, so evaluating it would have left a
    // warning here.
    expect(warnings).toEqual([]);
  });

  it('gives an empty argument for a node without children', async () => {
    const result = await Expressions.calculate(
      context,
      operation(Names.plusOperator),
    );
    expect(result.value).toEqual([]);
  });

  it('sums only the first child values', async () => {
    // 1 + 2 + 3 gives 6; counting 'other' as well would give 106.
    expect(
      await first(operation(Names.sum, named('amounts'), named('other'))),
    ).toBe(6);
  });

  it('joins all children for an average', async () => {
    // All values go into one list, so the result is 106 / 4 = 26.5. Averaging the two children's
    // averages, 2 and 100, would give 51 instead.
    expect(
      await first(operation(Names.avg, named('amounts'), named('other'))),
    ).toBe(26.5);
  });

  it('warns about an unsupported operation', async () => {
    const result = await Expressions.calculate(
      context,
      operation('modulo', num(1)),
    );
    // An unknown operation is only reported and gives an empty argument, whereas a malformed node
    // fails the whole evaluation.
    expect(warnings).toEqual([
      'Expressions.calculate: Unsupported operation:modulo',
    ]);
    expect(result.value).toEqual([]);
  });

  it('adds time with the operation name', async () => {
    const node = operation(
      Names.addMinutes,
      constant('Date', '2024-01-01T10:00:00'),
      num(30),
    );
    // The result is a Date object, so the instants are compared. The expected text has no zone
    // either, and JavaScript reads it as local time.
    expect(((await first(node)) as Date).getTime()).toBe(
      new Date('2024-01-01T10:30:00').getTime(),
    );
  });

  it('fails with the not-supported error of texts', async () => {
    const node = operation(Names.divideOperator, constant('Text', 'a'), num(2));
    await expect(Expressions.calculate(context, node)).rejects.toThrow(
      'Not Supported for text',
    );
  });

  // The outer plus has valid operands apart from the failing child, so the error must come up
  // unchanged from the level below.
  it('fails the whole evaluation when a deeper node fails', async () => {
    const node = operation(
      Names.plusOperator,
      operation(Names.divideOperator, constant('Text', 'a'), num(2)),
      num(1),
    );
    await expect(Expressions.calculate(context, node)).rejects.toThrow(
      'Not Supported for text',
    );
  });
});

describe('choices', () => {
  // Children are read as pairs of condition and value, and an odd one at the end is the default:
  // five children make two pairs and a default. In the fourth case the later true pair is not
  // reached, because the first condition is not Boolean. An expected undefined stands for an empty
  // result.
  it.each<[string, ExpressionNode[], RawValue | undefined]>([
    [
      'the value of the first true condition',
      [bool(false), num(1), bool(true), num(2), num(3)],
      2,
    ],
    [
      'the default when no condition holds',
      [bool(false), num(1), bool(false), num(2), num(3)],
      3,
    ],
    ['nothing without a default', [bool(false), num(1)], undefined],
    [
      'nothing for a first condition that is not Boolean',
      [num(1), num(1), bool(true), num(2)],
      undefined,
    ],
    [
      'a trailing condition as the default',
      [bool(false), num(1), bool(true)],
      true,
    ],
  ])('gives %s', async (_name, children, result) => {
    expect(await first(operation(Names.choose, ...children))).toBe(result);
  });

  it('gives nothing for a true condition without a value after it', async () => {
    // The 1 passed below is the position of the true condition among the children. No child
    // follows it, so there is no value to give.
    const node = operation(Names.choose, num(1), bool(true));
    const result = await Expressions.calculateChooseExpression(
      context,
      node,
      1,
    );
    expect(result.value).toEqual([]);
  });

  it('evaluates a value only when its condition holds', async () => {
    await first(
      operation(
        Names.choose,
        bool(false),
        named('missing'),
        bool(true),
        num(2),
      ),
    );
    // The value paired with the false condition names a missing argument, so reading it would have
    // left a warning.
    expect(warnings).toEqual([]);
  });
});

describe('server lookups in an expression', () => {
  // The server callback, held back by the fake until a test calls it with a reply.
  type Pending = (
    ...answer: Parameters<ServerCallback<CalculationArgumentModel>>
  ) => void;

  function fakeServer() {
    // Entries are added in the order of the requests, so the index tells which lookup a test
    // answers, whatever order it answers them in.
    const pending: { body: unknown; answer: Pending }[] = [];
    Services.register(Services.Server, {
      entity: {
        entityFieldValueLookup: (body: unknown, answer: Pending) =>
          pending.push({ body, answer }),
      },
      expression: { getCHIINVCalculationResult: () => undefined },
    });
    return pending;
  }

  // Lookups differ only in the code, which arrives in the request as EntitySearchValue and so
  // identifies each of them.
  const lookup = (code: string) =>
    operation(
      Names.valueLookup,
      constant('Text', 'Customer'),
      constant('Text', 'Code'),
      constant('Text', code),
      constant('Text', 'Score'),
    );

  // `setImmediate` fires after the promise callbacks already queued have run, which gives the
  // evaluator time to send its requests.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  it('starts both lookups together and combines them in child order', async () => {
    const pending = fakeServer();
    const evaluation = Expressions.calculate(
      context,
      operation(Names.subtractOperator, lookup('A'), lookup('B')),
    );
    await flush();
    // No reply has been given yet, so an evaluator that waited for the first lookup before
    // starting the second would show only 'A'.
    expect(
      pending.map(
        entry =>
          (entry.body as { EntitySearchValue: string }).EntitySearchValue,
      ),
    ).toEqual(['A', 'B']);
    // the second reply arrives first
    pending[1]?.answer({
      IsSuccess: true,
      Model: { dataType: 'Number', value: [{ Value: 3 }] },
    });
    pending[0]?.answer({
      IsSuccess: true,
      Model: { dataType: 'Number', value: [{ Value: 10 }] },
    });
    // Child order gives 10 - 3 = 7; combining the replies in order of arrival would give -7.
    expect((await evaluation).numberValue).toEqual([7]);
  });

  it('fails the evaluation with an unsuccessful reply', async () => {
    const pending = fakeServer();
    const reply = {
      IsSuccess: false,
      ScriptException: { Message: 'unknown entity' },
    };
    const evaluation = Expressions.calculate(
      context,
      operation(Names.plusOperator, lookup('A'), num(1)),
    );
    // The request has to be out before it can be answered: with no entry in `pending`, the
    // optional call below would do nothing and the evaluation would stay open.
    await flush();
    pending[0]?.answer(reply);
    // The rejection reason is the reply object itself, passed up through the addition without
    // being wrapped.
    await expect(evaluation).rejects.toBe(reply);
  });

  it('fails at once when a branch throws, whatever lookups still wait', async () => {
    const pending = fakeServer();
    const evaluation = Expressions.calculate(
      context,
      operation(
        Names.plusOperator,
        lookup('A'),
        operation(Names.divideOperator, constant('Text', 'a'), num(2)),
      ),
    );
    // The lookup is still unanswered at this point, so the rejection cannot have waited for it.
    await expect(evaluation).rejects.toThrow('Not Supported for text');
    // a reply after the failure changes nothing
    pending[0]?.answer({
      IsSuccess: true,
      Model: { dataType: 'Number', value: [{ Value: 1 }] },
    });
    // Lets the late reply run its course before the test ends.
    await flush();
  });

  it('waits for a lookup deep inside nested additions', async () => {
    const pending = fakeServer();
    let node = lookup('A');
    // The lookup ends up beneath 1,000 additions of 1, so a reply of 5 must come out as 1,005.
    for (let i = 0; i < 1_000; i++) {
      node = operation(Names.plusOperator, node, num(1));
    }
    const evaluation = Expressions.calculate(context, node);
    await flush();
    pending[0]?.answer({
      IsSuccess: true,
      Model: { dataType: 'Number', value: [{ Value: 5 }] },
    });
    expect((await evaluation).numberValue).toEqual([1_005]);
  });
});

describe('deep trees', () => {
  /** additions nested `depth` deep, each adding 1 to the one below */
  const nestedAdditions = (depth: number) => {
    let node = num(0);
    // Starting from 0, each level adds 1, so the result equals the depth and a skipped level would
    // show. The loop builds the tree without recursion of its own.
    for (let i = 0; i < depth; i++) {
      node = operation(Names.plusOperator, node, num(1));
    }
    return node;
  };

  // An evaluator that called itself once per level could exhaust the call stack at such depths.
  it.each([10_000, 50_000])(
    'evaluates %p nested additions without running out of stack',
    async depth => {
      expect(await first(nestedAdditions(depth))).toBe(depth);
    },
  );

  it('evaluates choices nested 5,000 deep', async () => {
    let node = num(7);
    // Each level wraps the node below as the value of a true condition, so 5,000 conditions must
    // be decided, one after the other, before the 7 is reached.
    for (let i = 0; i < 5_000; i++) {
      node = operation(Names.choose, bool(true), node);
    }
    expect(await first(node)).toBe(7);
  });

  it('still fails with the first error from deep down', async () => {
    // The failing division sits at the very bottom, so its error has to pass 10,000 additions
    // without being changed or lost.
    let node = operation(Names.divideOperator, constant('Text', 'a'), num(2));
    for (let i = 0; i < 10_000; i++) {
      node = operation(Names.plusOperator, node, num(1));
    }
    await expect(Expressions.calculate(context, node)).rejects.toThrow(
      'Not Supported for text',
    );
  });
});

describe('malformed nodes', () => {
  // The casts force shapes that the types forbid. A text is a telling case, since 'abc' has a
  // length and can be indexed, and so could pass for a list of three children. The message names
  // the operation of the malformed node, even when that node lies deeper down; a constant has no
  // operation to name.
  it.each<[string, ExpressionNode, string]>([
    [
      'arguments given as a text',
      {
        type: Names.expression,
        operation: Names.plusOperator,
        arguments: 'abc' as unknown as ExpressionNode[],
      },
      'Malformed expression node (plusOperator): its arguments are not a list',
    ],
    [
      'arguments given as a record, deeper down',
      operation(Names.multiplyOperator, num(2), {
        type: Names.expression,
        operation: Names.sum,
        arguments: { 0: num(1) } as unknown as ExpressionNode[],
      }),
      'Malformed expression node (sum): its arguments are not a list',
    ],
    [
      'the arguments of a choice given as a text',
      {
        type: Names.expression,
        operation: Names.choose,
        arguments: 'ab' as unknown as ExpressionNode[],
      },
      'Malformed expression node (choose): its arguments are not a list',
    ],
    [
      'an inline value list given as a number',
      {
        type: Names.constant,
        value: { dataType: 'Number', value: 5 as unknown as [] },
      },
      'Malformed expression node: its value is not a list',
    ],
  ])("%s fails with the evaluator's error", async (_name, node, message) => {
    // Given an Error object, `toThrow` compares the complete message; a plain string would also
    // accept a longer message that contains it.
    await expect(Expressions.calculate(context, node)).rejects.toThrow(
      new Error(message),
    );
  });

  it('answers pi whatever its arguments hold', async () => {
    // The same text given as arguments fails for plus, so pi must be answered before the argument
    // list is checked.
    expect(
      await first({
        type: Names.expression,
        operation: Names.pi,
        arguments: 'abc' as unknown as ExpressionNode[],
      }),
    ).toBe(Math.PI);
  });
});

describe('order of evaluation', () => {
  it('reads every argument, in child order, before any operation runs', async () => {
    const node = operation(
      Names.plusOperator,
      operation(Names.plusOperator, named('first'), named('second')),
      operation(Names.divideOperator, constant('Text', 'a'), num(2)),
      named('third'),
    );
    await expect(Expressions.calculate(context, node)).rejects.toThrow(
      'Not Supported for text',
    );
    // The division fails and 'third' comes after it, yet its warning is here: reading the
    // arguments is complete before the first operation runs. The position in the list shows the
    // child order, including the nested addition.
    expect(warnings).toEqual([
      "Expressions.calculate: Argument 'first' not found",
      "Expressions.calculate: Argument 'second' not found",
      "Expressions.calculate: Argument 'third' not found",
    ]);
  });
});

describe('expression builder vocabularies', () => {
  it('lists the data types in order', () => {
    // `toEqual` compares arrays by position, so moving an entry fails this test just as removing
    // one does.
    expect(CalculationDataTypes.map(entry => entry.Value)).toEqual([
      'Number',
      'Text',
      'Phrase',
      'Date',
      'DateTime',
      'Boolean',
    ]);
    // Text and Value hold the same name, so the label shown and the stored data type do not
    // differ.
    expect(CalculationDataTypes[0]).toEqual({
      Text: 'Number',
      Value: 'Number',
    });
  });

  it('names the calculation types', () => {
    expect(CalculationTypes).toEqual({
      Form: 'Form',
      Entity: 'Entity',
      ActionValue: 'ActionValue',
    });
  });
});
