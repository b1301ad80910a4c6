/*
 * Runs the configuration screen: it keeps the current slice and an edit draft in its state and
 * shows either the list or the edit view. On mounting it subscribes to the store and then loads
 * the document. Changes go out through `LogonConfigurationActions` and come back through the
 * subscription. A draft reaches the store only on save, and choosing or saving moves on to the
 * login route only after the write has succeeded.
 */
import React from 'react';
import type { FrameworkStore } from '../../../runtime/framework';
import { ServiceLocator } from '../../controls/serviceAccess/ServiceLocator';
import { ConfigurationListView } from './ConfigurationListView';
import { EditConfigurationView } from './EditConfigurationView';
import { LogonConfigurationActions } from './LogonConfigurationActions';
import { logonConfigurationLabels } from './logonConfigurationLabels';
import type {
  LogonConfigurationModel,
  LogonConfigurationState,
} from './LogonConfigurationModel';

interface NavigationContract {
  navigate(route: string): void;
}

/**
 * `editableConfig` is the draft. It outlives a cancelled edit, so `editMode` decides which view is
 * shown.
 */
interface State {
  logonConfigurations?: LogonConfigurationState;
  editMode: boolean;
  editableConfig?: LogonConfigurationModel;
}

const loginRoute = 'screen/Login';

function sliceOf(store: FrameworkStore): LogonConfigurationState | undefined {
  return store.getState().Framework.LogonConfiguration as
    LogonConfigurationState | undefined;
}

/**
 * Serves as the rejection handler, without which a failed action would end as an unhandled
 * rejection.
 */
function ignore(): void {
  // the screen shows nothing for a failed load or write
}

/** The screen "fw-logon-config": list, add, edit, delete and choose configurations. */
export class LogonConfigurationComponent extends React.Component<
  object,
  State
> {
  static componentName = 'fw-logon-config';
  static isUIComponent = true as const;
  static Labels = logonConfigurationLabels;
  static getLabels() {
    return [logonConfigurationLabels];
  }

  /**
   * Field initialisers run right after `super`, so the store is there when the constructor body
   * reads the slice.
   */
  private readonly store = ServiceLocator.Store();
  private unsubscribe?: () => void;

  constructor(props: object) {
    super(props);
    this.state = {
      logonConfigurations: sliceOf(this.store),
      editMode: false,
    };
  }

  override componentDidMount(): void {
    // Subscribing comes before the load, so that the slice the load dispatches is not missed.
    this.unsubscribe = this.store.subscribe(() => {
      const slice = sliceOf(this.store);
      // Subscribers are also told of changes elsewhere in the store; an unchanged slice is the
      // same object and causes no new render.
      if (slice !== this.state.logonConfigurations) {
        this.setState({ logonConfigurations: slice });
      }
    });
    this.store
      .dispatch(LogonConfigurationActions.loadConfigurations())
      .catch(ignore);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private navigateToLogin(): void {
    ServiceLocator.NavigationService<NavigationContract>().navigate(loginRoute);
  }

  /**
   * The id is worked out but not reserved: with 1, 2 and 5 saved the draft gets 6, and cancelling
   * leaves no trace in the store.
   */
  addNew = async (): Promise<void> => {
    const id = await this.store.dispatch(
      LogonConfigurationActions.getHighestIndex(),
    );
    this.setState({
      editableConfig: { id, name: '', application: '', uri: '', culture: '' },
      editMode: true,
    });
  };

  /**
   * Does nothing when the id is no longer in the slice. The draft starts as the slice's own
   * object, so edits must replace it, as the edit view does with its copies.
   */
  edit = (id: number): void => {
    const config = this.state.logonConfigurations?.configurations?.[id];
    if (config) {
      this.setState({ editableConfig: config, editMode: true });
    }
  };

  remove = (id: number): void => {
    this.store
      .dispatch(LogonConfigurationActions.removeAndSave(id))
      .catch(ignore);
  };

  /**
   * `ignore` is the second argument of `then`, so it handles a failed action only. After a failed
   * write the store has the new selection, but the screen stays on the list.
   */
  select = (id: number): void => {
    this.store
      .dispatch(LogonConfigurationActions.setSelectedAndSave(id))
      .then(() => this.navigateToLogin(), ignore);
  };

  cancelList = (): void => this.navigateToLogin();

  change = (config: LogonConfigurationModel): void => {
    this.setState({ editableConfig: config });
  };

  /**
   * Serves new and edited records alike, because adding under an existing id replaces that record.
   * It also selects the record. When the write fails, the edit view stays open with its draft.
   */
  save = (): void => {
    const config = this.state.editableConfig;
    if (!config) {
      return;
    }
    this.store
      .dispatch(LogonConfigurationActions.addAndSaveConfiguration(config))
      .then(() => {
        this.setState({ editMode: false });
        this.navigateToLogin();
      }, ignore);
  };

  /**
   * The draft is left in the state; `edit` and `addNew` overwrite it before edit mode is turned on
   * again.
   */
  cancelEdit = (): void => this.setState({ editMode: false });

  override render() {
    if (this.state.editMode && this.state.editableConfig) {
      return (
        <EditConfigurationView
          config={this.state.editableConfig}
          onChange={this.change}
          onSave={this.save}
          onCancel={this.cancelEdit}
        />
      );
    }
    return (
      <ConfigurationListView
        logonConfigurations={this.state.logonConfigurations}
        onSelect={this.select}
        onEdit={this.edit}
        onRemove={this.remove}
        onAddNew={this.addNew}
        onCancel={this.cancelList}
      />
    );
  }
}
