import React, { useState } from 'react';
import type { RootState } from '../../../runtime/framework';
import { TreeContext } from '../../base';
import { FunctionComponent } from '../../controls/conventions/FunctionComponent';
import { ServiceLocator } from '../../controls/conventions/ServiceLocator';
import { StyleBuilder, UI } from '../../controls/conventions/accessors';
import { useStore } from '../../controls/conventions/useStore';
import { NodeComponent } from './NodeComponent';
import { pathNames } from './TreeHelper';
import type { NodeModel, TreesState } from './TreeModels';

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

/** The rows of one tree of the `Trees` slice, following the store. */
function TreeView(props: TreeProps): React.ReactElement {
  const context = treeContextOf(props);
  const name = context?.tree;
  const [nodes, setNodes] = useState(() =>
    rootsOf(ServiceLocator.Store().getState(), name),
  );
  // The same list keeps the same state, so an unrelated change renders nothing.
  useStore(state => setNodes(rootsOf(state, name)));
  const { Text, View } = UI();
  if (!context || name === undefined) {
    return <Text>Invalid context</Text>;
  }
  const names = pathNames(nodes);
  return (
    <View
      testID="left-treenode"
      style={StyleBuilder().View().flexGrow(1).style()}
    >
      {/* an empty entry of a server list keeps its place but draws no row */}
      {nodes?.map((node, index) =>
        node ? (
          <NodeComponent
            key={index}
            $context={context}
            tree={name}
            level={0}
            node={node}
            name={names[index] ?? ''}
            parents={[]}
            testId={`node-${names[index] ?? ''}`}
          />
        ) : null,
      )}
    </View>
  );
}

export const TreeComponent = FunctionComponent('fw-tree', TreeView, [
  '$context',
]);
