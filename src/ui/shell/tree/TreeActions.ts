import { ServiceLocator } from '../../../runtime/framework';
import { getChildNodes } from './getChildNodes';
import * as creators from './treeActionCreators';
import {
  dataEventAction,
  expandNodeModelAction,
  openNodeAction,
} from './treeServicedActions';
import type { NodeModel, TreePath } from './TreeModels';

/**
 * Dispatching shortcuts; each looks the store up at the time of the call and
 * returns what the dispatch returns (a promise for the serviced ones).
 */
function Actions() {
  const dispatch = () => ServiceLocator.Store().dispatch;
  return {
    selectNode: (tree: string, path: TreePath) =>
      dispatch()(creators.selectNodeAction(tree, path)),
    expandNodeModel: (tree: string, path: TreePath) =>
      dispatch()(expandNodeModelAction(tree, path)),
    collapseNodeModel: (tree: string, path: TreePath) =>
      dispatch()(creators.collapseNodeModelAction(tree, path)),
    toggleNodeModel: (tree: string, path: TreePath) =>
      dispatch()(creators.toggleNodeModelAction(tree, path)),
    showContextMenu: (tree: string, path: TreePath, visible?: boolean) =>
      dispatch()(creators.showContextMenuAction(tree, path, visible)),
    openNode: (tree: string, path: TreePath) =>
      dispatch()(openNodeAction(tree, path)),
    updateChildren: (
      tree: string,
      path: TreePath | null | undefined,
      children: NodeModel[],
    ) => dispatch()(creators.updateChildrenAction(tree, path, children)),
  };
}

/** The tree action group: plain and serviced actions, loading, shortcuts. */
export const TreeActions = {
  ...creators,
  openNodeAction,
  expandNodeModelAction,
  dataEventAction,
  getChildNodes,
  Actions,
};
