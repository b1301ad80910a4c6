/*
 * Runs the reducer as a pure function: each test builds a state, applies actions made by the
 * creators and inspects the returned state. Two things are checked throughout, what the nodes
 * carry afterwards and which objects keep their identity, since an action without effect must
 * return the very same state. The state holds two trees, so a change to one can be shown to leave
 * the other alone. The last group applies long generated sequences and checks after each step that
 * selection and menu marks never multiply.
 */
import { TreeReducer } from './TreeReducer';
import {
  collapseNodeModelAction,
  removeNodeByIdAction,
  resetTreeAction,
  selectNodeAction,
  showContextMenuAction,
  toggleNodeModelAction,
  updateChildrenAction,
} from './treeActionCreators';
import { findNodeFromPath } from './TreeHelper';
import type { NodeModel, TreesState } from './TreeModels';

/**
 * These texts equal the values in TreeNames; the start value test relies on the first being the
 * key the reducer itself creates.
 */
const app = 'qdApplicationNodes';
const screens = 'qdVirtualNodes';

/**
 * Builds a new state on each call, because some tests write flags straight into its nodes before
 * reducing. Sales has an empty child list and Stock has none at all, so both forms occur.
 */
function fixture(): TreesState {
  return {
    [app]: {
      nodes: [
        {
          Name: 'Root',
          Id: 1,
          Entity: 'Folder',
          Children: [
            { Name: 'Sales', Id: 2, Entity: 'Folder', Children: [] },
            { Name: 'Stock', Id: 3, Entity: 'Folder' },
          ],
        },
        { Name: 'Other', Id: 4, Entity: 'Folder' },
      ],
    },
    [screens]: {
      nodes: [{ Name: 'screen', Id: -1, Children: [{ Name: 'Login' }] }],
    },
  };
}

/**
 * Lists a parent before its children, depth first, and treats an absent child list as empty.
 */
function allNodes(nodes: NodeModel[] | null | undefined): NodeModel[] {
  return (nodes ?? []).flatMap(node => [node, ...allNodes(node.Children)]);
}

/**
 * Collects the nodes of one named tree on which the flag is truthy, so an absent flag and a false
 * one count alike.
 */
const flagged = (state: TreesState, tree: string, flag: keyof NodeModel) =>
  allNodes(state[tree]?.nodes).filter(node => node[flag]);

describe('selecting a node', () => {
  it('marks the node, stores the path and makes the tree the selected one', () => {
    const state = TreeReducer(
      fixture(),
      selectNodeAction(app, ['Root', 'Sales']),
    );
    expect(flagged(state, app, 'Selected').map(n => n.Name)).toEqual(['Sales']);
    expect(state[app]?.path).toEqual(['Root', 'Sales']);
    // Identity, not equality: the selected tree is the same record as the one stored under the
    // tree's name.
    expect(state.selectedTree).toBe(state[app]);
  });

  // Each tree keeps its own mark, so Login stays selected in the screen tree while only the
  // selected tree record moves on to the application tree.
  it('moves the mark and leaves the other tree its own selection', () => {
    let state = TreeReducer(
      fixture(),
      selectNodeAction(screens, ['screen', 'Login']),
    );
    state = TreeReducer(state, selectNodeAction(app, ['Root']));
    state = TreeReducer(state, selectNodeAction(app, ['Other']));
    expect(flagged(state, app, 'Selected').map(n => n.Name)).toEqual(['Other']);
    expect(flagged(state, screens, 'Selected').map(n => n.Name)).toEqual([
      'Login',
    ]);
    expect(state.selectedTree).toBe(state[app]);
  });

  // An empty path counts as finding nothing, so it does not clear an earlier selection either.
  it('returns the same state for a path that is not in the tree', () => {
    const state = fixture();
    expect(TreeReducer(state, selectNodeAction(app, ['Nowhere']))).toBe(state);
    expect(TreeReducer(state, selectNodeAction(app, []))).toBe(state);
  });

  // Identity matters to the view: TreeView stores the node list in React state, and the same list
  // causes no new render.
  it('changes nothing when the selected node of an unchanged tree is selected again', () => {
    const once = TreeReducer(
      fixture(),
      selectNodeAction(app, ['Root', 'Sales']),
    );
    expect(TreeReducer(once, selectNodeAction(app, ['Root', 'Sales']))).toBe(
      once,
    );
  });

  // Sales and Stock both lie under Root, so Root has to be copied, while the sibling Other and the
  // whole record of the other tree must stay the same objects.
  it('copies only the records on the paths it changes', () => {
    const before = TreeReducer(
      fixture(),
      selectNodeAction(app, ['Root', 'Sales']),
    );
    const after = TreeReducer(before, selectNodeAction(app, ['Root', 'Stock']));
    const [root, other] = after[app]!.nodes;
    expect(root).not.toBe(before[app]!.nodes[0]);
    expect(other).toBe(before[app]!.nodes[1]);
    expect(after[screens]).toBe(before[screens]);
  });

  // The marks are written directly and no path is stored for them, so clearing only the node at
  // the stored path would leave both behind.
  it('clears every stray mark of a tree it did not make itself', () => {
    const state = fixture();
    state[app]!.nodes[1]!.Selected = true;
    state[app]!.nodes[0]!.Children![1]!.Selected = true;
    const next = TreeReducer(state, selectNodeAction(app, ['Root']));
    expect(flagged(next, app, 'Selected').map(n => n.Name)).toEqual(['Root']);
  });
});

describe('the selected tree follows selections, not later changes', () => {
  // Loading children replaces the tree's record, but the selected tree still points at the record
  // from the time of the selection. The two may therefore differ until a node is selected again.
  it('keeps the record of the selection until the next selection', () => {
    const selected = TreeReducer(fixture(), selectNodeAction(app, ['Root']));
    const loaded = TreeReducer(
      selected,
      updateChildrenAction(app, ['Other'], [{ Name: 'Child' }]),
    );
    expect(loaded[app]).not.toBe(selected[app]);
    expect(loaded.selectedTree).toBe(selected.selectedTree);

    // Root is already marked, so the tree's record is reused as it is; only the selected tree
    // changes, moving to the newer record.
    const reselected = TreeReducer(loaded, selectNodeAction(app, ['Root']));
    expect(reselected[app]).toBe(loaded[app]);
    expect(reselected.selectedTree).toBe(loaded[app]);
  });
});

describe('resetting a tree', () => {
  // The stored path goes together with the nodes, because the record must equal one that holds
  // nothing but an empty list.
  it('empties the tree and ends the selection, leaving the other trees', () => {
    const selected = TreeReducer(fixture(), selectNodeAction(app, ['Root']));
    const next = TreeReducer(selected, resetTreeAction(app));
    expect(next[app]).toEqual({ nodes: [] });
    expect(next.selectedTree).toBeUndefined();
    expect(next[screens]).toBe(selected[screens]);
  });

  // The selection was made in the screen tree, yet resetting the application tree ends it. Login
  // keeps its mark in its own tree, so selecting it again must set the selected tree even though
  // the node itself needs no change.
  it('lets the same screen be selected again afterwards', () => {
    const login = TreeReducer(
      fixture(),
      selectNodeAction(screens, ['screen', 'Login']),
    );
    const reset = TreeReducer(login, resetTreeAction(app));
    const again = TreeReducer(
      reset,
      selectNodeAction(screens, ['screen', 'Login']),
    );
    expect(again.selectedTree?.path).toEqual(['screen', 'Login']);
  });
});

describe('updating children', () => {
  // An absent path addresses the root list itself, unlike a selection, where an empty path finds
  // nothing.
  it('replaces the roots when no path is given', () => {
    const roots = [{ Name: 'New' }];
    const state = TreeReducer(
      fixture(),
      updateChildrenAction(app, undefined, roots),
    );
    expect(state[app]?.nodes).toEqual(roots);
  });

  // Stock starts without Children, State or Loaded; one action fills in all three and keeps the
  // other fields.
  it('stores the children of the node and marks it expanded and loaded', () => {
    const state = TreeReducer(
      fixture(),
      updateChildrenAction(app, ['Root', 'Stock'], [{ Name: 'Shelf' }]),
    );
    expect(findNodeFromPath(state[app]?.nodes, ['Root', 'Stock'])).toEqual({
      Name: 'Stock',
      Id: 3,
      Entity: 'Folder',
      Children: [{ Name: 'Shelf' }],
      State: 'expanded',
      Loaded: true,
    });
  });

  // Even an empty child list must not be stored anywhere when the path leads nowhere.
  it('changes nothing for a path that finds nothing', () => {
    const state = fixture();
    expect(TreeReducer(state, updateChildrenAction(app, ['Nowhere'], []))).toBe(
      state,
    );
  });

  // The incoming list carries a Selected mark of its own, on a node with the same path name as the
  // earlier selection. Selecting Fresh afterwards must clear that mark as well.
  it('a selection under a replaced list leaves no second mark behind', () => {
    let state = TreeReducer(
      fixture(),
      selectNodeAction(app, ['Root', 'Sales']),
    );
    state = TreeReducer(
      state,
      updateChildrenAction(
        app,
        ['Root'],
        [{ Name: 'Sales', Selected: true }, { Name: 'Fresh' }],
      ),
    );
    state = TreeReducer(state, selectNodeAction(app, ['Root', 'Fresh']));
    expect(flagged(state, app, 'Selected').map(n => n.Name)).toEqual(['Fresh']);
  });
});

describe('collapsing and toggling', () => {
  // A node without a State counts as collapsed, so its first toggle expands it.
  it.each<[NodeModel['State'] | undefined, NodeModel['State']]>([
    [undefined, 'expanded'],
    ['collapsed', 'expanded'],
    ['expanded', 'collapsed'],
  ])('toggling a node in state %s gives %s', (from, to) => {
    const state = fixture();
    state[app]!.nodes[1]!.State = from;
    const next = TreeReducer(state, toggleNodeModelAction(app, ['Other']));
    expect(next[app]?.nodes[1]?.State).toBe(to);
  });

  // Root starts without a State, so the first collapse does write 'collapsed'; the second finds
  // that value and returns the same object.
  it('collapses a node and leaves an already collapsed one as it is', () => {
    const collapsed = TreeReducer(
      fixture(),
      collapseNodeModelAction(app, ['Root']),
    );
    expect(collapsed[app]?.nodes[0]?.State).toBe('collapsed');
    expect(TreeReducer(collapsed, collapseNodeModelAction(app, ['Root']))).toBe(
      collapsed,
    );
  });

  it.each([
    ['toggle', toggleNodeModelAction(app, ['Nowhere'])],
    ['collapse', collapseNodeModelAction(app, ['Nowhere'])],
  ])('a %s of a missing path changes nothing', (_kind, action) => {
    const state = fixture();
    expect(TreeReducer(state, action)).toBe(state);
  });
});

describe('context menus', () => {
  const open = (state: TreesState) =>
    flagged(state, app, 'ContextMenuVisible').map(n => n.Name);

  // Without a visibility argument the action flips the node's own menu, and opening one closes the
  // menu open elsewhere in the tree.
  it('toggles the node menu and closes any other', () => {
    let state = TreeReducer(fixture(), showContextMenuAction(app, ['Root']));
    expect(open(state)).toEqual(['Root']);
    state = TreeReducer(state, showContextMenuAction(app, ['Other']));
    expect(open(state)).toEqual(['Other']);
    state = TreeReducer(state, showContextMenuAction(app, ['Other']));
    expect(open(state)).toEqual([]);
  });

  // An explicit value is set and not flipped, so asking twice for true leaves the menu open.
  it('sets the given visibility', () => {
    let state = TreeReducer(
      fixture(),
      showContextMenuAction(app, ['Root'], true),
    );
    state = TreeReducer(state, showContextMenuAction(app, ['Root'], true));
    expect(open(state)).toEqual(['Root']);
    state = TreeReducer(state, showContextMenuAction(app, ['Root'], false));
    expect(open(state)).toEqual([]);
  });

  // A missing path is not ignored here as it is by selecting, toggling or collapsing. Two menus
  // are opened by hand to show that each of them is closed.
  it('a path that finds no node closes every open menu', () => {
    const state = fixture();
    state[app]!.nodes[0]!.ContextMenuVisible = true;
    state[app]!.nodes[1]!.ContextMenuVisible = true;
    const next = TreeReducer(state, showContextMenuAction(app, ['Nowhere']));
    expect(open(next)).toEqual([]);
  });

  it('closing a menu that is not open changes nothing', () => {
    const state = fixture();
    expect(
      TreeReducer(state, showContextMenuAction(app, ['Root'], false)),
    ).toBe(state);
  });
});

describe('removing nodes by id', () => {
  // Id and Entity must both match, which spares the Folder with Id 7. Of the two Doc nodes the one
  // at position 1 goes and the one at position 0 stays.
  it('removes only the later of two siblings with the same Id and Entity', () => {
    const state: TreesState = {
      [app]: {
        nodes: [
          { Name: 'first', Id: 7, Entity: 'Doc' },
          { Name: 'second', Id: 7, Entity: 'Doc' },
          { Name: 'other', Id: 7, Entity: 'Folder' },
        ],
      },
    };
    const next = TreeReducer(state, removeNodeByIdAction(app, 7, 'Doc'));
    expect(next[app]?.nodes.map(n => n.Name)).toEqual(['first', 'other']);
  });

  // The limit of one removal holds per sibling list, not per tree: a goes from Root's children, c
  // from b's, and d from the roots, leaving Root and b.
  it('removes one match from every sibling list', () => {
    const state: TreesState = {
      [app]: {
        nodes: [
          {
            Name: 'Root',
            Children: [
              { Name: 'a', Id: 7, Entity: 'Doc' },
              { Name: 'b', Children: [{ Name: 'c', Id: 7, Entity: 'Doc' }] },
            ],
          },
          { Name: 'd', Id: 7, Entity: 'Doc' },
        ],
      },
    };
    const next = TreeReducer(state, removeNodeByIdAction(app, 7, 'Doc'));
    expect(allNodes(next[app]?.nodes).map(n => n.Name)).toEqual(['Root', 'b']);
  });

  it('returns the same state when nothing matches', () => {
    const state = fixture();
    expect(TreeReducer(state, removeNodeByIdAction(app, 99, 'Folder'))).toBe(
      state,
    );
  });

  // 'A[1]' selects the node with Id 2. Once Id 1 is removed, that node's path name becomes 'A', so
  // the path used to select it finds nothing, and its mark must still be cleared when B is
  // selected.
  it('a selection whose path name shifted is still cleared by the next selection', () => {
    let state: TreesState = {
      [app]: {
        nodes: [
          { Name: 'A', Id: 1, Entity: 'Doc' },
          { Name: 'A', Id: 2, Entity: 'Doc' },
          { Name: 'B', Id: 3, Entity: 'Doc' },
        ],
      },
    };
    state = TreeReducer(state, selectNodeAction(app, ['A[1]']));
    state = TreeReducer(state, removeNodeByIdAction(app, 1, 'Doc'));
    state = TreeReducer(state, selectNodeAction(app, ['B']));
    expect(flagged(state, app, 'Selected').map(n => n.Id)).toEqual([3]);
  });
});

describe('the slice start value and other actions', () => {
  // An undefined state with an unrelated action type yields the start value. Both entries are one
  // and the same record, not two equal ones.
  it('starts with one empty tree held as the application tree and the selected one', () => {
    const state = TreeReducer(undefined, { type: '@@init' });
    expect(state[app]).toEqual({ nodes: [] });
    expect(state.selectedTree).toBe(state[app]);
  });

  it('returns the same state for an action of another type', () => {
    const state = fixture();
    expect(TreeReducer(state, { type: 'fw-other' })).toBe(state);
  });
});

describe('marks stay single over any sequence of actions', () => {
  // A small deterministic generator, so a failure can be replayed.
  function random(seed: number) {
    // The generator's whole state; each sequence makes its own, so the seeds do not influence each
    // other.
    let value = seed;
    return (limit: number) => {
      // With seed 1 the first value is 1103515245 + 12345 = 1103527590, and a limit of 8 turns it
      // into 6. Later products exceed the exact integer range of a number and are rounded, but the
      // same way on each run, so a seed repeats its sequence.
      value = (value * 1103515245 + 12345) % 2147483648;
      return value % limit;
    };
  }

  // Gives new objects on each call. Two roots named A and two children named x make the bracketed
  // path names occur, and removing one of them shifts the names of the rest.
  function someTree(): NodeModel[] {
    const leaf = (Name: string, Id: number): NodeModel => ({
      Name,
      Id,
      Entity: 'Doc',
    });
    return [
      {
        Name: 'A',
        Id: 1,
        Entity: 'Doc',
        Children: [leaf('x', 5), leaf('x', 6), leaf('y', 7)],
      },
      { Name: 'A', Id: 2, Entity: 'Doc', Children: [leaf('x', 8)] },
      { Name: 'B', Id: 3, Entity: 'Doc', Children: [] },
    ];
  }

  // 'C' matches no root, and other paths can stop matching as nodes are removed, so actions on
  // missing paths are part of the mix.
  const paths = [
    ['A'],
    ['A[1]'],
    ['B'],
    ['A', 'x'],
    ['A', 'x[1]'],
    ['A', 'y'],
    ['A[1]', 'x'],
    ['C'],
  ];

  it.each([1, 2, 3, 4, 5])('sequence %i', seed => {
    const next = random(seed);
    let state: TreesState = { [app]: { nodes: someTree() } };
    for (let step = 0; step < 200; step++) {
      // The path is drawn before the kind, on each step and even when the kind does not use it.
      // Adding or reordering draws would change what every seed plays.
      const path = paths[next(paths.length)]!;
      const kind = next(6);
      if (kind === 0) {
        state = TreeReducer(state, selectNodeAction(app, path));
        const target = findNodeFromPath(state[app]?.nodes, path);
        // After removals the path may lead nowhere; then only the general limits at the end of the
        // step apply. Otherwise the target must be the one marked node.
        if (target) {
          expect(flagged(state, app, 'Selected')).toEqual([target]);
        }
      } else if (kind === 1) {
        state = TreeReducer(state, showContextMenuAction(app, path));
      } else if (kind === 2) {
        // Ids run from 1 to 8. No node has Id 4, so that draw removes nothing, and the Id 9 added
        // by the child update is out of reach.
        state = TreeReducer(
          state,
          removeNodeByIdAction(app, 1 + next(8), 'Doc'),
        );
      } else if (kind === 3) {
        // Only the first segment is used, so the list under a root is replaced, along with any
        // marked node in it.
        state = TreeReducer(
          state,
          updateChildrenAction(app, path.slice(0, 1), [
            { Name: 'x', Id: 5, Entity: 'Doc' },
            { Name: 'y', Id: 9, Entity: 'Doc' },
          ]),
        );
      } else if (kind === 4) {
        state = TreeReducer(state, toggleNodeModelAction(app, path));
      } else if (step % 17 === 0) {
        // The roots are rebuilt only when this kind falls on a multiple of 17, at most 12 times in
        // 200 steps. This brings back removed nodes while leaving long stretches in which changes
        // pile up.
        state = TreeReducer(
          state,
          updateChildrenAction(app, undefined, someTree()),
        );
      }
      // Checked after every step, so a failure shows at the action that caused it. The limit is at
      // most one and not exactly one, since a marked node may have been removed or replaced.
      expect(flagged(state, app, 'Selected').length).toBeLessThanOrEqual(1);
      expect(
        flagged(state, app, 'ContextMenuVisible').length,
      ).toBeLessThanOrEqual(1);
    }
  });
});
