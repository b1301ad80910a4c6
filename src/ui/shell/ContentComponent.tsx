/*
 * Picks what the content area displays, from props when a parent supplies a node or module,
 * otherwise from the tree selection in the store. The static producer turns the store's selection
 * into a node and its folder model, once in the constructor and again through the store
 * subscription held between mount and unmount. Rendering then asks the application manager's
 * registry for a matching component and draws either that component or a text. Props are read at
 * render time and are not copied into state, so they win over a selection without erasing it.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import type { RootState } from '../../runtime/framework';
import { EntityPageComponentContext } from '../base';
import { followStore, producedState } from '../controls/store/followStore';
import { ServiceLocator } from '../controls/serviceAccess/ServiceLocator';
import { UI } from '../controls/serviceAccess/accessors';
import { chooseContent, type ContentChoice } from './contentModule';
import { TreeHelper } from './tree/TreeHelper';
import type {
  FolderModel,
  ModuleModel,
  NodeModel,
  TreesState,
} from './tree/TreeModels';
import { withChanges } from './withChanges';

export interface ContentComponentProps {
  node?: NodeModel;
  moduleModel?: ModuleModel;
  folder?: FolderModel;
  $context?: unknown;
}

export interface ContentComponentState {
  treeNode?: NodeModel;
  treeFolder?: FolderModel;
}

interface ComponentRegistry {
  getComponent(name: string): unknown;
}

export const entityPageText = 'EntityPage is not implemented';

/**
 * The content area: shows the component registered under the selected
 * node's module, handing it the node's folder model as `entity`.
 */
export class ContentComponent extends React.Component<
  ContentComponentProps,
  ContentComponentState
> {
  static componentName = 'fw-content';
  static isUIComponent = true;

  /**
   * Follows `selectedTree`, which changes only when a selection takes
   * effect. The same node keeps the same folder model, so the shown
   * component is not handed a new `entity` for nothing.
   */
  static stateProducer(
    state: ContentComponentState,
    root: RootState,
  ): ContentComponentState {
    const trees = root.Framework.Trees as TreesState | undefined;
    const selected = trees?.selectedTree;
    if (!selected) {
      // no selection (a first start, or after a log-off): nothing is shown
      return withChanges(state, { treeNode: undefined, treeFolder: undefined });
    }
    // A selection without a path or nodes leaves the previous content in place, unlike a missing
    // selection, which clears it.
    if (!selected.path || !selected.nodes) {
      return state;
    }
    const { nodes, path } = selected;
    const node = TreeHelper.findNodeFromPath(nodes, path);
    // Compared by object identity, before the folder model is built. If the path finds nothing,
    // node is undefined: a node shown earlier is then cleared together with its folder, while an
    // already empty state is returned as it is.
    if (node === state.treeNode) {
      return state;
    }
    return withChanges(state, {
      treeNode: node,
      treeFolder: node
        ? TreeHelper.UNSAFE_createFolderModel(nodes, path)
        : undefined,
    });
  }

  private readonly store = ServiceLocator.Store();
  private unsubscribe?: () => void;

  constructor(props: ContentComponentProps) {
    super(props);
    // Producing from an empty state lets the first render show a selection already in the store,
    // before the subscription starts at mount.
    this.state = ContentComponent.stateProducer({}, this.store.getState());
  }

  override componentDidMount(): void {
    this.unsubscribe = followStore(this.store, this.follow);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * An arrow field, so that `this` still refers to the component when followStore calls it.
   */
  private follow = (): void => {
    this.setState(
      producedState(ContentComponent.stateProducer, this.store.getState()),
    );
  };

  getComponent(node?: NodeModel, moduleModel?: ModuleModel): ContentChoice {
    const registry = ServiceLocator.ApplicationManager<ComponentRegistry>();
    return chooseContent(
      name => registry.getComponent(name),
      node,
      moduleModel,
    );
  }

  /**
   * The key is built from the node's or module's id, so moving to another id mounts a fresh
   * component instead of carrying over the old one's local state.
   */
  private show(choice: ContentChoice, key: string, entity: unknown) {
    if (choice.kind === 'component') {
      const Shown = choice.component;
      return <Shown key={key} entity={entity} />;
    }
    const { Text } = UI();
    return (
      <Text key={key} testID="fw-content-text">
        {choice.text}
      </Text>
    );
  }

  override render() {
    const { node, moduleModel, folder, $context } = this.props;
    // Checked first, so an entity page context wins even when a node or module is passed too.
    if (EntityPageComponentContext.isEntityPageComponentContext($context)) {
      const { Text } = UI();
      return <Text testID="fw-content-text">{entityPageText}</Text>;
    }
    if (node || moduleModel) {
      // The node wins over the module for the key. The prefixes keep a node and a module with
      // equal ids from sharing one.
      const key = node
        ? `node-${displayText(node.Id)}`
        : `module-${displayText(moduleModel?.Id)}`;
      return this.show(this.getComponent(node, moduleModel), key, folder);
    }
    const { treeNode, treeFolder } = this.state;
    if (treeNode) {
      return this.show(
        this.getComponent(treeNode),
        `node-${displayText(treeNode.Id)}`,
        treeFolder,
      );
    }
    const { Text } = UI();
    return <Text testID="fw-content-text">{''}</Text>;
  }
}
