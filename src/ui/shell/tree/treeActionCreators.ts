/*
 * Defines the actions that change a tree, each as a type string, a payload type, a creator and a
 * type guard. A caller builds an action with the creator and dispatches it; the reducer runs the
 * guards in turn, and the first that matches narrows the action so that its payload can be read.
 * Every payload names its tree, because the state holds several trees under their names.
 */
import type { NodeModel, TreePath } from './TreeModels';

/**
 * These strings are how an action is recognised, so each must stay distinct. They are also written
 * out literally by code that dispatches plain objects, as the tree component tests do, and
 * changing one means changing those places too.
 */
export const selectNodeActionType = 'fw-tree-selectnode';
export const updateChildrenActionType = 'fw-tree-updatechildren';
export const collapseNodeModelActionType = 'fw-tree-collapsenodemodel';
export const toggleNodeModelActionType = 'fw-tree-togglenodemodel';
export const showContextMenuActionType = 'fw-tree-showcontextmenuaction';
export const removeNodeByIdActionType = 'fw-tree-removenodebyid';

/**
 * The literal type T ties a payload shape to one type string, which lets a guard on the string
 * alone settle the payload's type.
 */
interface TreeAction<T extends string, P> {
  type: T;
  payload: P;
}

export type SelectNodeAction = TreeAction<
  typeof selectNodeActionType,
  { tree: string; path: TreePath }
>;
/**
 * A missing path and a null one mean the same to the reducer: both replace the roots.
 */
export type UpdateChildrenAction = TreeAction<
  typeof updateChildrenActionType,
  { tree: string; path?: TreePath | null; children: NodeModel[] }
>;
export type CollapseNodeModelAction = TreeAction<
  typeof collapseNodeModelActionType,
  { tree: string; path: TreePath }
>;
export type ToggleNodeModelAction = TreeAction<
  typeof toggleNodeModelActionType,
  { tree: string; path: TreePath }
>;
export type ShowContextMenuAction = TreeAction<
  typeof showContextMenuActionType,
  { tree: string; path: TreePath; visible?: boolean }
>;
export type RemoveNodeByIdAction = TreeAction<
  typeof removeNodeByIdActionType,
  { tree: string; id: number; entity: string }
>;

/**
 * The reset action is not a member of this union, so code typed with it does not cover a reset.
 */
export type TreePlainAction =
  | SelectNodeAction
  | UpdateChildrenAction
  | CollapseNodeModelAction
  | ToggleNodeModelAction
  | ShowContextMenuAction
  | RemoveNodeByIdAction;

/**
 * Accepts any value, since a reducer may be handed anything: null and primitives give undefined,
 * which equals none of the type strings.
 */
function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null
    ? (action as { type?: unknown }).type
    : undefined;
}

export function selectNodeAction(
  tree: string,
  path: TreePath,
): SelectNodeAction {
  return { type: selectNodeActionType, payload: { tree, path } };
}

/**
 * Like the other guards, it compares the type only; that the payload has the promised shape rests
 * on whoever built the action.
 */
export function isSelectNodeAction(
  action: unknown,
): action is SelectNodeAction {
  return typeOf(action) === selectNodeActionType;
}

/** With no path the children become the tree's roots. */
export function updateChildrenAction(
  tree: string,
  path: TreePath | null | undefined,
  children: NodeModel[],
): UpdateChildrenAction {
  return { type: updateChildrenActionType, payload: { tree, path, children } };
}

export function isUpdateChildrenAction(
  action: unknown,
): action is UpdateChildrenAction {
  return typeOf(action) === updateChildrenActionType;
}

export function collapseNodeModelAction(
  tree: string,
  path: TreePath,
): CollapseNodeModelAction {
  return { type: collapseNodeModelActionType, payload: { tree, path } };
}

export function isCollapseNodeModelAction(
  action: unknown,
): action is CollapseNodeModelAction {
  return typeOf(action) === collapseNodeModelActionType;
}

export function toggleNodeModelAction(
  tree: string,
  path: TreePath,
): ToggleNodeModelAction {
  return { type: toggleNodeModelActionType, payload: { tree, path } };
}

export function isToggleNodeModelAction(
  action: unknown,
): action is ToggleNodeModelAction {
  return typeOf(action) === toggleNodeModelActionType;
}

/** Without `visible` the node's menu toggles. */
export function showContextMenuAction(
  tree: string,
  path: TreePath,
  visible?: boolean,
): ShowContextMenuAction {
  return {
    type: showContextMenuActionType,
    payload: { tree, path, visible },
  };
}

export function isShowContextMenuAction(
  action: unknown,
): action is ShowContextMenuAction {
  return typeOf(action) === showContextMenuActionType;
}

/**
 * The node is named by id and entity instead of a path, so the caller need not know where it sits,
 * and one action can remove matches from several lists.
 */
export function removeNodeByIdAction(
  tree: string,
  id: number,
  entity: string,
): RemoveNodeByIdAction {
  return { type: removeNodeByIdActionType, payload: { tree, id, entity } };
}

export function isRemoveNodeByIdAction(
  action: unknown,
): action is RemoveNodeByIdAction {
  return typeOf(action) === removeNodeByIdActionType;
}

export const resetTreeActionType = 'fw-tree-reset';

export type ResetTreeAction = TreeAction<
  typeof resetTreeActionType,
  { tree: string }
>;

/**
 * Empties the tree and ends the selection, as at a first start: nothing of
 * a session that has ended stays in the tree or in the content area.
 */
export function resetTreeAction(tree: string): ResetTreeAction {
  return { type: resetTreeActionType, payload: { tree } };
}

export function isResetTreeAction(action: unknown): action is ResetTreeAction {
  return typeOf(action) === resetTreeActionType;
}
