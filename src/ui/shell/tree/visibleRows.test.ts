/*
 * Checks `flattenVisible` in two ways: as a plain flattening of hand-built lists, and as a
 * repeated step that is given its previous result. For the second, most states come from
 * `TreeReducer`, so records are copied just as a real action copies them, and rows are compared by
 * identity with those of the earlier flattening. The earlier rows must be taken before the action
 * runs and then passed on, or there is nothing to reuse.
 */
import { TreeActions } from './TreeActions';
import { TreeReducer } from './TreeReducer';
import type { NodeModel, TreesState } from './TreeModels';
import { flattenVisible, type VisibleRows } from './visibleRows';

const tree = 'qdApplicationNodes';

function folder(
  Name: string,
  Children: (NodeModel | null)[],
  State: NodeModel['State'] = 'expanded',
): NodeModel {
  return { Name, CanExpand: true, State, Children: Children as NodeModel[] };
}

/**
 * Leaves out the node and the row's identity, so equal shapes prove order, level and path only;
 * reuse needs a separate `toBe`.
 */
const shape = (visible: VisibleRows) =>
  visible.rows.map(row => [row.testId, row.level, row.path.join('/')]);

describe('flattening the visible tree', () => {
  it('lists expanded subtrees under their rows, with levels and path names', () => {
    const roots = [
      folder('A', [{ Name: 'X' }, { Name: 'X' }]),
      { Name: 'A' },
      folder('B', [{ Name: 'Hidden' }], 'collapsed'),
    ];
    // Repeated names are numbered within their own sibling list: the second `X` under `A` becomes
    // `X[1]`, and the second root `A` becomes `A[1]`.
    expect(shape(flattenVisible(roots))).toEqual([
      ['node-A', 0, 'A'],
      ['node-X', 1, 'A/X'],
      ['node-X[1]', 1, 'A/X[1]'],
      ['node-A[1]', 0, 'A[1]'],
      ['node-B', 0, 'B'],
    ]);
  });

  // Child rows need both the state `expanded` and an array of children; each case lacks one of the
  // two.
  it.each<[string, NodeModel]>([
    ['collapsed', folder('F', [{ Name: 'C' }], 'collapsed')],
    ['without a state', { Name: 'F', Children: [{ Name: 'C' }] }],
    ['expanded without children', { Name: 'F', State: 'expanded' }],
    [
      'expanded with null children',
      { Name: 'F', State: 'expanded', Children: null },
    ],
  ])('a node %s shows no child rows', (_case, node) => {
    expect(shape(flattenVisible([node]))).toEqual([['node-F', 0, 'F']]);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'Sales'],
    ['a number', 7],
    ['a boolean', true],
    ['a list', [{ Name: 'In a list' }]],
  ])(
    'skips entries of server lists that are %s, keeping the path names of the rest',
    (_case, entry) => {
      // The odd entry stands first in both lists, so `A` sits at position 1 and must still be
      // named `A`, not take a number from the skipped place.
      const roots = [
        entry as NodeModel,
        folder('R', [entry as NodeModel, { Name: 'A' }, { Name: 'A' }]),
      ];
      expect(shape(flattenVisible(roots))).toEqual([
        ['node-R', 0, 'R'],
        ['node-A', 1, 'R/A'],
        ['node-A[1]', 1, 'R/A[1]'],
      ]);
    },
  );

  it('gives no rows for an absent tree', () => {
    expect(flattenVisible(undefined).rows).toEqual([]);
  });

  it('hands back the previous result for the same root list', () => {
    const roots = [folder('A', [{ Name: 'B' }])];
    const first = flattenVisible(roots);
    // The same root array ends the call before any list is walked, so even the result object is
    // the same.
    expect(flattenVisible(roots, first)).toBe(first);
  });
});

describe('reusing rows across a change', () => {
  // Root "Big" holds many children; "Other" is a second, expanded root.
  function bigTree(children: number): TreesState {
    const kids = Array.from({ length: children }, (_, i) => ({
      Name: `C${i}`,
    }));
    return TreeReducer(
      {
        [tree]: {
          nodes: [folder('Big', kids), folder('Other', [{ Name: 'O' }])],
        },
      },
      { type: '@@init' },
    );
  }

  const rowsOf = (state: TreesState, previous?: VisibleRows) =>
    flattenVisible(state[tree]!.nodes, previous);

  it('on a selection only the rows of the changed records are new', () => {
    let state = bigTree(50);
    state = TreeReducer(
      state,
      TreeActions.selectNodeAction(tree, ['Big', 'C3']),
    );
    const before = rowsOf(state);
    state = TreeReducer(
      state,
      TreeActions.selectNodeAction(tree, ['Big', 'C7']),
    );
    const after = rowsOf(state, before);

    // Comparing by position is valid because a selection adds and removes no rows. Of the 53 rows
    // (`Big`, its 50 children, `Other` and `O`), 50 must be the same objects as before.
    const changed = after.rows
      .filter((row, i) => row !== before.rows[i])
      .map(row => row.testId);
    // the two selection rows and their ancestor, whose record was copied
    expect(changed).toEqual(['node-Big', 'node-C3', 'node-C7']);
    expect(after.rows).toHaveLength(before.rows.length);
  });

  it('keeps the path arrays of a row whose record changed, so its children keep their parents', () => {
    let state = bigTree(5);
    const before = rowsOf(state);
    state = TreeReducer(
      state,
      TreeActions.selectNodeAction(tree, ['Big', 'C1']),
    );
    const after = rowsOf(state, before);

    expect(after.rows[0]).not.toBe(before.rows[0]);
    // An earlier child list is reused only if its `parents` is this very array. A fresh path with
    // equal names would make every row under `Big` new.
    expect(after.rows[0]!.path).toBe(before.rows[0]!.path);
    expect(after.rows[1]!.parents).toBe(before.rows[1]!.parents);
  });

  it('collapsing a folder drops its rows and keeps the rest', () => {
    let state = bigTree(3);
    const before = rowsOf(state);
    state = TreeReducer(
      state,
      TreeActions.collapseNodeModelAction(tree, ['Big']),
    );
    const after = rowsOf(state, before);

    expect(shape(after).map(([id]) => id)).toEqual([
      'node-Big',
      'node-Other',
      'node-O',
    ]);
    // Before the collapse the rows are `Big`, `C0`, `C1`, `C2`, `Other`, `O`, so `Other` moves
    // from index 4 to 1 and `O` from 5 to 2, both as the same objects.
    expect(after.rows[1]).toBe(before.rows[4]);
    expect(after.rows[2]).toBe(before.rows[5]);
  });

  // Matching by record alone would bring back the old row with the path `P/M`. Earlier rows are
  // looked up within the same parent's list, and that of `Q` was empty, so `M` gets a new row.
  it('does not reuse a row whose record moved to another place', () => {
    const moved: NodeModel = { Name: 'M' };
    const first = flattenVisible([folder('P', [moved]), folder('Q', [])]);
    const second = flattenVisible(
      [folder('P', []), folder('Q', [moved])],
      first,
    );
    expect(shape(second)).toEqual([
      ['node-P', 0, 'P'],
      ['node-Q', 0, 'Q'],
      ['node-M', 1, 'Q/M'],
    ]);
  });

  it('an unchanged expanded subtree comes back whole under a changed sibling list', () => {
    const deep = folder('D', [folder('E', [{ Name: 'F' }])]);
    const first = flattenVisible([deep, { Name: 'Z' }]);
    // `New` pushes `D` from position 0 to 1, so its earlier row is found by name instead of
    // position. Its child list is the same array under the same path, so `E` and `F` come back
    // without being walked.
    const second = flattenVisible(
      [{ Name: 'New' }, deep, { Name: 'Z' }],
      first,
    );
    expect(shape(second)).toEqual([
      ['node-New', 0, 'New'],
      ['node-D', 0, 'D'],
      ['node-E', 1, 'D/E'],
      ['node-F', 2, 'D/E/F'],
      ['node-Z', 0, 'Z'],
    ]);
    expect(second.rows.slice(1, 4)).toEqual(first.rows.slice(0, 3));
    // `toEqual` would also accept rebuilt rows with equal contents; only identity shows that they
    // were taken over.
    second.rows
      .slice(1, 4)
      .forEach((row, i) => expect(row).toBe(first.rows[i]));
  });
});
