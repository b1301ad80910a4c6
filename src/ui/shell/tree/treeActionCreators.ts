/*
 * Turns requests such as a selection, a toggle or a reset into plain action objects for the
 * navigation trees in the store. For each type string, one `actionKindOf` result supplies both
 * halves: `create` builds the action, and `is`, exported under its own name, recognises it, so
 * sender and receiver share one string and one payload shape. Nothing here touches a tree. An
 * action carries the tree's name and, where one node is meant, a path or an id with an entity.
 */
import { actionKindOf, type PayloadAction } from '../../../runtime/framework';
import type { NodeModel, TreePath } from './TreeModels';

/**
 * These strings are a contract of their own: a hand-written `{ type, payload }` object can be
 * dispatched too, as the tree component test does with 'fw-tree-updatechildren', so changing a
 * string here cuts off such senders.
 */
export const selectNodeActionType = 'fw-tree-selectnode';
export const updateChildrenActionType = 'fw-tree-updatechildren';
export const collapseNodeModelActionType = 'fw-tree-collapsenodemodel';
export const toggleNodeModelActionType = 'fw-tree-togglenodemodel';
export const showContextMenuActionType = 'fw-tree-showcontextmenuaction';
export const removeNodeByIdActionType = 'fw-tree-removenodebyid';
export const resetTreeActionType = 'fw-tree-reset';

export type SelectNodeAction = PayloadAction<
  typeof selectNodeActionType,
  { tree: string; path: TreePath }
>;
export type UpdateChildrenAction = PayloadAction<
  typeof updateChildrenActionType,
  { tree: string; path?: TreePath | null; children: NodeModel[] }
>;
export type CollapseNodeModelAction = PayloadAction<
  typeof collapseNodeModelActionType,
  { tree: string; path: TreePath }
>;
export type ToggleNodeModelAction = PayloadAction<
  typeof toggleNodeModelActionType,
  { tree: string; path: TreePath }
>;
export type ShowContextMenuAction = PayloadAction<
  typeof showContextMenuActionType,
  { tree: string; path: TreePath; visible?: boolean }
>;
export type RemoveNodeByIdAction = PayloadAction<
  typeof removeNodeByIdActionType,
  { tree: string; id: number; entity: string }
>;
export type ResetTreeAction = PayloadAction<
  typeof resetTreeActionType,
  { tree: string }
>;

/**
 * `ResetTreeAction` is not a member, so code typed to accept this union has to name the reset
 * separately.
 */
export type TreePlainAction =
  | SelectNodeAction
  | UpdateChildrenAction
  | CollapseNodeModelAction
  | ToggleNodeModelAction
  | ShowContextMenuAction
  | RemoveNodeByIdAction;

const selectNode = actionKindOf<SelectNodeAction>(selectNodeActionType);
const updateChildren = actionKindOf<UpdateChildrenAction>(
  updateChildrenActionType,
);
const collapseNodeModel = actionKindOf<CollapseNodeModelAction>(
  collapseNodeModelActionType,
);
const toggleNodeModel = actionKindOf<ToggleNodeModelAction>(
  toggleNodeModelActionType,
);
const showContextMenu = actionKindOf<ShowContextMenuAction>(
  showContextMenuActionType,
);
const removeNodeById = actionKindOf<RemoveNodeByIdAction>(
  removeNodeByIdActionType,
);
const resetTree = actionKindOf<ResetTreeAction>(resetTreeActionType);

export function selectNodeAction(
  tree: string,
  path: TreePath,
): SelectNodeAction {
  return selectNode.create({ tree, path });
}

/**
 * Taken off its object, so `is` has to work without a `this`; the same goes for the other guards
 * exported below.
 */
export const isSelectNodeAction = selectNode.is;

/** With no path the children become the tree's roots. */
export function updateChildrenAction(
  tree: string,
  path: TreePath | null | undefined,
  children: NodeModel[],
): UpdateChildrenAction {
  return updateChildren.create({ tree, path, children });
}

export const isUpdateChildrenAction = updateChildren.is;

export function collapseNodeModelAction(
  tree: string,
  path: TreePath,
): CollapseNodeModelAction {
  return collapseNodeModel.create({ tree, path });
}

export const isCollapseNodeModelAction = collapseNodeModel.is;

export function toggleNodeModelAction(
  tree: string,
  path: TreePath,
): ToggleNodeModelAction {
  return toggleNodeModel.create({ tree, path });
}

export const isToggleNodeModelAction = toggleNodeModel.is;

/** Without `visible` the node's menu toggles. */
export function showContextMenuAction(
  tree: string,
  path: TreePath,
  visible?: boolean,
): ShowContextMenuAction {
  // `visible` becomes a key of the payload even when the caller left it out, then holding
  // undefined. Telling a toggle from an explicit `false` therefore means testing the value, not
  // whether the key exists.
  return showContextMenu.create({ tree, path, visible });
}

export const isShowContextMenuAction = showContextMenu.is;

export function removeNodeByIdAction(
  tree: string,
  id: number,
  entity: string,
): RemoveNodeByIdAction {
  return removeNodeById.create({ tree, id, entity });
}

export const isRemoveNodeByIdAction = removeNodeById.is;

/**
 * Empties the tree and ends the selection, as at a first start: nothing of
 * a session that has ended stays in the tree or in the content area.
 */
export function resetTreeAction(tree: string): ResetTreeAction {
  return resetTree.create({ tree });
}

export const isResetTreeAction = resetTree.is;
