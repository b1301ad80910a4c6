/*
 * Checks the data helpers against small tables of input and expected result: form values, audit
 * levels, download addresses, trees, linked items and ranges. The helpers get plain objects
 * directly, except for the address read through the shared GetFileUriHelper, which first needs a
 * store registered with Services and a template dispatched into it. The tree cases pass flat
 * entries through toTree and compare the outcome as nested pairs, while the walk and phrase cases
 * share one tree built before they run.
 */
import { i8n } from '../../foundation';
import { composeReducers } from '../composeReducers';
import { createFrameworkStore } from '../createFrameworkStore';
import { Services } from '../Services';
import { GlobalVarsActions } from '../state/GlobalVarsActions';
import { GlobalVarsReducer } from '../state/GlobalVarsReducer';
import { AuditHelper } from './AuditHelper';
import { Forms } from './Forms';
import { GetFileUriHelper, fillDownloadAction } from './GetFileUriHelper';
import { PhraseHelper } from './PhraseHelper';
import { PropertyModelHelper } from './PropertyModelHelper';
import { RangeEvaluator } from './RangeEvaluator';
import { TreeHelper, type FlatTreeEntry, type TreeNode } from './TreeHelper';

describe('form values', () => {
  // Index 1 pairs with position 1 of Values in row below. Position 0 stays undefined, so a lookup
  // that is off by one would find no slot and fail the rows that expect a value.
  const field = (DataType: string) => ({ Index: 1, DataType });
  const row = (slot: object | undefined) => ({ Values: [undefined, slot] });

  // Zero counts as a value, while an empty string and null do not. NoValue wins over a filled
  // Value, and each data type looks at its own property, so a Boolean slot with Value 'true' is
  // expected to have none.
  it.each([
    ['Text', { Value: 'a' }, true],
    ['Text', { Value: '' }, false],
    ['Html', { Value: '<b>x</b>' }, true],
    ['Phrase', { Value: null }, false],
    ['Number', { NumberValue: 0 }, true],
    ['Int', { NumberValue: null }, false],
    ['Date', { DateValue: '2024-01-02T00:00:00' }, true],
    ['Date', { DateValue: null }, false],
    ['Link', { Item: { Name: 'x' } }, true],
    ['File', {}, false],
    ['Boolean', { Value: 'true' }, false],
    ['Text', { NoValue: true, Value: 'a' }, false],
    ['Text', undefined, false],
  ])('a %s slot %j has a value: %p', (dataType, slot, expected) => {
    expect(Forms.hasValue(field(dataType), row(slot))).toBe(expected);
  });

  // A slot without a usable value must give an empty string, not undefined or "null". The last row
  // holds 3 but is flagged NoValue, so the number must not appear.
  it.each([
    ['Text', { Value: '' }, ''],
    ['Phrase', { Value: 'open' }, 'open'],
    ['Link', { Item: { Name: 'Anna' } }, 'Anna'],
    ['File', { Item: {} }, ''],
    ['Number', { NoValue: true, NumberValue: 3 }, ''],
  ])('a %s slot %j shows %p', (dataType, slot, expected) => {
    expect(Forms.getFieldValue(field(dataType), row(slot))).toBe(expected);
  });

  it.each(['Text', 'Html', 'Phrase', 'Number', 'Date', 'Link'])(
    'a %s slot whose value is a list nested 6,000 deep shows one bounded line',
    dataType => {
      // The nesting is built with a loop, so only the helper under test has to cope with the
      // depth. Converting such a list to text by plain recursion can exhaust the call stack.
      let deep: unknown = [];
      for (let i = 0; i < 6000; i++) {
        deep = [deep];
      }
      // The same deep list sits under each property, so one slot serves all the listed data types,
      // whichever property a type reads.
      const slot = {
        Value: deep,
        NumberValue: deep,
        DateValue: deep,
        Item: { Name: deep },
      };
      const text = Forms.getFieldValue(field(dataType), row(slot));
      expect(text.length).toBeLessThanOrEqual(201);
    },
  );

  it('a Text slot whose value is a record shows its JSON text', () => {
    expect(Forms.getFieldValue(field('Text'), row({ Value: { a: 1 } }))).toBe(
      '{"a":1}',
    );
  });

  it('formats dates and numbers with the culture the grid hands in', () => {
    // Months count from zero in this constructor, so this is 2 January 2024 in local time.
    const date = new Date(2024, 0, 2);
    const culture = i8n.getFormatInfo('nl');
    // The expected texts come from i8n with the Dutch format info, so the test compares two routes
    // to the same text and doesn't hard-code Dutch notation.
    expect(
      Forms.getFieldValue(field('Date'), row({ DateValue: date }), 'nl'),
    ).toBe(i8n.formatDateValue(date, undefined, culture.dateTimeFormat, 'd'));
    expect(
      Forms.getFieldValue(field('Number'), row({ NumberValue: 1.5 }), 'nl'),
    ).toBe(i8n.formatNumber(1.5, '', culture.numberFormat));
    // The third argument can be a culture name or a pattern. A name mistaken for a pattern could
    // leave its letters in the output, which this check would catch.
    expect(
      Forms.getFieldValue(field('Date'), row({ DateValue: date }), 'nl'),
    ).not.toContain('nl');
  });

  it('takes any other format as a pattern', () => {
    expect(
      Forms.getFieldValue(field('Number'), row({ NumberValue: 2 }), 'F2'),
    ).toBe(i8n.formatNumber(2, 'F2'));
    // With a pattern instead of a culture name the date shows just what the pattern asks for, here
    // the year.
    const date = new Date(2024, 0, 2);
    expect(
      Forms.getFieldValue(field('Date'), row({ DateValue: date }), 'yyyy'),
    ).toBe('2024');
  });
});

describe('audit decisions', () => {
  // The action matters as well as the level: Prompted asks on delete and edit but not on add. A
  // missing level asks for nothing.
  it.each([
    ['None', 'delete', false],
    ['Silent', 'delete', false],
    ['Prompted', 'delete', true],
    ['Prompted', 'edit', true],
    ['Prompted', 'add', false],
    ['PromptedWithCredentials', 'edit', true],
    ['PromptedWithCredentials', 'print', false],
    [undefined, 'delete', false],
  ])('%p on %p asks for a reason: %p', (level, action, expected) => {
    expect(AuditHelper.auditRequired(level, action)).toBe(expected);
  });

  it.each([
    ['None', false],
    ['Silent', false],
    ['Prompted', true],
    ['PromptedWithCredentials', true],
  ])('level %p needs a reason: %p', (level, expected) => {
    expect(AuditHelper.auditReasonRequired(level)).toBe(expected);
  });

  // The first list has its highest level in the middle, so picking the first or the last item
  // would fail. Unknown names, undefined and an empty list all come down to 'None'.
  it.each([
    [
      ['Silent', 'PromptedWithCredentials', 'Prompted'],
      'PromptedWithCredentials',
    ],
    [['Silent', 'None'], 'Silent'],
    [['Unknown', undefined], 'None'],
    [[], 'None'],
  ])('the highest of %j is %p', (levels, expected) => {
    expect(AuditHelper.getHighestAuditType(levels)).toBe(expected);
  });
});

describe('download addresses', () => {
  // _id_ and _name_ occur twice here to show that the second occurrence stays. _itemid_ does not
  // contain _id_, because an "m" stands before its "id_", so the two can't be confused.
  const template =
    'file/_signature_/_entity_/_itemid_/_id_/_name_?again=_id_&n=_name_';

  // The record's Id 7 goes to _itemid_ and the file's Id 12 to _id_. The query part keeps its
  // placeholders as literal text.
  it('fills each placeholder once, at its first place', () => {
    expect(
      fillDownloadAction(
        template,
        { Entity: 'Client', Id: 7 },
        { Signature: 'sig', Id: 12, Name: 'report.pdf' },
      ),
    ).toBe('file/sig/Client/7/12/report.pdf?again=_id_&n=_name_');
  });

  // The file has both Id 3 and a temporary id; IsTemporary makes the temporary one win.
  it('puts 0 for a missing record id and the temporary id for an upload', () => {
    expect(
      fillDownloadAction(
        '_itemid_/_id_',
        { Entity: 'Client', Id: null },
        { Signature: 's', IsTemporary: true, TemporaryFile: 'tmp-1', Id: 3 },
      ),
    ).toBe('0/tmp-1');
  });

  // Characters on the strip list vanish instead of being encoded. The "$&" row also matters
  // because String.replace reads "$&" in a replacement string as the matched text, which would
  // bring the placeholder back.
  it.each([
    ['a/b:c?.pdf', 'abc.pdf'],
    ['"|&;$%?@*<>()+,:/\'\\x.txt', 'x.txt'],
    ['$&.pdf', '.pdf'],
  ])('strips the file name %p to %p', (name, expected) => {
    expect(fillDownloadAction('_name_', {}, { Name: name })).toBe(expected);
  });

  // In a replacement string "$'" means the text after the match, so an unescaped value would pull
  // in the "y". The apostrophe stays as it is because encodeURIComponent does not escape it.
  it('takes "$" in a value literally', () => {
    expect(fillDownloadAction('x_signature_y', {}, { Signature: "$'$&" })).toBe(
      "x%24'%24%26y",
    );
  });

  it.each([
    ['_signature_', { Signature: 'ab+c/d=' }, 'ab%2Bc%2Fd%3D'],
    ['_name_', { Name: 'week 1#2.pdf' }, 'week%201%232.pdf'],
    ['_name_', { Name: 'Überblick.pdf' }, '%C3%9Cberblick.pdf'],
    ['_id_', { Id: 'a b' }, 'a%20b'],
  ])('encodes %p once: %j gives %p', (placeholder, file, expected) => {
    expect(fillDownloadAction(placeholder, {}, file)).toBe(expected);
  });

  // The value '%41' must become '%2541', so that decoding once gives '%41' again and not 'A'.
  it('encodes the record entity and a value that looks encoded, once', () => {
    expect(
      fillDownloadAction(
        '_entity_/_signature_',
        { Entity: 'Order Line' },
        { Signature: '%41' },
      ),
    ).toBe('Order%20Line/%2541');
  });

  it('reads the current template of the global values through the shared helper', () => {
    const store = createFrameworkStore(
      composeReducers({ Framework: { GlobalVars: GlobalVarsReducer } }),
    );
    // The registry is shared, so it is reset before this test's own store goes in. The store has
    // to be registered and given a template before getFileUri is called.
    Services.reset();
    Services.register(Services.Store, store);
    store.dispatch(GlobalVarsActions.update({ DownloadAction: 'a/_id_' }));
    const helper = GetFileUriHelper.instance();
    expect(GetFileUriHelper.instance()).toBe(helper);
    expect(helper.getFileUri({ Entity: 'E', Id: 1 }, { Id: 5 })).toBe('a/5');
    // The same helper instance must now give the new template, so it may not hold on to the one it
    // used first.
    store.dispatch(GlobalVarsActions.update({ DownloadAction: 'b/_id_' }));
    expect(helper.getFileUri({ Entity: 'E', Id: 1 }, { Id: 5 })).toBe('b/5');
    // An update without DownloadAction must not leave 'b/_id_' in force. toThrow with a string
    // passes when the error message contains that string.
    store.dispatch(GlobalVarsActions.update({}));
    expect(() => helper.getFileUri({}, { Id: 5 })).toThrow('DownloadAction');
  });
});

type Entry = FlatTreeEntry & { Value: string; Text?: string };

const entry = (
  Value: string,
  Level: number,
  OrderNumber: number,
  Text?: string,
): Entry => ({ Value, Level, OrderNumber, Text });

/** The tree as nested [value, children] pairs, with parent links checked on the way. */
function shape(nodes: TreeNode<Entry>[], parent?: TreeNode<Entry>): unknown[] {
  // A leaf becomes its bare value and a node with children a pair, so a over a1 gives ['a',
  // ['a1']]. Parents are compared by identity; top nodes are checked against undefined because the
  // outer call passes no parent.
  return nodes.map(node => {
    expect(node.parent).toBe(parent);
    return node.children.length
      ? [node.data.Value, shape(node.children, node)]
      : node.data.Value;
  });
}

describe('flat list to tree', () => {
  // Sorted, the entries run a, a1, a11, a2, b, b1. At a2 the step is 1 - 2 = -1, so the search
  // starts at a1, the parent of a11, and climbs once to a.
  it('sorts by order number and nests by level', () => {
    const tree = TreeHelper.toTree([
      entry('b', 0, 5),
      entry('a1', 1, 2),
      entry('a', 0, 1),
      entry('a11', 2, 3),
      entry('a2', 1, 4),
      entry('b1', 1, 6),
    ]);
    expect(shape(tree)).toEqual([
      ['a', [['a1', ['a11']], 'a2']],
      ['b', ['b1']],
    ]);
  });

  // From a111 at level 3 to a2 at level 1 the step is -2: the search starts at a11 and climbs past
  // a1 to a.
  it('climbs back more than one level', () => {
    const tree = TreeHelper.toTree([
      entry('a', 0, 1),
      entry('a1', 1, 2),
      entry('a11', 2, 3),
      entry('a111', 3, 4),
      entry('a2', 1, 5),
    ]);
    expect(shape(tree)).toEqual([['a', [['a1', [['a11', ['a111']]]], 'a2']]]);
  });

  // The dropped entry does not become the current node. a2 is therefore measured against a1, a
  // step of 0, and lands beside it under a.
  it('drops an entry that jumps more than one level down', () => {
    const tree = TreeHelper.toTree([
      entry('a', 0, 1),
      entry('a1', 1, 2),
      entry('deep', 3, 3),
      entry('a2', 1, 4),
    ]);
    expect(shape(tree)).toEqual([['a', ['a1', 'a2']]]);
  });

  it('drops entries before the first top entry', () => {
    expect(
      shape(TreeHelper.toTree([entry('lost', 1, 1), entry('a', 0, 2)])),
    ).toEqual(['a']);
  });

  // A maxLevel of 0 is a real limit, not "no limit": toTree tests for null and undefined, so a1 at
  // level 1 is left out.
  it('keeps only levels up to maxLevel', () => {
    const entries = [entry('a', 0, 1), entry('a1', 1, 2), entry('b', 0, 3)];
    expect(shape(TreeHelper.toTree(entries, 0))).toEqual(['a', 'b']);
  });

  // Array sort works in place, so toTree has to sort a copy to keep the caller's order.
  it('leaves the given list as it was', () => {
    const entries = [entry('b', 0, 2), entry('a', 0, 1)];
    TreeHelper.toTree(entries);
    expect(entries.map(e => e.Value)).toEqual(['b', 'a']);
  });
});

describe('tree walk and phrase trees', () => {
  // Built once while the tests are being collected and shared by the cases below, so none of them
  // may change it.
  const tree = TreeHelper.toTree([
    entry('colours', 0, 1, 'Colours'),
    entry('red', 1, 2, 'Dark red'),
    entry('blue', 1, 3, 'Blue'),
    entry('size', 0, 4, 'Size'),
    entry('large', 1, 5, 'Large red'),
  ]);

  // The context '>' reaches each visit as prefix. An undefined result only keeps blue out of the
  // list; the walk goes on to size and large.
  it('visits a node before its children and skips undefined results', () => {
    const seen = TreeHelper.visitor(
      tree,
      (node, prefix: string) =>
        node.data.Value === 'blue' ? undefined : prefix + node.data.Value,
      '>',
    );
    expect(seen).toEqual(['>colours', '>red', '>size', '>large']);
  });

  it('offers only the leaves as selectable values', () => {
    expect(PhraseHelper.findSelectableValues(tree)).toEqual([
      'red',
      'blue',
      'large',
    ]);
  });

  it('finds leaves whose text contains the search text, ignoring case', () => {
    expect(
      PhraseHelper.findInSelectable(tree, 'RED').map(n => n.data.Value),
    ).toEqual(['red', 'large']);
    // 'Colours' is the text of a node with children, so it matches no leaf.
    expect(PhraseHelper.findInSelectable(tree, 'Colours')).toEqual([]);
  });
});

describe('linked items of a property model', () => {
  // The single Item comes before the list, and a null or missing part adds nothing, so the result
  // is an array even for an undefined model.
  it.each([
    [{ Item: 'a', Items: ['b', 'c'] }, ['a', 'b', 'c']],
    [{ Items: ['b'] }, ['b']],
    [{ Item: 'a', Items: null }, ['a']],
    [{}, []],
    [undefined, []],
  ])('of %j are %j', (model, expected) => {
    expect(PropertyModelHelper.getLinkedItems(model)).toEqual(expected);
  });
});

describe('range evaluation', () => {
  // The text '5' does not equal the number 5. In the rows with '<' on a minimum and '>' on a
  // maximum the comparison itself would hold, 0 < 1 and 9 > 5, so false shows that those operators
  // are not accepted there.
  it.each([
    [{ Type: 'Equals', FixedAmount: 5 }, 5, true],
    [{ Type: 'Equals', FixedAmount: 5 }, '5', false],
    [{ Type: 'Minimum', MinimumOperator: '>', MinimumAmount: 1 }, 1, false],
    [{ Type: 'Minimum', MinimumOperator: '>=', MinimumAmount: 1 }, 1, true],
    [{ Type: 'Minimum', MinimumOperator: '<', MinimumAmount: 1 }, 0, false],
    [{ Type: 'Maximum', MaximumOperator: '<', MaximumAmount: 5 }, 5, false],
    [{ Type: 'Maximum', MaximumOperator: '<=', MaximumAmount: 5 }, 5, true],
    [{ Type: 'Maximum', MaximumOperator: '>', MaximumAmount: 5 }, 9, false],
    [{ Type: 'Other' }, 1, false],
  ])('%j with %p is %p', (rule, value, expected) => {
    expect(RangeEvaluator.evaluate(rule, value)).toBe(expected);
  });

  const range = (MinimumOperator: string, MaximumOperator: string) => ({
    Type: 'Range',
    MinimumOperator,
    MaximumOperator,
    MinimumAmount: 1,
    MaximumAmount: 5,
  });

  // The lower bound stands on the left of its operator: '<' with value 1 asks 1 < 1 and fails,
  // while '<=' passes.
  it.each([
    ['<', '<=', 1, false],
    ['<', '<=', 3, true],
    ['<', '<=', 5, true],
    ['<=', '<', 1, true],
    ['<=', '<', 5, false],
    ['<', '<=', 6, false],
  ])('a range 1 %s value %s 5 with %p is %p', (min, max, value, expected) => {
    expect(RangeEvaluator.evaluate(range(min, max), value)).toBe(expected);
  });

  // Value 0 would satisfy both 1 > 0 and 0 < 5, yet the expected result is false: '>' is no valid
  // lower operator for a range.
  it.each([0, 1, 3, 5, 6])('a range read with ">" is false for %p', value => {
    expect(RangeEvaluator.evaluate(range('>', '<'), value)).toBe(false);
  });
});
