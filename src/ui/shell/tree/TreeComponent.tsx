import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { RootState } from '../../../runtime/framework';
import { TreeContext } from '../../base';
import { FunctionComponent } from '../../controls/conventions/FunctionComponent';
import { ServiceLocator } from '../../controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import { useStore } from '../../controls/store/useStore';
import { TreeRow } from './NodeComponent';
import { rowHeight } from './nodeStyles';
import type { NodeModel, TreesState } from './TreeModels';
import { flattenVisible, noRows, type VisibleRow } from './visibleRows';

export interface TreeProps {
  $context?: unknown;
  /** The tree's name, or a tree context naming it. */
  tree?: unknown;
}

function rootsOf(state: RootState, tree: string | undefined) {
  if (tree === undefined) {
    return undefined;
  }
  return (state.Framework.Trees as TreesState | undefined)?.[tree]?.nodes;
}

/** The tree context to draw: that of the `tree` prop, else that of `$context`. */
function treeContextOf(props: TreeProps): TreeContext<NodeModel> | undefined {
  if (TreeContext.isTreeContext(props.tree)) {
    return props.tree as TreeContext<NodeModel>;
  }
  if (TreeContext.isTreeContext(props.$context)) {
    return props.$context as TreeContext<NodeModel>;
  }
  return undefined;
}

const rowKey = (row: VisibleRow) => row.key;

/**
 * The rows of one tree of the `Trees` slice, following the store. Expanded
 * subtrees are flattened into one list, which the UI context's list role
 * draws only as far as it is on screen; a row is drawn again only when what
 * it shows changed.
 */
function TreeView(props: TreeProps): React.ReactElement {
  const context = treeContextOf(props);
  const name = context?.tree;
  const [nodes, setNodes] = useState(() =>
    rootsOf(ServiceLocator.Store().getState(), name),
  );
  // The same list keeps the same state, so an unrelated change renders nothing.
  useStore(state => setNodes(rootsOf(state, name)));
  const previous = useRef(noRows);
  const visible = useMemo(
    () => flattenVisible(nodes, previous.current),
    [nodes],
  );
  previous.current = visible;
  const renderRow = useCallback(
    (row: VisibleRow) => (
      <TreeRow
        $context={context!}
        tree={name!}
        level={row.level}
        node={row.node}
        name={row.name}
        parents={row.parents}
        testId={row.testId}
      />
    ),
    [context, name],
  );
  const { Text, View, ScrollView, List } = UI();
  if (!context || name === undefined) {
    return <Text>Invalid context</Text>;
  }
  const grow = StyleBuilder().View().flexGrow(1).flexShrink(1).style();
  return (
    <View testID="left-treenode" style={grow} role="tree">
      {List ? (
        <List
          rows={visible.rows}
          rowHeight={rowHeight}
          rowKey={rowKey}
          renderRow={renderRow}
          style={grow}
        />
      ) : (
        // without a list role every row is drawn, still each only when it changed
        <ScrollView showScrollbar="auto" style={grow}>
          {visible.rows.map(row => (
            <React.Fragment key={row.key}>{renderRow(row)}</React.Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export const TreeComponent = FunctionComponent('fw-tree', TreeView, [
  '$context',
]);
