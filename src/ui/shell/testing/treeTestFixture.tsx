// A tree over a real tree reducer, with fake UI roles and a fake server.
// The touchable role records the test id of every row it draws, so tests can
// count which rows were drawn again.
import React from 'react';
import {
  FlatList,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { renderAsync } from '@testing-library/react-native';
import {
  Services,
  composeReducers,
  createFrameworkStore,
  type FrameworkStore,
} from '../../../runtime/framework';
import { TreeContext } from '../../base';
import { StyleBuilderService } from '../../controls/styles/StyleBuilderService';
import type {
  DropDownRoleProps,
  HoveredRoleProps,
  IconRoleProps,
  ListRoleProps,
  TouchableRoleProps,
  UIContext,
} from '../../controls/roles/UIContext';
import { FakeTouchable } from '../../controls/testing/fakeRoles';
import { TreeActions } from '../tree/TreeActions';
import { TreeComponent } from '../tree/TreeComponent';
import { TreeReducer } from '../tree/TreeReducer';
import type { NodeModel, TreesState } from '../tree/TreeModels';
import { fakeShellUI } from './fakeShellUI';

/** The test ids of the rows drawn, in drawing order, since the last clear. */
export const drawnRows: string[] = [];

// As the device fills the list role: a virtualized list of fixed-height rows.
function FakeList({ rows, rowHeight, rowKey, renderRow }: ListRoleProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
      getItemLayout={(_rows, index) => ({
        length: rowHeight,
        offset: rowHeight * index,
        index,
      })}
      initialNumToRender={40}
      windowSize={5}
    />
  );
}

// Icons show their name as test id, a drop-down shows its children only
// while visible, hover nodes are their children.
const fakeTreeUI: UIContext = {
  ...fakeShellUI,
  TouchableOpacity: (props: TouchableRoleProps) => {
    if (props.testID?.startsWith('node-')) {
      drawnRows.push(props.testID);
    }
    return <FakeTouchable {...props} />;
  },
  Icon: (props: IconRoleProps) => (
    <Text
      testID={`icon-${props.name}`}
      style={props.style as StyleProp<TextStyle>}
    />
  ),
  DropDown: (props: DropDownRoleProps) =>
    props.visible ? <View testID={props.testID}>{props.children}</View> : null,
  HoverNodes: (props: HoveredRoleProps) => <>{props.children}</>,
};

export const app = 'qdApplicationNodes';

type Reply = { IsSuccess?: boolean; Model?: unknown };

export function setUpTree(
  nodes: NodeModel[],
  iconsLoaded = true,
  { listRole = true } = {},
) {
  Services.reset();
  drawnRows.length = 0;
  const store = createFrameworkStore(
    composeReducers({
      Framework: {
        Trees: TreeReducer,
        ApplicationContext: (
          state: unknown = {},
          action: { type: string; payload?: unknown },
        ) =>
          action.type === 'icons' ? { iconsLoaded: action.payload } : state,
      },
    }),
    {
      Framework: {
        Trees: { [app]: { nodes } },
        ApplicationContext: { iconsLoaded },
      },
    },
  ) as FrameworkStore;
  const server = {
    connected: true,
    treeRequests: [] as string[],
    menuRequests: [] as unknown[],
    treeReply: (): { reply?: Reply; error?: unknown } => ({
      reply: { IsSuccess: true, Model: [{ Name: 'Child' }] },
    }),
    menuReply: {
      IsSuccess: true,
      Model: {
        MenuItems: [{ Name: 'refresh', Text: 'Refresh', Icon: 'refresh' }],
      },
    } as Reply,
    hasConnection: () => server.connected,
    userInterface: {
      getTreeData: (body: NodeModel, cb: (r?: Reply, e?: unknown) => void) => {
        server.treeRequests.push(body?.Name ?? '');
        const { reply, error } = server.treeReply();
        Promise.resolve().then(() => cb(reply, error));
      },
    },
    folder: { expandAllNodes: () => {} },
    entity: {
      getMenu: (body: unknown, cb: (r?: Reply) => void) => {
        server.menuRequests.push(body);
        cb(server.menuReply);
      },
    },
  };
  Services.register(Services.Store, store);
  Services.register(Services.Server, server);
  // the UI accessor keeps the first object it finds, so this one is changed in place
  fakeTreeUI.List = listRole ? FakeList : undefined;
  Services.register(Services.UI, fakeTreeUI);
  Services.register(Services.StyleBuilder, new StyleBuilderService(store));
  const trees = () => store.getState().Framework.Trees as TreesState;
  return { store, server, trees };
}

export function treeContext(
  onCanSelect: () => Promise<boolean> = () => Promise.resolve(true),
) {
  return new TreeContext<NodeModel>(
    app,
    (node, expandAll) => TreeActions.getChildNodes(node, expandAll),
    onCanSelect,
  );
}

export async function showTree(context = treeContext()) {
  await renderAsync(<TreeComponent $context={context} tree={app} />);
}
