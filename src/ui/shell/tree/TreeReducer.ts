/*
 * Turns an action into the next state of the named trees. The type guards choose a case, and apart
 * from the reset, each case looks its tree up by name, edits it through immer and passes the
 * result to withTree, which stores it in the slice. Nodes are addressed by positions, one index
 * per level, which locatePath derives from the path names in the action. Alongside the edit, the
 * cases record for the new tree object where the selected node and the open menu sit, so a later
 * case can clear the old flag at its place. An edit that moves nodes or flags must therefore
 * update those places too.
 */
import { produce, type Draft } from 'immer';
import {
  isCollapseNodeModelAction,
  isRemoveNodeByIdAction,
  isResetTreeAction,
  isSelectNodeAction,
  isShowContextMenuAction,
  isToggleNodeModelAction,
  isUpdateChildrenAction,
} from './treeActionCreators';
import {
  flaggedOf,
  isStrictPrefix,
  knownPlaces,
  placeOf,
  rememberPlaces,
  samePositions,
  scanFlags,
  type FlagPlaces,
  type FlaggedNodes,
  type Place,
} from './treeFlagPlaces';
import { locatePath, samePath } from './TreeHelper';
import type { NodeModel, TreeModel, TreePath, TreesState } from './TreeModels';

// Every case copies only the records on the paths it changes, so untouched
// subtrees keep their identity and a case that changes nothing returns the
// very same state.

type DraftNode = Draft<NodeModel>;

/**
 * Both keys start out sharing one empty tree object, which works because the cases replace trees
 * rather than change them in place.
 */
function startValue(): TreesState {
  const empty: TreeModel = { nodes: [] };
  return { qdApplicationNodes: empty, selectedTree: empty };
}

function draftNodeAt(
  nodes: DraftNode[] | null | undefined,
  positions: readonly number[],
): DraftNode | undefined {
  // Positions [2, 0] lead to the first child of the third root. A missing list or a null entry on
  // the way gives undefined instead of throwing, and so does an empty position list, since the
  // loop then never sets a node.
  let list = nodes;
  let node: DraftNode | null | undefined;
  for (const index of positions) {
    node = list?.[index];
    list = node?.Children;
  }
  return node ?? undefined;
}

function withTree(
  state: TreesState,
  name: string,
  tree: TreeModel,
  select: boolean,
): TreesState {
  // When selecting, an unchanged tree is not enough to return early: the same tree may still have
  // to become selectedTree after another one was selected.
  if (state[name] === tree && (!select || state.selectedTree === tree)) {
    return state;
  }
  return produce(state, draft => {
    draft[name] = tree;
    if (select) {
      draft.selectedTree = tree;
    }
  });
}

/** A full walk of the tree's flags, made at most once per case and only when needed. */
function scanOnce(tree: TreeModel): () => FlaggedNodes {
  let flagged: FlaggedNodes | undefined;
  return () => (flagged ??= scanFlags(tree.nodes));
}

/** Known places carried to a tree whose flags did not move. */
function carryPlaces(from: TreeModel, to: TreeModel): TreeModel {
  if (to !== from) {
    rememberPlaces(to, knownPlaces(from));
  }
  return to;
}

function selectNode(
  state: TreesState,
  name: string,
  path: TreePath,
): TreesState {
  const tree = state[name];
  const target = tree && locatePath(tree.nodes, path);
  if (!tree || !target) {
    return state;
  }
  // One scan serves both flaggedOf and the menu fallback further down, so a tree whose places are
  // not known yet is walked once rather than twice.
  const scan = scanOnce(tree);
  const flagged = flaggedOf(tree, 'selected', scan);
  const next = produce(tree, draft => {
    for (const place of flagged) {
      const node = draftNodeAt(draft.nodes, place);
      // Only a set flag is cleared. Writing false where the flag is absent would add a property
      // and copy the whole path to that node for nothing.
      if (!samePositions(place, target) && node?.Selected) {
        node.Selected = false;
      }
    }
    const node = draftNodeAt(draft.nodes, target)!;
    if (node.Selected !== true) {
      node.Selected = true;
    }
    // The path is replaced only when its names differ, and as a copy, so that the stored tree does
    // not share an array with the action.
    if (!samePath(tree.path, path)) {
      draft.path = [...path];
    }
  });
  const known = knownPlaces(tree);
  // Selecting moves no node and touches no menu flag, so the menu place found on the old tree also
  // holds for the new one.
  rememberPlaces(next, {
    selected: target,
    menu: known.menu !== undefined ? known.menu : placeOf(scan().menu),
  });
  return withTree(state, name, next, true);
}

function showContextMenu(
  state: TreesState,
  name: string,
  path: TreePath,
  visible: boolean | undefined,
): TreesState {
  const tree = state[name];
  if (!tree) {
    return state;
  }
  // A path that finds no node does not end the case here, unlike in selectNode: the loop over the
  // flagged places still runs and the recorded menu place stays null.
  const target = locatePath(tree.nodes, path);
  const scan = scanOnce(tree);
  const flagged = flaggedOf(tree, 'menu', scan);
  let open: Place = null;
  const next = produce(tree, draft => {
    for (const place of flagged) {
      const node = draftNodeAt(draft.nodes, place);
      if (!samePositions(place, target) && node?.ContextMenuVisible) {
        node.ContextMenuVisible = false;
      }
    }
    const node = target && draftNodeAt(draft.nodes, target);
    if (!node || !target) {
      return;
    }
    // With no explicit value the flag flips: true gives false, while false or absent gives true.
    const shown =
      visible === undefined ? node.ContextMenuVisible !== true : visible;
    // An absent flag already reads as closed.
    if (
      node.ContextMenuVisible !== shown &&
      (shown || node.ContextMenuVisible)
    ) {
      node.ContextMenuVisible = shown;
    }
    open = shown ? target : null;
  });
  const known = knownPlaces(tree);
  rememberPlaces(next, {
    selected:
      known.selected !== undefined ? known.selected : placeOf(scan().selected),
    menu: open,
  });
  return withTree(state, name, next, false);
}

interface Removal {
  owner: number[];
  index: number;
}

function removeNodeById(
  state: TreesState,
  name: string,
  id: number,
  entity: string,
): TreesState {
  const tree = state[name];
  if (!tree) {
    return state;
  }
  // Found on the plain records first, depth-first with each list before its
  // children; applied deepest first so that no position shifts under another.
  const removals: Removal[] = [];
  const visit = (list: NodeModel[] | null | undefined, owner: number[]) => {
    if (!Array.isArray(list)) {
      return;
    }
    // In each list only the last match goes, because a later match overwrites the index of an
    // earlier one.
    let last = -1;
    list.forEach((node, index) => {
      if (node?.Id === id && node?.Entity === entity) {
        last = index;
      }
    });
    if (last >= 0) {
      removals.push({ owner, index: last });
    }
    list.forEach((node, index) => {
      // The removed node's own subtree is not searched, as it disappears with the node.
      if (index !== last) {
        visit(node?.Children, [...owner, index]);
      }
    });
  };
  visit(tree.nodes, []);
  if (removals.length === 0) {
    return state;
  }
  const next = produce(tree, draft => {
    // Say root 0 matches and so does child 3 of root 1. The child is removed first; had root 0
    // gone first, position 1 would point at a different root.
    for (const { owner, index } of [...removals].reverse()) {
      const list =
        owner.length === 0
          ? draft.nodes
          : draftNodeAt(draft.nodes, owner)?.Children;
      list?.splice(index, 1);
    }
  });
  // Positions after a removal shift, so the places are found afresh.
  const flagged = scanFlags(next.nodes);
  rememberPlaces(next, {
    selected: placeOf(flagged.selected),
    menu: placeOf(flagged.menu),
  });
  return withTree(state, name, next, false);
}

/** A known place after the children under `owner` were replaced. */
function placeAfterReplace(
  before: Place | undefined,
  owner: readonly number[],
  incoming: readonly (readonly number[])[],
): Place | undefined {
  // Undefined means the place is not known, which differs from null, a known absence. It stays
  // undefined so that a later case still scans for it.
  if (before === undefined) {
    return undefined;
  }
  // A place strictly below the owner vanished with the old children. With owner [0], place [0, 2]
  // is dropped, while [0] itself and [1] are kept.
  const kept = before && !isStrictPrefix(owner, before) ? [before] : [];
  return placeOf([...kept, ...incoming]);
}

function updateChildren(
  state: TreesState,
  name: string,
  path: TreePath | null | undefined,
  children: NodeModel[],
): TreesState {
  const tree = state[name];
  if (!tree) {
    return state;
  }
  if (path === undefined || path === null) {
    const next = produce(tree, draft => {
      draft.nodes = children as DraftNode[];
    });
    const flagged = scanFlags(children);
    rememberPlaces(next, {
      selected: placeOf(flagged.selected),
      menu: placeOf(flagged.menu),
    });
    return withTree(state, name, next, false);
  }
  const target = locatePath(tree.nodes, path);
  if (!target) {
    return state;
  }
  const next = produce(tree, draft => {
    const node = draftNodeAt(draft.nodes, target)!;
    node.Children = children as DraftNode[];
    node.State = 'expanded';
    node.Loaded = true;
  });
  // The tree stays the same object when the same children array arrives for a node already
  // expanded and loaded; its recorded places then still hold.
  if (next !== tree) {
    const known = knownPlaces(tree);
    const incoming = scanFlags(children, target);
    const places: FlagPlaces = {
      selected: placeAfterReplace(known.selected, target, incoming.selected),
      menu: placeAfterReplace(known.menu, target, incoming.menu),
    };
    rememberPlaces(next, places);
  }
  return withTree(state, name, next, false);
}

function setState(
  state: TreesState,
  name: string,
  path: TreePath,
  nextState: (current: NodeModel['State']) => NodeModel['State'],
): TreesState {
  const tree = state[name];
  const target = tree && locatePath(tree.nodes, path);
  if (!tree || !target) {
    return state;
  }
  const next = produce(tree, draft => {
    const node = draftNodeAt(draft.nodes, target)!;
    const value = nextState(node.State);
    if (node.State !== value) {
      node.State = value;
    }
  });
  // Only State changes here, so no position or flag moves and the known places can be carried over
  // without a scan.
  return withTree(state, name, carryPlaces(tree, next), false);
}

/** The reducer of the `Trees` slice. */
export function TreeReducer(
  state: TreesState = startValue(),
  action: unknown,
): TreesState {
  if (isSelectNodeAction(action)) {
    const { tree, path } = action.payload;
    return selectNode(state, tree, path);
  }
  if (isShowContextMenuAction(action)) {
    const { tree, path, visible } = action.payload;
    return showContextMenu(state, tree, path, visible);
  }
  if (isRemoveNodeByIdAction(action)) {
    const { tree, id, entity } = action.payload;
    return removeNodeById(state, tree, id, entity);
  }
  if (isUpdateChildrenAction(action)) {
    const { tree, path, children } = action.payload;
    return updateChildren(state, tree, path, children);
  }
  if (isCollapseNodeModelAction(action)) {
    const { tree, path } = action.payload;
    return setState(state, tree, path, () => 'collapsed');
  }
  if (isResetTreeAction(action)) {
    return produce(state, draft => {
      draft[action.payload.tree] = { nodes: [] };
      // The key is removed whichever tree it referred to, so selectedTree reads as undefined until
      // the next selection.
      delete draft.selectedTree;
    });
  }
  if (isToggleNodeModelAction(action)) {
    const { tree, path } = action.payload;
    return setState(state, tree, path, current =>
      current === 'expanded' ? 'collapsed' : 'expanded',
    );
  }
  return state;
}
