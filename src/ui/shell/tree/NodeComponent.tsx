import React, { memo, useRef, useState } from 'react';
import { displayText } from '../../../runtime/core';
import type { TreeContext } from '../../base';
import { FunctionComponent } from '../../controls/conventions/FunctionComponent';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import { NodeArrow } from './NodeArrow';
import { NodeMenu } from './NodeMenu';
import { nodeStyles } from './nodeStyles';
import type { NodeModel, TreePath } from './TreeModels';
import { useNodeEvents } from './useNodeEvents';

export interface NodeProps {
  $context: TreeContext<NodeModel>;
  tree: string;
  level: number;
  node: NodeModel;
  /** The node's path name among its siblings. */
  name: string;
  /** The path of the parent; empty for a root. */
  parents: TreePath;
  testId: string;
  onContextMenu?: (node: NodeModel) => void;
}

/**
 * One row of a tree. The tree draws the rows of expanded children itself, as
 * one flat list, so a row draws only its own node.
 */
function NodeRow(props: NodeProps): React.ReactElement {
  const { $context, tree, level, node, name, parents, testId } = props;
  const { TouchableOpacity, View, Text, Sprite } = UI();
  const [hovered, setHovered] = useState(false);
  const anchor = useRef<unknown>(null);
  const events = useNodeEvents({
    $context,
    tree,
    node,
    path: [...parents, name],
    onContextMenu: props.onContextMenu,
  });
  const shownName = displayText(node.Name);
  const expandable = node.CanExpand === true || node.State === 'expanded';
  const styles = nodeStyles(StyleBuilder(), {
    level,
    hovered,
    selected: node.Selected === true,
  });

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testId}
        // a tree item in the browsers, a button on the phones; either way
        // it tells whether it is selected and, with children, expanded
        role="treeitem"
        accessibilityRole="button"
        accessibilityLabel={shownName}
        accessibilityState={{
          selected: node.Selected === true,
          ...(expandable ? { expanded: node.State === 'expanded' } : {}),
        }}
        style={styles.row}
        onPress={events.select}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onContextMenu={events.openMenu}
        onKeyDown={event => {
          const open = node.State === 'expanded';
          if (event.key === 'ArrowRight' && node.CanExpand && !open) {
            event.preventDefault?.();
            events.expand();
          } else if (event.key === 'ArrowLeft' && open) {
            event.preventDefault?.();
            events.collapse();
          }
        }}
      >
        <View style={styles.box}>
          <NodeArrow
            node={node}
            name={shownName}
            loading={events.loading}
            style={styles.arrow}
            onExpand={events.expand}
            onCollapse={events.collapse}
          />
        </View>
        <View style={styles.box}>
          {node.Icon ? <Sprite name={node.Icon} /> : null}
        </View>
        <View style={styles.nameBox}>
          <Text testID={shownName} style={styles.name}>
            {shownName}
          </Text>
        </View>
      </TouchableOpacity>
      <NodeMenu
        anchor={anchor}
        visible={node.ContextMenuVisible === true}
        menu={events.menu}
        styles={styles}
        onVisibilityChanged={events.menuVisibilityChanged}
        onEntry={events.runEntry}
      />
    </>
  );
}

export const NodeComponent = FunctionComponent('node', NodeRow);

/** The fields of a node that its row draws. */
const drawnFields = [
  'Name',
  'Icon',
  'CanExpand',
  'State',
  'Selected',
  'ContextMenuVisible',
] as const;

/**
 * Whether a row would draw the same: the same props, and a node that differs
 * at most in what the row does not show. A copy-on-write update gives every
 * ancestor of a changed node a new record; their rows need not draw again.
 */
function sameRow(before: NodeProps, after: NodeProps): boolean {
  return (
    before.$context === after.$context &&
    before.tree === after.tree &&
    before.level === after.level &&
    before.name === after.name &&
    before.parents === after.parents &&
    before.testId === after.testId &&
    before.onContextMenu === after.onContextMenu &&
    (before.node === after.node ||
      drawnFields.every(field => before.node[field] === after.node[field]))
  );
}

/** The row as the tree places it: drawn again only when `sameRow` says so. */
export const TreeRow = memo(NodeComponent, sameRow);
