import { useState } from 'react';
import { Logger } from '../../../runtime/core';
import { ServiceLocator, type RootState } from '../../../runtime/framework';
import type { TreeContext } from '../../base';
import { loadFailureText } from './getChildNodes';
import { menuRequestOf, requestMenu, runRecordEntry } from './nodeMenuRequest';
import { TreeActions } from './TreeActions';
import { findNodeFromPath } from './TreeHelper';
import type {
  ContextMenuModel,
  NodeModel,
  TreePath,
  TreesState,
} from './TreeModels';

interface NodeEventsInput {
  $context: TreeContext<NodeModel>;
  tree: string;
  node: NodeModel;
  path: TreePath;
  onContextMenu?: (node: NodeModel) => void;
}

interface NodeEvents {
  loading: boolean;
  menu: ContextMenuModel | undefined;
  expand(): void;
  collapse(): void;
  select(): void;
  openMenu(event?: unknown): void;
  menuVisibilityChanged(visible: boolean): void;
  runEntry(entry: string): void;
}

/**
 * The node of `path` as the store holds it now. A row is not drawn again
 * for changes it does not show (its children, say), so its handlers read the
 * current record rather than the one it was last drawn with.
 */
function currentNode(
  tree: string,
  path: TreePath,
  drawn: NodeModel,
): NodeModel {
  const state = ServiceLocator.Store().getState() as RootState;
  const nodes = (state.Framework.Trees as TreesState | undefined)?.[tree]
    ?.nodes;
  return findNodeFromPath(nodes, path) ?? drawn;
}

/** A row's own state (hourglass, menu model) and what its presses do. */
export function useNodeEvents({
  $context,
  tree,
  node,
  path,
  onContextMenu,
}: NodeEventsInput): NodeEvents {
  const [loading, setLoading] = useState(false);
  const [menu, setMenu] = useState<ContextMenuModel>();
  const actions = TreeActions.Actions();
  const now = () => currentNode(tree, path, node);

  // The hourglass ends however the load ends: a failed load is logged and
  // the row can be expanded again.
  const loadChildren = (expandAll: boolean) => {
    setLoading(true);
    $context.onLoadChildren(now(), expandAll).then(
      children => {
        setLoading(false);
        actions.updateChildren(tree, path, children);
      },
      reason => {
        setLoading(false);
        Logger.Warn('NodeComponent.loadChildren', loadFailureText(reason));
      },
    );
  };

  const select = () => {
    const target = now();
    $context.onCanSelectNode(target).then(
      canSelect => {
        if (canSelect !== true) {
          return;
        }
        if (now().ContextMenuVisible) {
          actions.showContextMenu(tree, path, false);
        }
        actions.selectNode(tree, path);
      },
      reason => Logger.Exception('NodeComponent.select', reason),
    );
  };

  const openMenu = (event?: unknown) => {
    (event as { preventDefault?: () => void } | undefined)?.preventDefault?.();
    const target = now();
    actions.showContextMenu(tree, path);
    if (typeof onContextMenu === 'function') {
      onContextMenu(target);
    }
    const request = menu ? undefined : menuRequestOf(target);
    if (request) {
      requestMenu(request, setMenu);
    }
  };

  const runEntry = (entry: string) => {
    if (entry === 'refresh' || entry === 'expandall') {
      loadChildren(entry === 'expandall');
    } else {
      runRecordEntry(entry, now());
    }
    actions.showContextMenu(tree, path, false);
  };

  return {
    loading,
    menu,
    expand: () => loadChildren(false),
    collapse: () => actions.collapseNodeModel(tree, path),
    select,
    openMenu,
    menuVisibilityChanged: visible =>
      actions.showContextMenu(tree, path, visible),
    runEntry,
  };
}
