import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem } from 'react-native';
import type { RootState } from '../../../runtime/framework';
import { TreeContext } from '../../base';
import { FunctionComponent } from '../../controls/conventions/FunctionComponent';
import { ServiceLocator } from '../../controls/conventions/ServiceLocator';
import { StyleBuilder, UI } from '../../controls/conventions/accessors';
import { useStore } from '../../controls/conventions/useStore';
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

// Rows are all one height, so the list places any of them without measuring.
const rowLayout = (_rows: unknown, index: number) => ({
  length: rowHeight,
  offset: rowHeight * index,
  index,
});

const rowKey = (row: VisibleRow) => row.key;

/** Enough rows to fill a window's height before the list has measured itself. */
function firstScreenRows(): number {
  const height = Dimensions.get('window')?.height ?? 0;
  return Math.max(10, Math.ceil(height / rowHeight));
}

/**
 * The rows of one tree of the `Trees` slice, following the store. Expanded
 * subtrees are flattened into one list that draws only the rows on screen,
 * and a row is drawn again only when what it shows changed.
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
  const renderRow = useCallback<ListRenderItem<VisibleRow>>(
    ({ item }) => (
      <TreeRow
        $context={context!}
        tree={name!}
        level={item.level}
        node={item.node}
        name={item.name}
        parents={item.parents}
        testId={item.testId}
      />
    ),
    [context, name],
  );
  const { Text, View } = UI();
  if (!context || name === undefined) {
    return <Text>Invalid context</Text>;
  }
  const grow = StyleBuilder().View().flexGrow(1).flexShrink(1).style();
  return (
    <View testID="left-treenode" style={grow}>
      <FlatList
        data={visible.rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        initialNumToRender={firstScreenRows()}
        windowSize={5}
        style={grow}
      />
    </View>
  );
}
export const TreeComponent = FunctionComponent('fw-tree', TreeView, [
  '$context',
]);
