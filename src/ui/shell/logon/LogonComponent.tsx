import React from 'react';
import {
  SettingsActions,
  type ClientSettings,
  type FrameworkStore,
} from '../../../runtime/framework';
import { Translations } from '../../base';
import { StyleBuilder, UI } from '../../controls/serviceAccess/accessors';
import type { FieldActionModel } from '../../controls/roles/UIContext';
import { ServiceLocator } from '../../controls/serviceAccess/ServiceLocator';
import { labelText } from '../../controls/conventions/labelText';
import type { ApplicationContextState } from '../applicationContext/ApplicationContextModel';
import { ApplicationContextActions } from '../applicationContext/ApplicationContextActions';
import { LogonConfigurationActions } from '../logonConfiguration/LogonConfigurationActions';
import type { LogonConfigurationState } from '../logonConfiguration/LogonConfigurationModel';
import { chosenConfiguration } from './chosenConfiguration';
import { logonLabels } from './logonLabels';

export const logonFailedText = 'Failed to log in';
export const loadFailedText = 'An error occurred while loading configuration';
export const leftOutText =
  'Some saved configurations could not be read and were left out';

export interface LogonComponentProps {
  /**
   * Called after a log-on whose settings save has resolved; a failed log-on does not call it.
   */
  onLogon?(): void;
}

interface State {
  user: string;
  /** Held only while typed and until a log-on succeeds; never stored. */
  password: string;
  rememberme: boolean;
  /**
   * This field and the two after it are copies of store slices. `follow` writes them and compares
   * them by identity.
   */
  logonConfigurations?: LogonConfigurationState;
  clientSettings?: ClientSettings;
  applicationType?: string;
  isBusy: boolean;
  errorMessage?: string;
  labels: typeof logonLabels;
}

interface NavigationContract {
  navigate(route: string): void;
}

const editAction = {
  label: '',
  icon: 'pencil',
  name: 'editConfigutarion',
  type: 'action',
  testId: 'logon-edit-configuration',
};
// the pencil shows no text: its name comes from the button titles
const editActions = (): readonly FieldActionModel[] => [
  {
    ...editAction,
    accessibilityLabel: labelText(Translations.ButtonTitles.Edit),
  },
];

// The fields a person types the log-on into, with the state each one shows.
const credentialFields = [
  {
    name: 'userField',
    dataType: 'Text',
    label: 'Username',
    shows: 'user',
    testId: 'logon-username',
  },
  {
    name: 'passwordField',
    dataType: 'Password',
    label: 'password',
    shows: 'password',
    testId: 'logon-password',
  },
  {
    name: 'remembermeField',
    dataType: 'Boolean',
    label: 'remember me',
    shows: 'rememberme',
    testId: 'logon-rememberme',
  },
] as const;

/**
 * Reads the store at the moment of the call, so a second call after a dispatch can give newer
 * slices. Each of the three may be undefined.
 */
function slices(store: FrameworkStore) {
  const framework = store.getState().Framework;
  return {
    logonConfigurations: framework.LogonConfiguration as
      LogonConfigurationState | undefined,
    clientSettings: framework.Settings as ClientSettings | undefined,
    applicationType: (
      framework.ApplicationContext as ApplicationContextState | undefined
    )?.ApplicationType,
  };
}

/** The log-on screen "fw-logon". */
export class LogonComponent extends React.Component<
  LogonComponentProps,
  State
> {
  static componentName = 'fw-logon';
  /**
   * The marker a content host looks for; chooseContent shows the not-registered text for a
   * component that fails that check.
   */
  static isUIComponent = true as const;
  static labels = logonLabels;
  static getLabels() {
    return [logonLabels];
  }

  private readonly store = ServiceLocator.Store();
  private unsubscribe?: () => void;
  private mounted = false;

  constructor(props: LogonComponentProps) {
    super(props);
    // 'html5' holds only until the first `follow`, which takes over whatever the store has, even
    // undefined.
    this.state = {
      user: '',
      password: '',
      rememberme: false,
      applicationType: 'html5',
      isBusy: false,
      labels: logonLabels,
    };
  }

  /**
   * `mounted` must be set first, or `update` would drop what `follow` finds. Subscribing reports
   * only later changes, so the direct call to `follow` is what brings in the slices the store
   * already holds.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = this.store.subscribe(this.follow);
    this.follow();
    this.setState({ isBusy: true });
    // Resolves with the number of configurations left out: 0 just ends the busy state, while 2
    // also shows leftOutText. A rejected load shows loadFailedText instead.
    this.store.dispatch(LogonConfigurationActions.loadConfigurations()).then(
      leftOut =>
        this.update(
          leftOut > 0
            ? { isBusy: false, errorMessage: leftOutText }
            : { isBusy: false },
        ),
      () => this.update({ isBusy: false, errorMessage: loadFailedText }),
    );
  }

  /**
   * A load or log-on still running is not cancelled; clearing the flag makes its later updates do
   * nothing.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  /** Copies the slices the form shows, each only when it changed. */
  private follow = (): void => {
    const next = slices(this.store);
    const changed: Partial<State> = {};
    if (next.logonConfigurations !== this.state.logonConfigurations) {
      changed.logonConfigurations = next.logonConfigurations;
    }
    if (next.clientSettings !== this.state.clientSettings) {
      changed.clientSettings = next.clientSettings;
    }
    if (next.applicationType !== this.state.applicationType) {
      changed.applicationType = next.applicationType;
    }
    // Changes elsewhere in the store leave all three slices identical, and this check spares the
    // form a redraw for them.
    if (Object.keys(changed).length > 0) {
      this.update(changed);
    }
  };

  private update(state: Partial<State>, then?: () => void): void {
    if (this.mounted) {
      // The cast only satisfies the type: setState merges, so fields absent from the partial state
      // keep their values.
      this.setState(state as State, then);
    }
  }

  /**
   * One handler serves all the credential fields and tells them apart by name. A null or undefined
   * change, or an unknown name, alters nothing, and a missing text value becomes an empty string.
   */
  onChange = (change: unknown): void => {
    const { name, value } = (change ?? {}) as {
      name?: unknown;
      value?: unknown;
    };
    if (name === 'userField') {
      this.setState({ user: String(value ?? '') });
    } else if (name === 'passwordField') {
      this.setState({ password: String(value ?? '') });
    } else if (name === 'remembermeField') {
      // Only the boolean true ticks the box; a text 'true' or the number 1 gives false.
      this.setState({ rememberme: value === true });
    }
  };

  onAction = (): void => {
    // A hosted application does not open the configuration list; render gives it no edit action
    // either.
    if (this.state.applicationType !== 'hosted') {
      ServiceLocator.NavigationService<NavigationContract>().navigate(
        'screen/LoginSelect',
      );
    }
  };

  /**
   * The log-on starts in the setState callback, so the form is already marked busy and the old
   * message is gone before the first request is made.
   */
  login = (): void => {
    this.setState({ isBusy: true, errorMessage: undefined }, () => {
      this.logOn().then(
        () => {
          // the session holds the user now: the password has no further use
          this.update({ isBusy: false, password: '' });
          this.props.onLogon?.();
        },
        () => this.update({ isBusy: false, errorMessage: logonFailedText }),
      );
    });
  };

  /**
   * Each step waits for the one before, and a rejection skips the rest. The caller turns any
   * rejection into the same message.
   */
  private async logOn(): Promise<void> {
    const { logonConfigurations, clientSettings, applicationType } = this.state;
    const config = chosenConfiguration(
      logonConfigurations,
      clientSettings,
      applicationType,
    );
    // Throwing in an async method rejects its promise, so a missing choice takes the same path as
    // a failed request.
    if (!config) {
      throw new Error('No logon configuration chosen');
    }
    await this.store.dispatch(
      SettingsActions.getNewAndUpdateSettingsAction(config),
    );
    // The client settings are read from the store again because the fetch above may have replaced
    // them; the `clientSettings` taken from state at the start is older.
    const settings = await this.store.dispatch(
      ApplicationContextActions.authenticate({
        UserName: this.state.user,
        Password: this.state.password,
        RememberMe: this.state.rememberme,
        ClientSettings: slices(this.store).clientSettings,
      }),
    );
    // Saves what authentication returned, not the settings that were sent into it.
    await this.store.dispatch(
      SettingsActions.updateAndSaveSettingsAction(settings),
    );
  }

  override render() {
    const { View, Field, Button, Message, Busy } = UI();
    const styles = StyleBuilder();
    const { isBusy, applicationType, errorMessage } = this.state;
    const hosted = applicationType === 'hosted';
    const config = chosenConfiguration(
      this.state.logonConfigurations,
      this.state.clientSettings,
      applicationType,
    );
    const look = styles.View().disable(isBusy).style();
    const overlay = {
      ...styles
        .View()
        .position('absolute')
        .top(0)
        .right(0)
        .bottom(0)
        .left(0)
        .style(),
      zIndex: 1,
    };
    return (
      <View testID="logon-form">
        {isBusy ? (
          <View style={overlay} testID="logon-busy">
            <Busy Text="Authenticating" />
          </View>
        ) : null}
        {credentialFields.map(field => (
          <Field
            key={field.name}
            name={field.name}
            dataType={field.dataType}
            label={field.label}
            value={this.state[field.shows]}
            editable={!isBusy}
            style={look}
            testId={field.testId}
            onChange={this.onChange}
          />
        ))}
        <Field
          name="configurationField"
          dataType="Text"
          label="Configuration"
          value={config?.name ?? ''}
          editable={!hosted}
          actions={hosted ? [] : editActions()}
          style={look}
          testId="logon-configuration"
          onAction={this.onAction}
        />
        <Button
          name="login"
          text="login"
          buttonType="primary"
          disabled={isBusy}
          testId="logon-login"
          onPress={this.login}
        />
        {errorMessage !== undefined ? (
          <View testID="logon-error">
            <Message messageType="warning" text={errorMessage} />
          </View>
        ) : null}
      </View>
    );
  }
}
