/*
 * Runs the instance page: it follows an entity context in the store, loads data for the instance
 * found there and switches between versions, confirmation and deployments. A store change passes
 * through the follower to `loadEntry`, which sets the instance and starts the deployments request;
 * its success may then start the versions request. The panes only report presses, and the handlers
 * here change the state before they call the server. Loaders read their arguments from
 * `this.state`, so they run as `setState` callbacks wherever a new choice must be in place first.
 */
import React from 'react';
import { Guard, recordsOf } from '../../runtime/core';
import {
  ComponentContext,
  EntityPageComponentContext,
  type EntityPageComponent,
} from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import { SplitPanelComponent } from '../../ui/controls/splitPanel/SplitPanelComponent';
import {
  EntityContextFollower,
  loadableRecord,
} from '../credentials/entityContextEntry';
import { ConfirmInstallPane } from './ConfirmInstallPane';
import { DeploymentsPane } from './DeploymentsPane';
import type {
  DeploymentLogEntry,
  DeploymentModel,
  InstancePageState,
  InstanceScreen,
} from './instanceModels';
import {
  requestDeploy,
  requestDeploymentLog,
  requestDeployments,
  requestVersions,
} from './instanceRequests';
import {
  chosenDeployment,
  initialInstanceState,
  pageWidth,
  versionTexts,
} from './instanceRules';
import { VersionsPane } from './VersionsPane';

export interface InstanceProps {
  /** An entity-page context; any component context is registered with. */
  $context?: unknown;
  /** The host element record a browser host may pass. */
  $componentInfo?: unknown;
}

/** A browser host's element should fill the space it gives the page. */
function fillHostElement(info: unknown): void {
  if (!Guard.isObject(info)) {
    return;
  }
  // The info may wrap the element in an `element` field or be the element itself; both forms are
  // accepted.
  const element = Guard.isObject(info.element) ? info.element : info;
  if (Guard.isObject(element.style)) {
    // Assigned onto the existing style object, so its other properties stay as they are. Without
    // an object in `style`, nothing is written.
    Object.assign(element.style, {
      display: 'flex',
      flexGrow: '1',
      flexShrink: '1',
      height: '100%',
    });
  }
}

/**
 * The entity page of a server instance: the versions of a release branch,
 * an update to a chosen version, and the instance's deployments with the log
 * of a chosen one.
 *
 * A reply is applied only while what it was asked for (instance, branch,
 * deployment) is still the page's choice, so a slow reply never shows one
 * branch's versions or one instance's deployments under another.
 */
export class InstanceComponent
  extends React.Component<InstanceProps, InstancePageState>
  implements EntityPageComponent
{
  static componentName = 'fw-instance';
  static isUIComponent = true;

  readonly isEntityPageComponent = true as const;

  /**
   * Stays undefined unless the context is an entity page context whose parent has a numeric id. It
   * is read once at construction, so a later `$context` does not change which entry is followed.
   */
  private readonly entityContextId?: number;
  private record: unknown;
  /**
   * Checked through `isShown` before a reply is handled, so a late reply does not set state on an
   * unmounted component.
   */
  private mounted = false;
  private unsubscribe?: () => void;
  private readonly follower = new EntityContextFollower(entry =>
    this.loadEntry(entry),
  );

  constructor(props: InstanceProps) {
    super(props);
    this.state = initialInstanceState();
    const context = props.$context;
    if (EntityPageComponentContext.isEntityPageComponentContext(context)) {
      const id = context.parent?.entityContextId;
      this.entityContextId = typeof id === 'number' ? id : undefined;
    }
    // This test is separate from the one above: a component context of another kind is registered
    // too, though it gives no entity context id.
    if (ComponentContext.IsComponentContext(context)) {
      context.registerComponent(this);
    }
  }

  override componentDidMount(): void {
    // Set before following starts, because the first entry can already trigger a request whose
    // reply is dropped while this is false.
    this.mounted = true;
    fillHostElement(this.props.$componentInfo);
    const store = ServiceLocator.Store();
    this.unsubscribe = store.subscribe(this.followEntityContext);
    // Picks up an entry already in the store without waiting for the next change.
    this.followEntityContext();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.endSubscription();
    if (ComponentContext.IsComponentContext(this.props.$context)) {
      this.props.$context.unRegisterComponent(this);
    }
  }

  // Entity page operations: the page edits nothing.

  isDirty(): boolean {
    return false;
  }

  saveData(): Promise<void> {
    return Promise.resolve();
  }

  validate(): Promise<boolean> {
    return Promise.resolve(true);
  }

  discard(): void {}

  dispose(): void {
    // Disposal and unmounting can come in either order, since ending the subscription twice does
    // no harm.
    this.endSubscription();
  }

  setRecord(record: unknown): void {
    // Starts no load: the instance shown comes from the store through the follower.
    this.record = record;
  }

  canClose(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The record last handed to `setRecord`; nothing shown depends on it. */
  heldRecord(): unknown {
    return this.record;
  }

  // Following the entity context.

  private endSubscription(): void {
    // Clearing the field after the call makes a second call do nothing.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * An arrow field keeps `this` bound when the store calls it as a listener.
   */
  private readonly followEntityContext = (): void => {
    this.follower.follow(
      ServiceLocator.Store().getState(),
      this.entityContextId,
    );
  };

  private loadEntry(entry: unknown): void {
    const record = loadableRecord(entry);
    // Without a loadable record the instance and its data are cleared and no request is sent.
    // Branch, version and the chosen deployment id remain.
    if (record === undefined) {
      this.setState({
        instance: undefined,
        deployments: undefined,
        deploymentLogs: undefined,
      });
      return;
    }
    // Compared by identity: the same record object loads nothing again, while a new object with
    // equal content counts as another instance and reloads.
    if (record !== this.state.instance) {
      this.setState(
        { instance: record, deployments: undefined, deploymentLogs: undefined },
        this.loadDeployments,
      );
    }
  }

  // Server calls: a reply is applied only while the page is there and
  // still shows what the reply answers.

  private readonly isShown = (): boolean => this.mounted;

  private readonly loadDeployments = (): void => {
    // Captured when the request starts. If the page moves from instance A to B before A's reply
    // arrives, `isCurrent` finds B in the state and the reply is dropped.
    const instance = this.state.instance;
    requestDeployments(instance, {
      mounted: this.isShown,
      isCurrent: () => this.state.instance === instance,
      onSuccess: model =>
        this.setState(
          {
            deployments: recordsOf<DeploymentModel>(model),
            deploymentLogs: undefined,
          },
          () => {
            // The versions request waits for the deployments reply. With the initial state,
            // `Stable` on the versions screen, this fills the version list without a press.
            if (this.state.branch && this.state.screen === 'versions') {
              this.loadVersions();
            }
          },
        ),
    });
  };

  private readonly loadVersions = (): void => {
    const branch = this.state.branch;
    if (!branch) {
      return;
    }
    requestVersions(branch, {
      mounted: this.isShown,
      // After quick presses on `Stage` and then `Stable`, a late `Stage` reply fails this test and
      // cannot replace the `Stable` list.
      isCurrent: () => this.state.branch === branch,
      onSuccess: model => this.setState({ versions: versionTexts(model) }),
    });
  };

  private readonly loadLog = (): void => {
    const { deployments, deployment, instance } = this.state;
    const chosen = chosenDeployment(deployments, deployment);
    // No request goes out when the list is cleared, lacks the chosen id or holds it more than
    // once, since the log address comes from the one matching entry.
    if (chosen === undefined) {
      return;
    }
    requestDeploymentLog(chosen, instance, deployment, {
      mounted: this.isShown,
      // Both are compared because a deployment id alone does not tell which instance it belongs
      // to.
      isCurrent: () =>
        this.state.deployment === deployment &&
        this.state.instance === instance,
      onSuccess: model =>
        this.setState({
          deploymentLogs: recordsOf<DeploymentLogEntry>(model),
        }),
    });
  };

  private readonly deploy = (): void => {
    // Ignores further presses while a deploy request is on its way; the same flag disables the
    // button in the pane.
    if (this.state.deploying) {
      return;
    }
    const { branch, version, instance } = this.state;
    this.setState({ deploying: true });
    requestDeploy(branch, version, instance, {
      mounted: this.isShown,
      // `callPackage` runs this before `onSuccess` and also for failed replies and transport
      // errors, so the button is freed whatever the outcome.
      onEnd: () => this.setState({ deploying: false }),
      onSuccess: () =>
        this.setState({ screen: 'deployments' }, this.loadDeployments),
    });
  };

  // User steps.

  private readonly showUpdate = (): void => {
    this.setState(
      { screen: 'versions', deployments: undefined, deploymentLogs: undefined },
      this.loadVersions,
    );
  };

  private readonly showDeployments = (): void => {
    // Pressing the menu button again also empties the list and reloads it. The chosen id is kept
    // and is highlighted if the new list has it, but its log needs a new press.
    this.setState(
      {
        screen: 'deployments',
        deployments: undefined,
        deploymentLogs: undefined,
      },
      this.loadDeployments,
    );
  };

  private readonly chooseBranch = (branch: string): void => {
    // Versions are emptied first so that the old branch's list does not stand under the new branch
    // while the request runs.
    this.setState({ branch, versions: undefined }, this.loadVersions);
  };

  private readonly chooseVersion = (version: string): void => {
    // The only step that leads to the confirmation screen, so a version has been chosen by the
    // time `deploy` can be pressed.
    this.setState({ version, screen: 'confirmInstall' });
  };

  private readonly chooseDeployment = (id: unknown): void => {
    // `loadLog` reads the chosen id from the state, so it must wait until the id is stored.
    this.setState({ deployment: id }, this.loadLog);
  };

  private readonly setPanelPosition1 = (position: number): void =>
    this.setState({ panelPosition1: position });

  private readonly setPanelPosition2 = (position: number): void =>
    this.setState({ panelPosition2: position });

  private readonly setPanelPosition3 = (position: number): void =>
    this.setState({ panelPosition3: position });

  // Drawing.

  private typeFor(screen: InstanceScreen): string {
    // On the confirmation screen neither menu button is highlighted, because it is asked only
    // about the other two screens.
    return this.state.screen === screen ? 'secondary' : 'text';
  }

  private renderScreen(): React.ReactNode {
    const state = this.state;
    switch (state.screen) {
      case 'deployments':
        return (
          <DeploymentsPane
            deployments={state.deployments}
            deployment={state.deployment}
            deploymentLogs={state.deploymentLogs}
            position={state.panelPosition2}
            onPositionChanged={this.setPanelPosition2}
            onReload={this.loadDeployments}
            onDeployment={this.chooseDeployment}
            onReloadLog={this.loadLog}
          />
        );
      case 'confirmInstall':
        return (
          <ConfirmInstallPane
            version={state.version}
            branch={state.branch}
            deploying={state.deploying}
            onUpdate={this.deploy}
          />
        );
      // Covers `versions`, the one remaining value of `InstanceScreen`.
      default:
        return (
          <VersionsPane
            branches={state.branches}
            branch={state.branch}
            versions={state.versions}
            position={state.panelPosition3}
            onPositionChanged={this.setPanelPosition3}
            onBranch={this.chooseBranch}
            onVersion={this.chooseVersion}
          />
        );
    }
  }

  /**
   * With the initial positions the width is 250 + 250 + 250 = 750 on the versions screen and 250 +
   * 250 = 500 on the confirmation screen, which has no inner split.
   */
  override render(): React.ReactNode {
    // the panels keep their sizes; a narrow screen scrolls them sideways
    return (
      <SidewaysScrollView
        minWidth={pageWidth(this.state)}
        testID="instance-page"
        style={StyleBuilder().View().flexGrow(1).flexShrink(1).style()}
      >
        {this.renderPanels()}
      </SidewaysScrollView>
    );
  }

  private renderPanels(): React.ReactNode {
    const { Button, View } = UI();
    return (
      <SplitPanelComponent
        position={this.state.panelPosition1}
        onPositionChanged={this.setPanelPosition1}
        firstPanel={
          <View>
            <Button
              name="Update"
              text="Update"
              buttonType={this.typeFor('versions')}
              onPress={this.showUpdate}
            />
            <Button
              name="deployments"
              text="deployments"
              buttonType={this.typeFor('deployments')}
              onPress={this.showDeployments}
            />
          </View>
        }
        secondPanel={this.renderScreen()}
      />
    );
  }
}
