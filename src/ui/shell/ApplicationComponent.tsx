import React from 'react';
import {
  Guard,
  SettingsActions,
  type ClientSettings,
  type RootState,
} from '../../runtime/framework';
import { SplitPanelComponent } from '../controls/splitPanel/SplitPanelComponent';
import { ServiceLocator } from '../controls/serviceAccess/ServiceLocator';
import { followStore, producedState } from '../controls/store/followStore';
import { StyleBuilder, UI } from '../controls/serviceAccess/accessors';
import { labelText } from '../controls/conventions/labelText';
import { ApplicationContextActions } from './applicationContext/ApplicationContextActions';
import { applicationContextOf } from './applicationContext/applicationContextSelectors';
import { ApplicationSidepanelTree } from './tree/ApplicationSidepanelTree';
import { TreeActions } from './tree/TreeActions';
import { AutoStartCommandHelper } from './AutoStartCommandHelper';
import { ErrorBoundary } from './ErrorBoundary';
import { logonLabels } from './logon/logonLabels';
import { TreeLoadWarning } from './TreeLoadWarning';
import {
  componentSheetRoute,
  navigation,
  openSignIn,
  type ShellSettingsService,
} from './shellServices';
import { withChanges } from './withChanges';

const applicationTreeName = 'qdApplicationNodes';
const authenticatingText = 'Authenticating';

export interface ApplicationComponentProps {
  /** Handed on to the side panel. */
  context: Record<string, unknown>;
}

export interface ApplicationComponentState {
  hideSidebar: boolean;
  hideTitle: boolean;
  userDropDownVisible: boolean;
  panelPosition: number;
  isLoggingIn: boolean;
  isLoadingTree: boolean;
  /** The last root load of a connected session failed: the side panel says so. */
  treeLoadFailed: boolean;
  authenticated?: boolean;
  userName?: string;
  iconsLoaded?: boolean;
  contentErrorCount?: number;
  sessionId?: unknown;
  applicationTitle: string;
  title: string;
  theme?: string;
  location?: unknown;
  /** The tree record of the last selection: a caught content error belongs to it. */
  selection?: unknown;
}

type Slice = Record<string, unknown> | undefined;

function slice(root: RootState, name: string): Slice {
  const value = root.Framework[name];
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The names of the application tree's roots as the store holds them. */
function firstRootName(root: RootState): string | undefined {
  const tree = slice(root, 'Trees')?.[applicationTreeName] as
    { nodes?: unknown } | undefined;
  const nodes = tree?.nodes;
  const first = Array.isArray(nodes)
    ? (nodes[0] as { Name?: unknown } | undefined)
    : undefined;
  return typeof first?.Name === 'string' ? first.Name : undefined;
}

/** Where a new session opens: the stored auto-start command, else the first root. */
function startRoute(root: RootState): string | undefined {
  const settings = slice(root, 'Settings') as
    Partial<ClientSettings> | undefined;
  return (
    AutoStartCommandHelper.parse(settings?.AutoStartCommand) ??
    firstRootName(root)
  );
}

/**
 * The application frame: the title bar, the side panel with the application
 * tree and the content area. On mount it restores a remembered session; every
 * change of the session id loads the tree's roots and opens the start route.
 */
export class ApplicationComponent extends React.Component<
  ApplicationComponentProps,
  ApplicationComponentState
> {
  static componentName = 'fw-app';
  static isUIComponent = true;

  static stateProducer(
    state: ApplicationComponentState,
    root: RootState,
  ): ApplicationComponentState {
    const context = applicationContextOf(root) ?? {};
    const settings = slice(root, 'Settings');
    return withChanges(state, {
      hideSidebar: context.hideSidebar === true || context.fullscreen === true,
      hideTitle: context.hideTitle === true || context.fullscreen === true,
      authenticated: slice(root, 'GlobalVars')?.Authenticated as
        boolean | undefined,
      userName: slice(root, 'User')?.Name as string | undefined,
      iconsLoaded: context.iconsLoaded,
      contentErrorCount: context.contenErrorCount,
      sessionId: slice(root, 'Session')?.Id,
      applicationTitle: textOr(settings?.Application),
      title: textOr(settings?.Instance),
      theme: context.Theme,
      location: context.Location,
      selection: slice(root, 'Trees')?.selectedTree,
    });
  }

  private readonly store = ServiceLocator.Store();
  private readonly accountButton = React.createRef<unknown>();
  private unsubscribe?: () => void;
  private mounted = false;
  private restoreStarted = false;
  /** Counts root loads: only the newest one's roots are kept and opened. */
  private treeLoads = 0;

  constructor(props: ApplicationComponentProps) {
    super(props);
    this.state = ApplicationComponent.stateProducer(
      {
        hideSidebar: false,
        hideTitle: false,
        userDropDownVisible: false,
        panelPosition: 300,
        isLoggingIn: true,
        isLoadingTree: false,
        treeLoadFailed: false,
        applicationTitle: '',
        title: '',
      },
      this.store.getState(),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    navigation().start();
    this.unsubscribe = followStore(this.store, this.follow);
    this.restoreSession();
  }

  override componentDidUpdate(
    _props: ApplicationComponentProps,
    prevState: ApplicationComponentState,
  ): void {
    if (prevState.sessionId !== this.state.sessionId) {
      this.openSession();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private follow = (): void => {
    this.update(
      producedState(ApplicationComponent.stateProducer, this.store.getState()),
    );
  };

  private update(
    change:
      | Partial<ApplicationComponentState>
      | ((
          state: ApplicationComponentState,
        ) => ApplicationComponentState | null),
  ): void {
    if (this.mounted) {
      this.setState(change as ApplicationComponentState);
    }
  }

  // Runs once per shell, even when a strict host mounts it twice.
  private restoreSession(): void {
    if (this.restoreStarted) {
      return;
    }
    this.restoreStarted = true;
    const settled = () => this.update({ isLoggingIn: false });
    try {
      this.store
        .dispatch(ApplicationContextActions.tryRestoreSession())
        .then(settled, settled);
    } catch {
      settled();
    }
  }

  /** Loads the roots, then opens the start route; failures open nothing. */
  private openSession(): void {
    const load = this.treeLoads + 1;
    this.loadTree().then(
      () => {
        if (load !== this.treeLoads) {
          return;
        }
        const route = startRoute(this.store.getState());
        if (route !== undefined) {
          navigation().navigate(route);
        }
      },
      () => undefined,
    );
  }

  /**
   * Loads the application tree's roots and stores them. A load that a newer
   * one overtook stores nothing, so an older session's roots never replace
   * the current ones. A failed load still opens nothing, but the side panel
   * says so and offers a retry; a load refused for want of a connection
   * (no reason given: nobody is signed in) says nothing.
   */
  loadTree = async (): Promise<void> => {
    const load = ++this.treeLoads;
    this.update({ isLoadingTree: true, treeLoadFailed: false });
    let failed = false;
    try {
      const roots: unknown = await TreeActions.getChildNodes(undefined, false);
      if (load !== this.treeLoads) {
        return;
      }
      // a list in which no entry is a node would leave rows of nothing
      if (
        !Array.isArray(roots) ||
        (roots.length > 0 && !roots.some(Guard.isRecord))
      ) {
        throw new Error('Error getting tree data');
      }
      this.store.dispatch(
        TreeActions.updateChildrenAction(applicationTreeName, undefined, roots),
      );
    } catch (reason) {
      failed = reason !== undefined;
      throw reason;
    } finally {
      if (load === this.treeLoads) {
        this.update({ isLoadingTree: false, treeLoadFailed: failed });
      }
    }
  };

  /** The side panel's retry: loads the roots again and opens the start route. */
  retryTree = (): void => {
    this.openSession();
  };

  /**
   * After a log-off nothing of the ended session stays on screen: the
   * application tree is emptied and the selection ended, so the content
   * area shows what a first start shows. A root load still under way is
   * dropped.
   */
  private clearSession(): void {
    this.treeLoads++;
    this.update({ isLoadingTree: false, treeLoadFailed: false });
    this.store.dispatch(TreeActions.resetTreeAction(applicationTreeName));
  }

  login = (): void => {
    if (this.state.authenticated === true) {
      this.update(state => ({
        ...state,
        userDropDownVisible: !state.userDropDownVisible,
      }));
    } else {
      openSignIn();
    }
  };

  componentSheet = (): void => {
    navigation().navigate(componentSheetRoute);
  };

  toggleSidebar = (): void => {
    const context = applicationContextOf(this.store.getState());
    this.store.dispatch(
      ApplicationContextActions.hideSidebarAction(!context?.hideSidebar),
    );
  };

  logOff = (): void => {
    let loggingOff: Promise<unknown>;
    try {
      loggingOff = this.store.dispatch(ApplicationContextActions.logOff());
    } catch (error) {
      loggingOff = Promise.reject(error);
    }
    this.update({ userDropDownVisible: false });
    loggingOff
      .then(() => {
        this.clearSession();
        return ServiceLocator.SettingsService<ShellSettingsService>().reload();
      })
      .then(
        settings =>
          this.store.dispatch(
            SettingsActions.updateSettingsAction(settings as ClientSettings),
          ),
        // The log-off action has shown its failure already. When it still
        // ended the session on this device, what it showed goes too.
        () => {
          if (
            slice(this.store.getState(), 'GlobalVars')?.Authenticated !== true
          ) {
            this.clearSession();
          }
        },
      );
  };

  setPanelPosition = (position: number): void => {
    this.update({ panelPosition: position });
  };

  userDropDownVisibilityChanged = (visible: boolean): void => {
    this.update({ userDropDownVisible: visible });
  };

  popScreen = (): void => {
    this.store.dispatch(ApplicationContextActions.popScreen());
  };

  back = (): void => {
    this.store.dispatch(ApplicationContextActions.popScreen());
  };

  navigate = (): void => {};

  showSettings = (): void => {};

  private renderTitleBar() {
    const { Toolbar, Button, DropDown } = UI();
    const styles = StyleBuilder();
    const { applicationTitle, title, iconsLoaded, authenticated, userName } =
      this.state;
    const buttonStyle = styles.View().width(50).height(50).padding(7).style();
    const icon = (name: string) => (iconsLoaded ? name : undefined);
    const left = [
      <Button
        key="sidebar"
        name="sidebar"
        testId="application-sidebar-toggle"
        buttonType="toolbar-primary"
        iconSize="Large"
        icon={icon('menu')}
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: !this.state.hideSidebar }}
        style={buttonStyle}
        onPress={this.toggleSidebar}
      />,
      <Button
        key="component-sheet"
        name="component-sheet"
        testId="application-component-sheet"
        buttonType="toolbar-primary"
        iconSize="Large"
        icon={icon('view-dashboard')}
        accessibilityLabel="Component sheet"
        style={buttonStyle}
        onPress={this.componentSheet}
      />,
    ];
    const right = [
      <Button
        key="account"
        name="account"
        testId="application-account"
        ref={this.accountButton}
        buttonType={
          authenticated === true
            ? 'toolbar-primary-right'
            : 'toolbar-secondary-right'
        }
        iconSize="Large"
        icon={icon('account-circle')}
        // signed in it opens the user's menu, else it leads to the log-on
        accessibilityLabel={
          authenticated === true ? 'Account' : labelText(logonLabels.LogonTitle)
        }
        accessibilityState={
          authenticated === true
            ? { expanded: this.state.userDropDownVisible }
            : undefined
        }
        style={buttonStyle}
        onPress={this.login}
      />,
      <DropDown
        key="user"
        testID="application-user-dropdown"
        visible={this.state.userDropDownVisible}
        onVisibilityChanged={this.userDropDownVisibilityChanged}
        element={this.accountButton}
        width={200}
        position="right"
        accessibilityRole="menu"
      >
        <Button
          name="user"
          testId="application-user-name"
          accessibilityRole="menuitem"
          icon="account-circle"
          text={userName}
        />
        <Button
          name="user-logoff"
          testId="application-user-logoff"
          accessibilityRole="menuitem"
          icon="logout"
          text="Logoff"
          onPress={this.logOff}
        />
      </DropDown>,
    ];
    return (
      <Toolbar
        toolbarType="primary"
        // the buttons' inner rows are as wide as the buttons, padding and
        // all; the last one would stick out of the window
        style={styles.View().overflow('hidden').style()}
        title={`${applicationTitle} ${title}`}
        left={left}
        right={right}
      />
    );
  }

  private renderSidePanel() {
    const { Busy } = UI();
    const styles = StyleBuilder();
    if (this.state.hideSidebar) {
      return undefined;
    }
    if (this.state.isLoadingTree) {
      return (
        <Busy
          style={styles
            .View()
            .flexGrow(1)
            .justifyContent('center')
            .alignItems('center')
            .style()}
        />
      );
    }
    return (
      <ApplicationSidepanelTree
        style={styles.View().overflow('hidden').style()}
        context={this.props.context}
        notice={
          this.state.treeLoadFailed ? (
            <TreeLoadWarning onRetry={this.retryTree} />
          ) : undefined
        }
      />
    );
  }

  private renderContent() {
    const { Pane, Toolbar, Busy, ScrollView, Content } = UI();
    const { hideTitle, isLoggingIn, contentErrorCount, selection } = this.state;
    return (
      <Pane
        header={hideTitle ? undefined : <Toolbar toolbarType="secondary" />}
      >
        {isLoggingIn ? (
          <Busy Text={authenticatingText} />
        ) : (
          <ScrollView
            data-testID="application-content"
            style={StyleBuilder().View().flexGrow(1).style()}
          >
            <ErrorBoundary key={String(contentErrorCount)} resetKey={selection}>
              <Content />
            </ErrorBoundary>
          </ScrollView>
        )}
      </Pane>
    );
  }

  override render() {
    const { Pane } = UI();
    const styles = StyleBuilder();
    return (
      <Pane
        style={styles.View().flexGrow(1).flexShrink(1).style()}
        header={this.state.hideTitle ? undefined : this.renderTitleBar()}
      >
        <SplitPanelComponent
          position={this.state.panelPosition}
          onPositionChanged={this.setPanelPosition}
          firstPanel={this.renderSidePanel()}
          secondPanel={this.renderContent()}
        />
      </Pane>
    );
  }
}
