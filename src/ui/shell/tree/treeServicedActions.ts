import { Logger } from '../../../runtime/core';
import {
  Guard,
  ServicedAction,
  type FrameworkDispatch,
  type RootState,
  type StateReader,
} from '../../../runtime/framework';
import { getChildNodes, loadFailureText } from './getChildNodes';
import {
  removeNodeByIdAction,
  selectNodeAction,
  toggleNodeModelAction,
  updateChildrenAction,
} from './treeActionCreators';
import { findNodeFromPath, pathNames } from './TreeHelper';
import type {
  DataEventModel,
  NodeModel,
  TreePath,
  TreesState,
} from './TreeModels';

/** The current root list of a tree, read afresh at each step. */
function nodesOf(state: RootState, tree: string): NodeModel[] | undefined {
  const trees = state.Framework.Trees as TreesState | undefined;
  return trees?.[tree]?.nodes;
}

/**
 * Opens a path name by name, loading children that are missing on the way
 * (not those of the last node), and selects the deepest node found. A failed
 * load ends the walk: nothing is selected and the failure is logged.
 */
export function openNodeAction(
  tree: string,
  path: TreePath,
): ServicedAction<Promise<void>> {
  return ServicedAction.Create([], async (dispatch, getState) => {
    const opened: string[] = [];
    for (const [step, segment] of path.entries()) {
      const node = findNodeFromPath(nodesOf(getState(), tree), [
        ...opened,
        segment,
      ]);
      if (!node) {
        break;
      }
      opened.push(segment);
      const more = step < path.length - 1;
      if (more && (node.Children === undefined || node.Children === null)) {
        let children: NodeModel[];
        try {
          children = await getChildNodes(node, false);
        } catch (reason) {
          Logger.Warn('TreeAction.openNodeAction', loadFailureText(reason));
          return;
        }
        dispatch(updateChildrenAction(tree, [...opened], children));
      }
    }
    dispatch(selectNodeAction(tree, opened));
  });
}

/**
 * Expands a node: toggles it once loaded, else loads its children. An empty
 * list leaves it unloaded, so the next expand asks again.
 */
export function expandNodeModelAction(
  tree: string,
  path: TreePath,
): ServicedAction<Promise<void>> {
  return ServicedAction.Create([], async (dispatch, getState) => {
    const node = findNodeFromPath(nodesOf(getState(), tree), path);
    if (!node?.CanExpand) {
      return;
    }
    if (node.Loaded) {
      dispatch(toggleNodeModelAction(tree, path));
      return;
    }
    let children: NodeModel[];
    try {
      children = await getChildNodes(node, false);
    } catch {
      Logger.Warn(
        'TreeAction.expandNodeModelAction',
        'error getting tree nodes',
      );
      return;
    }
    if (children.length > 0) {
      dispatch(updateChildrenAction(tree, path, children));
    }
  });
}

/** Paths of matching nodes; only the children of matched nodes are searched. */
function collectPaths(
  nodes: NodeModel[] | null | undefined,
  matches: (node: NodeModel) => boolean,
): string[][] {
  const found: string[][] = [];
  const walk = (list: NodeModel[] | null | undefined, parents: string[]) => {
    if (!Array.isArray(list)) {
      return;
    }
    const names = pathNames(list);
    list.forEach((node, index) => {
      if (node && matches(node)) {
        const path = [...parents, names[index] ?? ''];
        found.push(path);
        walk(node.Children, path);
      }
    });
  };
  walk(nodes, []);
  return found;
}

async function reloadPaths(
  dispatch: FrameworkDispatch,
  getState: StateReader,
  tree: string,
  paths: readonly string[][],
): Promise<void> {
  for (const path of paths) {
    const node = findNodeFromPath(nodesOf(getState(), tree), path);
    if (!node) {
      continue;
    }
    try {
      const children = await getChildNodes(node, false);
      dispatch(updateChildrenAction(tree, path, children));
    } catch (reason) {
      // The rest of the sequence is dropped: the server is failing anyway.
      Logger.Warn('TreeAction.dataEventAction', loadFailureText(reason));
      return;
    }
  }
}

/**
 * Applies a data event: deletions at once, then reloads of the modified and
 * created places one after another. Completes once the reloads have started.
 */
export function dataEventAction(
  tree: string,
  model: DataEventModel | null | undefined,
): ServicedAction<Promise<void>> {
  return ServicedAction.Create([], (dispatch, getState) => {
    const paths: string[][] = [];
    for (const entry of model?.EventItems ?? []) {
      const item = entry?.Item;
      if (!item) {
        continue;
      }
      const nodes = nodesOf(getState(), tree);
      if (entry.Event === 'Deleted' && Guard.isNumber(item.Id)) {
        dispatch(removeNodeByIdAction(tree, item.Id, item.Entity as string));
      } else if (entry.Event === 'Modified' && Guard.isNumber(item.Id)) {
        paths.push(
          ...collectPaths(
            nodes,
            node =>
              (node.Entity === item.Entity && node.Id === item.Id) ||
              (node.Folder !== undefined &&
                node.Folder !== null &&
                node.Id === item.Id),
          ),
        );
      } else if (entry.Event === 'Created' && Guard.isString(item.Entity)) {
        paths.push(
          ...collectPaths(
            nodes,
            node => node.Loaded === true && node.Entity === item.Entity,
          ),
        );
      }
    }
    reloadPaths(dispatch, getState, tree, paths);
    return Promise.resolve();
  });
}
