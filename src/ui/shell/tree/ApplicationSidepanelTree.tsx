/*
 * Draws the shell's side panel: a toolbar, an optional notice and the application tree, which is
 * mounted only once the store reports the icons as loaded. A store subscription, held from mount
 * to unmount, runs each new store state through `stateProducer` and sets component state only when
 * the flag has changed. The tree follows the store by itself, so node changes do not pass through
 * this component's state.
 */
import React from 'react';
import type { RootState } from '../../../runtime/framework';
import { TreeContext } from '../../base';
import { ServiceLocator } from '../../controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import type { RoleStyle } from '../../controls/roles/UIContext';
import { TreeActions } from './TreeActions';
import { TreeComponent } from './TreeComponent';
import { TreeNames, type NodeModel } from './TreeModels';

export interface ApplicationSidepanelTreeProps {
  style?: RoleStyle;
  /** Shown above the tree, e.g. why the tree is empty. */
  notice?: React.ReactNode;
  // Passed by the shell; the panel does not read them.
  app?: unknown;
  navigate?: unknown;
  context?: unknown;
}

interface SidepanelState {
  iconsLoaded: boolean;
}

const doNothing = (): void => {};

/**
 * The shell's side panel with the application tree. It carries no
 * `isUIComponent` marker: the shell places it directly and registries that
 * require the marker ignore it.
 */
export class ApplicationSidepanelTree extends React.Component<
  ApplicationSidepanelTreeProps,
  SidepanelState
> {
  static componentName = 'fw-app-sidepanel-tree';

  /**
   * Only the literal `true` counts as loaded; a missing context, or a value such as 1, gives
   * false. An unchanged flag returns the very same state object, and the subscriber relies on that
   * identity to skip the update.
   */
  static stateProducer(state: SidepanelState, root: RootState): SidepanelState {
    const context = root.Framework.ApplicationContext as
      { iconsLoaded?: unknown } | undefined;
    const iconsLoaded = context?.iconsLoaded === true;
    return iconsLoaded === state.iconsLoaded
      ? state
      : { ...state, iconsLoaded };
  }

  private readonly store = ServiceLocator.Store();
  /**
   * Made once per panel, not in `render`: the rows compare `$context` by identity, so a new
   * context at each render would draw every row again. The last callback resolves to true, so the
   * panel itself vetoes no selection.
   */
  private readonly treeContext = new TreeContext<NodeModel>(
    TreeNames.application,
    (node, expandAll) => TreeActions.getChildNodes(node, expandAll),
    () => Promise.resolve(true),
  );
  private unsubscribe?: () => void;

  constructor(props: ApplicationSidepanelTreeProps) {
    super(props);
    // Class fields are initialised right after `super`, so `this.store` is already set here.
    // Starting from the current store state lets a panel created after the icons loaded show its
    // tree at the first render.
    this.state = ApplicationSidepanelTree.stateProducer(
      { iconsLoaded: false },
      this.store.getState(),
    );
  }

  override componentDidMount(): void {
    this.unsubscribe = this.store.subscribe(() => {
      const next = ApplicationSidepanelTree.stateProducer(
        this.state,
        this.store.getState(),
      );
      // The store notifies on unrelated changes too; without this check each of them would render
      // the panel again.
      if (next !== this.state) {
        this.setState(next);
      }
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  override render(): React.ReactNode {
    const { View, Pane, Toolbar, Button } = UI();
    const styles = StyleBuilder();
    // Until this is true the toolbar has no arrow icon and the tree's box stays empty, while the
    // notice is shown either way.
    const { iconsLoaded } = this.state;
    const header = (
      <Toolbar
        left={
          <Button
            buttonType="toolbar-secondary"
            icon={iconsLoaded ? 'arrow-left' : undefined}
            accessibilityLabel="Back"
            style={styles.View().width(32).height(32).style()}
            onPress={doNothing}
          />
        }
        right={[]}
      />
    );
    return (
      <View
        style={styles
          .View()
          .backgroundColor('secondary', 50)
          .flexGrow(1)
          .flexShrink(1)
          .mixin(this.props.style)
          .style()}
      >
        <Pane header={header}>
          {this.props.notice}
          {/* the tree scrolls itself, drawing only the rows on screen */}
          <View style={styles.View().flexGrow(1).flexShrink(1).style()}>
            {iconsLoaded ? (
              <TreeComponent
                $context={this.treeContext}
                tree={this.treeContext.tree}
              />
            ) : null}
          </View>
        </Pane>
      </View>
    );
  }
}
