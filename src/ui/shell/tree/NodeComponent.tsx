import React, { useRef, useState } from 'react';
import { Logger } from '../../../runtime/core';
import type { TreeContext } from '../../base';
import { FunctionComponent } from '../../controls/conventions/FunctionComponent';
import { StyleBuilder, UI } from '../../controls/conventions/accessors';
import { loadFailureText } from './getChildNodes';
import { menuRequestOf, requestMenu, runRecordEntry } from './nodeMenu';
import { nodeStyles } from './nodeStyles';
import { TreeActions } from './TreeActions';
import { pathNames } from './TreeHelper';
import type { ContextMenuModel, NodeModel, TreePath } from './TreeModels';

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

const placeholderLines = [0, 1, 2, 3];

/** One row of a tree, followed by the rows of its children while expanded. */
function NodeRow(props: NodeProps): React.ReactElement {
  const { $context, tree, level, node, name, parents, testId } = props;
  const { TouchableOpacity, View, Text, Icon, Sprite, DropDown, HoverNodes } =
    UI();
  const [loading, setLoading] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [menu, setMenu] = useState<ContextMenuModel>();
  const anchor = useRef<unknown>(null);
  const path = [...parents, name];
  const actions = TreeActions.Actions();
  const styles = nodeStyles(StyleBuilder(), {
    level,
    hovered,
    selected: node.Selected === true,
  });

  // The hourglass ends however the load ends: a failed load is logged and
  // the row can be expanded again.
  const loadChildren = (expandAll: boolean) => {
    setLoading(true);
    $context.onLoadChildren(node, expandAll).then(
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
    $context.onCanSelectNode(node).then(
      canSelect => {
        if (canSelect !== true) {
          return;
        }
        if (node.ContextMenuVisible) {
          actions.showContextMenu(tree, path, false);
        }
        actions.selectNode(tree, path);
      },
      reason => Logger.Exception('NodeComponent.select', reason),
    );
  };

  const openMenu = (event?: unknown) => {
    (event as { preventDefault?: () => void } | undefined)?.preventDefault?.();
    actions.showContextMenu(tree, path);
    if (typeof props.onContextMenu === 'function') {
      props.onContextMenu(node);
    }
    const request = menu ? undefined : menuRequestOf(node);
    if (request) {
      requestMenu(request, setMenu);
    }
  };

  const runEntry = (entry: string) => {
    if (entry === 'refresh' || entry === 'expandall') {
      loadChildren(entry === 'expandall');
    } else {
      runRecordEntry(entry, node);
    }
    actions.showContextMenu(tree, path, false);
  };

  let arrow: React.ReactNode = null;
  if (loading) {
    arrow = <Sprite name="hourglass" />;
  } else if (node.CanExpand && node.State !== 'expanded') {
    arrow = (
      <TouchableOpacity
        testID="collapse-arrow"
        onPress={() => loadChildren(false)}
      >
        <Icon name="chevron-right" size="Small" style={styles.arrow} />
      </TouchableOpacity>
    );
  } else if (node.State === 'expanded') {
    arrow = (
      <TouchableOpacity
        testID="expanded-arrow"
        onPress={() => actions.collapseNodeModel(tree, path)}
      >
        <Icon name="chevron-down" size="Small" style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  const children =
    node.State === 'expanded' && Array.isArray(node.Children)
      ? node.Children
      : undefined;
  const childNames = children ? pathNames(children) : [];

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testId}
        style={styles.row}
        onPress={select}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onContextMenu={openMenu}
      >
        <View style={styles.box}>{arrow}</View>
        <View style={styles.box}>
          {node.Icon ? <Sprite name={node.Icon} /> : null}
        </View>
        <View style={styles.nameBox}>
          <Text testID={node.Name} style={styles.name}>
            {node.Name}
          </Text>
        </View>
      </TouchableOpacity>
      {/* an empty entry of a server list keeps its place but draws no row */}
      {children?.map((child, index) =>
        child ? (
          <NodeComponent
            key={index}
            $context={$context}
            tree={tree}
            level={level + 1}
            node={child}
            name={childNames[index] ?? ''}
            parents={path}
            testId={`node-${childNames[index] ?? ''}`}
            onContextMenu={props.onContextMenu}
          />
        ) : null,
      )}
      <DropDown
        width={200}
        element={anchor}
        testID="context-menu"
        visible={node.ContextMenuVisible === true}
        onVisibilityChanged={visible =>
          actions.showContextMenu(tree, path, visible)
        }
      >
        <View style={styles.menu}>
          {menu
            ? (menu.MenuItems ?? []).map(item => (
                <HoverNodes key={item.Name} toolbarType="dropdown">
                  <TouchableOpacity
                    testID={item.Name}
                    style={styles.menuEntry}
                    onPress={() => runEntry(item.Name)}
                  >
                    {item.Icon ? <Sprite name={item.Icon} /> : null}
                    <Text style={styles.menuText}>{item.Text}</Text>
                  </TouchableOpacity>
                </HoverNodes>
              ))
            : placeholderLines.map(line => (
                <View key={line} style={styles.placeholderLine}>
                  <View style={styles.placeholderBar} />
                </View>
              ))}
        </View>
      </DropDown>
    </>
  );
}

export const NodeComponent = FunctionComponent('node', NodeRow);
