/*
 * Shows one of three screens beside a small menu and keeps everything it draws in its state. A
 * record found in the store's entity context becomes `state.instance`; this loads the deployments,
 * and their reply loads the versions while the versions screen is open. A button press first sets
 * the new choice, and where data is needed the request starts in the `setState` callback, so that
 * it reads the state already changed. The requests all go through `call`, which sorts out replies
 * that are failed, outdated or too late for the page. A chosen version is sent by `deploy` only
 * after the confirmation screen.
 */
import React from 'react';
import { Guard, displayText, recordsOf } from '../../runtime/core';
import { showException } from '../../runtime/framework';
import {
  ComponentContext,
  EntityPageComponentContext,
  type EntityPageComponent,
} from '../../ui/base';
import { StyleBuilder, UI } from '../../ui/controls/conventions/accessors';
import { ServiceLocator } from '../../ui/controls/conventions/ServiceLocator';
import { SidewaysScrollView } from '../../ui/controls/basic/SidewaysScrollView';
import { SplitPanelComponent } from '../../ui/controls/splitPanel/SplitPanelComponent';
import type { ReplyCallback } from '../credentials/credentialModels';
import {
  EntityContextFollower,
  loadableRecord,
} from '../credentials/entityContextEntry';
import type {
  DeploymentLogEntry,
  DeploymentModel,
  InstancePageState,
  InstanceScreen,
  PackageServer,
} from './instanceModels';
import {
  chosenDeployment,
  confirmText,
  deploymentStatusIcon,
  deploymentText,
  initialInstanceState,
  logRows,
  pageWidth,
  versionTexts,
} from './instanceRules';

export interface InstanceProps {
  /** An entity-page context; any component context is registered with. */
  $context?: unknown;
  /** The host element record a browser host may pass. */
  $componentInfo?: unknown;
}

/**
 * Limits `call` to operations the package service declares, so a misspelt name does not compile.
 */
type PackageOperation = keyof PackageServer['package'];

/**
 * Only undefined and null count as absent; 0, false and '' are present.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A browser host's element should fill the space it gives the page. */
function fillHostElement(info: unknown): void {
  if (!Guard.isObject(info)) {
    return;
  }
  // Takes either a record that holds the host element under `element` or the element itself.
  const element = Guard.isObject(info.element) ? info.element : info;
  if (Guard.isObject(element.style)) {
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
   * Stays undefined without an entity page context or when its container has no numeric id.
   */
  private readonly entityContextId?: number;
  /**
   * Kept outside the state, so setting it draws nothing; it is not the shown instance, which is
   * `state.instance`.
   */
  private record: unknown;
  /**
   * Read by `call` before it touches the state, so that a reply after unmounting is ignored.
   */
  private mounted = false;
  private unsubscribe?: () => void;
  /**
   * The follower decides which state changes concern the entry and hands that entry to
   * `loadEntry`.
   */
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
    // A separate check, because a context that is no entity page context is registered with as
    // well; it just gives no entry to follow.
    if (ComponentContext.IsComponentContext(context)) {
      context.registerComponent(this);
    }
  }

  override componentDidMount(): void {
    // Set before following starts, since that can already send a request and `call` drops a reply
    // that finds this false.
    this.mounted = true;
    fillHostElement(this.props.$componentInfo);
    const store = ServiceLocator.Store();
    this.unsubscribe = store.subscribe(this.followEntityContext);
    // The subscription reports later changes only; this call picks up a record that is already in
    // the store.
    this.followEntityContext();
  }

  override componentWillUnmount(): void {
    // Comes first so that replies still on their way find the page gone.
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
    this.endSubscription();
  }

  setRecord(record: unknown): void {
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
    // Both `dispose` and unmounting end up here; clearing the field makes the second call do
    // nothing.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * An arrow property, because the store calls it as a bare function and `this` must still be the
   * page.
   */
  private readonly followEntityContext = (): void => {
    this.follower.follow(
      ServiceLocator.Store().getState(),
      this.entityContextId,
    );
  };

  private loadEntry(entry: unknown): void {
    const record = loadableRecord(entry);
    // No loadable record in the entry: the instance and its lists go, while branch, versions and
    // screen stay as they are.
    if (record === undefined) {
      this.setState({
        instance: undefined,
        deployments: undefined,
        deploymentLogs: undefined,
      });
      return;
    }
    // Compared by identity: an entry changed around the same record object loads nothing, while a
    // copy with equal fields counts as a new instance.
    if (record !== this.state.instance) {
      // Clears the old instance's lists in the same step and loads afterwards, because
      // `loadDeployments` reads the instance from the state.
      this.setState(
        { instance: record, deployments: undefined, deploymentLogs: undefined },
        this.loadDeployments,
      );
    }
  }

  // Server calls.

  /**
   * Failed replies are shown; a transport error changes nothing. `isCurrent`
   * tells whether the reply still answers what the page shows.
   */
  private call<M>(
    operation: PackageOperation,
    body: unknown,
    onSuccess: (model: M | undefined) => void,
    isCurrent: () => boolean = () => true,
    onEnd?: () => void,
  ): void {
    const callback: ReplyCallback<M> = (reply, error) => {
      if (!this.mounted) {
        return;
      }
      // Runs before the reply is judged, so that `deploying` is reset after an error or a failed
      // reply too.
      onEnd?.();
      if (isPresent(error)) {
        return;
      }
      // Anything but an exact true is a failure, a missing reply included. This comes before
      // `isCurrent`, so a failure is shown even if the choice has changed since.
      if (reply?.IsSuccess !== true) {
        // Swallows a rejection of the display itself, which would otherwise be left unhandled.
        showException(reply?.ScriptException).catch(() => undefined);
        return;
      }
      // An outdated success is dropped without a message.
      if (isCurrent()) {
        onSuccess(reply.Model);
      }
    };
    ServiceLocator.Server<PackageServer>().package[operation]<M>(
      body,
      callback,
    );
  }

  private readonly loadDeployments = (): void => {
    // Remembered for the comparison at reply time. If instance 4 has replaced instance 3
    // meanwhile, the reply for 3 is dropped and no versions are asked for on its account.
    const instance = this.state.instance;
    this.call<unknown>(
      'getDeployments',
      instance,
      model =>
        this.setState(
          {
            deployments: recordsOf<DeploymentModel>(model),
            deploymentLogs: undefined,
          },
          () => {
            // Continues the chain only on the versions screen; on the deployments screen the load
            // ends with the list.
            if (this.state.branch && this.state.screen === 'versions') {
              this.loadVersions();
            }
          },
        ),
      () => this.state.instance === instance,
    );
  };

  private readonly loadVersions = (): void => {
    const branch = this.state.branch;
    // Without a branch there is nothing to ask for. Otherwise the versions already shown stay
    // until a successful reply replaces them.
    if (!branch) {
      return;
    }
    this.call<unknown>(
      'getVersions',
      { Branch: branch },
      model => this.setState({ versions: versionTexts(model) }),
      () => this.state.branch === branch,
    );
  };

  private readonly loadLog = (): void => {
    const { deployments, deployment, instance } = this.state;
    const chosen = chosenDeployment(deployments, deployment);
    // No request when the chosen id does not lead to one single entry, for example when the list
    // holds id 11 twice.
    if (chosen === undefined) {
      return;
    }
    this.call<unknown>(
      'getDeploymentLogs',
      { LogUri: chosen.log_url, Instance: instance, DeploymentId: deployment },
      model =>
        this.setState({
          deploymentLogs: recordsOf<DeploymentLogEntry>(model),
        }),
      () =>
        this.state.deployment === deployment &&
        this.state.instance === instance,
    );
  };

  private readonly deploy = (): void => {
    // A second press before the reply ends here; the `onEnd` function below opens the way again,
    // however the deploy turned out.
    if (this.state.deploying) {
      return;
    }
    // Branch and version are read together at the press, so the request carries the pair that the
    // confirmation names.
    const { branch, version, instance } = this.state;
    this.setState({ deploying: true });
    // The reply counts whatever has been chosen since: a success opens the deployments screen and
    // loads its list, even if the user has moved on.
    this.call<unknown>(
      'deploy',
      { Branch: branch, Version: version, Instance: instance },
      () => this.setState({ screen: 'deployments' }, this.loadDeployments),
      () => true,
      () => this.setState({ deploying: false }),
    );
  };

  // User steps.

  private readonly showUpdate = (): void => {
    // Leaves `versions` alone, so the last list stays visible while the branch is asked for again
    // and also if that fails.
    this.setState(
      { screen: 'versions', deployments: undefined, deploymentLogs: undefined },
      this.loadVersions,
    );
  };

  private readonly showDeployments = (): void => {
    // Empties the lists before loading but keeps the chosen deployment, so its button is marked
    // again when the id comes back.
    this.setState(
      {
        screen: 'deployments',
        deployments: undefined,
        deploymentLogs: undefined,
      },
      this.loadDeployments,
    );
  };

  private chooseBranch(branch: string): void {
    // The old versions go at once; pressing one of them now would pair it with the new branch in
    // the deploy request.
    this.setState({ branch, versions: undefined }, this.loadVersions);
  }

  private chooseVersion(version: string): void {
    // Only records the choice; nothing is sent until the button on the confirmation screen is
    // pressed.
    this.setState({ version, screen: 'confirmInstall' });
  }

  /**
   * Takes the id as the server gave it, of whatever kind, because it is later compared with `===`
   * and sent back.
   */
  private chooseDeployment(id: unknown): void {
    this.setState({ deployment: id }, this.loadLog);
  }

  /**
   * Each of the three splits has its own position in the state: 1 for the menu, 2 for deployments
   * and log, 3 for branches and versions. `pageWidth` receives that state on each drawing.
   */
  private readonly setPanelPosition1 = (position: number): void =>
    this.setState({ panelPosition1: position });

  private readonly setPanelPosition2 = (position: number): void =>
    this.setState({ panelPosition2: position });

  private readonly setPanelPosition3 = (position: number): void =>
    this.setState({ panelPosition3: position });

  // Drawing.

  private typeFor(screen: InstanceScreen): string {
    // On the confirmation screen neither menu button is marked, as neither asks for
    // 'confirmInstall'.
    return this.state.screen === screen ? 'secondary' : 'text';
  }

  /**
   * Versions not loaded yet are drawn as an empty list. Their keys include the index because two
   * server values can turn into the same display text.
   */
  private renderVersions(): React.ReactNode {
    const { Button, ScrollView, View } = UI();
    const { branches, branch, versions, panelPosition3 } = this.state;
    return (
      <SplitPanelComponent
        position={panelPosition3}
        onPositionChanged={this.setPanelPosition3}
        firstPanel={
          <View>
            {branches.map(name => (
              <Button
                key={name}
                name={name}
                text={name}
                icon="source-branch"
                buttonType={name === branch ? 'secondary' : 'text'}
                onPress={() => this.chooseBranch(name)}
              />
            ))}
          </View>
        }
        secondPanel={
          <ScrollView>
            {(versions ?? []).map((version, index) => (
              <Button
                key={`${version}-${index}`}
                name={version}
                text={version}
                icon="counter"
                buttonType="text"
                onPress={() => this.chooseVersion(version)}
              />
            ))}
          </ScrollView>
        }
      />
    );
  }

  private renderConfirm(): React.ReactNode {
    const { Button, Text, View } = UI();
    // `deploying` disables the button while a deploy is on its way; `deploy` checks the flag
    // itself as well.
    const { version, branch, deploying } = this.state;
    return (
      <View>
        <Text>{confirmText(version, branch)}</Text>
        <Text>The system might not be available for a short time.</Text>
        <Text>
          Please monitor the deployments page to check if the deployment was
          successfull.
        </Text>
        <Button
          name="update"
          text="update"
          icon="alert"
          buttonType="danger"
          disabled={deploying}
          onPress={this.deploy}
        />
      </View>
    );
  }

  private renderLog(): React.ReactNode {
    const { Button, ScrollView, Text, View } = UI();
    const builders = StyleBuilder();
    // A function, so each text starts from its own builder: the time column adds a fixed width and
    // a border, the message column takes the remaining space.
    const font = () =>
      builders.Text().fontFamily('consolas').mixin({ fontSize: 12 });
    return (
      <ScrollView
        showsVerticalScrollIndicator={true}
        showsHorizontalScrollIndicator={true}
      >
        <Button
          name="reloadLog"
          text="reload"
          icon="refresh"
          buttonType="secondary"
          onPress={this.loadLog}
        />
        {logRows(this.state.deploymentLogs).map((row, index) => (
          <View
            key={index}
            testID={row.failure ? 'log-row-failure' : 'log-row'}
            style={builders
              .View()
              .flexDirection('row')
              .conditional(row.failure, b => b.backgroundColor('danger', 200))
              .style()}
          >
            <Text
              style={font()
                .width(65)
                .mixin({
                  borderRightWidth: 1,
                  borderRightColor: '#c0c0c0',
                  borderStyle: 'solid',
                })
                .style()}
            >
              {row.time}
            </Text>
            <Text style={font().mixin({ marginLeft: 5, flexGrow: 1 }).style()}>
              {row.message}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * Names and keys use the display text of an id, but the press hands on the raw `item.id`, which
   * the marking and the log request depend on. The second panel stays empty until a log has
   * arrived; a log without lines still opens it, since an empty array is truthy, and offers
   * "reload".
   */
  private renderDeployments(): React.ReactNode {
    const { Button, ScrollView } = UI();
    const { deployments, deployment, deploymentLogs, panelPosition2 } =
      this.state;
    return (
      <SplitPanelComponent
        position={panelPosition2}
        onPositionChanged={this.setPanelPosition2}
        firstPanel={
          <ScrollView>
            <Button
              name="reloadDeployments"
              text="reload"
              icon="refresh"
              buttonType="secondary"
              onPress={this.loadDeployments}
            />
            {(deployments ?? []).map((item, index) => (
              <Button
                key={`${displayText(item.id)}-${index}`}
                name={displayText(item.id)}
                text={deploymentText(item)}
                icon={deploymentStatusIcon(item.status)}
                buttonType={item.id === deployment ? 'secondary' : 'text'}
                onPress={() => this.chooseDeployment(item.id)}
              />
            ))}
          </ScrollView>
        }
        secondPanel={deploymentLogs ? this.renderLog() : undefined}
      />
    );
  }

  private renderScreen(): React.ReactNode {
    switch (this.state.screen) {
      case 'deployments':
        return this.renderDeployments();
      case 'confirmInstall':
        return this.renderConfirm();
      // Covers 'versions', the screen the page starts with.
      default:
        return this.renderVersions();
    }
  }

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

  /**
   * The menu stays in the first panel whichever screen the second one shows, so the user can leave
   * the confirmation without deploying.
   */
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
