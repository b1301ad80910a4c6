/*
 * Derives a small view state from the application context and the global variables in the store,
 * and draws one of three stages from it. The constructor produces the first state directly, and a
 * subscription kept from mount to unmount repeats the same derivation afterwards. Pressing the
 * button opens the sign-in and changes no state here; the display moves on when the store reports
 * an authenticated user.
 */
import React from 'react';
import type { RootState } from '../../runtime/framework';
import { followStore, producedState } from '../controls/store/followStore';
import { ServiceLocator } from '../controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../controls/serviceAccess/accessors';
import { labelText } from '../controls/conventions/labelText';
import type { ApplicationContextState } from './applicationContext/ApplicationContextModel';
import { logonLabels } from './logon/logonLabels';
import { openSignIn } from './shellServices';
import { withChanges } from './withChanges';

interface StartComponentState {
  isBusy: boolean;
  applicationType?: string;
  authenticated?: boolean;
  iconsLoaded?: boolean;
}

/** A start placeholder: busy until the icons are there, then "ready" or the way to sign in. */
export class StartComponent extends React.Component<
  object,
  StartComponentState
> {
  static componentName = 'fw-start';
  static isUIComponent = true;

  static stateProducer(
    state: StartComponentState,
    root: RootState,
  ): StartComponentState {
    const framework = root.Framework;
    // An absent slice falls back to an empty object, so a store not yet filled reads as busy and
    // not authenticated.
    const context = (framework.ApplicationContext ??
      {}) as ApplicationContextState;
    const globals = (framework.GlobalVars ?? {}) as {
      Authenticated?: boolean;
    };
    return withChanges(state, {
      isBusy: !context.iconsLoaded,
      applicationType: context.ApplicationType,
      authenticated: globals.Authenticated,
      iconsLoaded: context.iconsLoaded,
    });
  }

  private readonly store = ServiceLocator.Store();
  private unsubscribe?: () => void;

  constructor(props: object) {
    super(props);
    // The producer runs over these starting values at once, so isBusy already reflects the store
    // on the first render: with iconsLoaded true it begins as false.
    this.state = StartComponent.stateProducer(
      { isBusy: true, applicationType: 'html5' },
      this.store.getState(),
    );
  }

  override componentDidMount(): void {
    this.unsubscribe = followStore(this.store, this.follow);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private follow = (): void => {
    this.setState(
      producedState(StartComponent.stateProducer, this.store.getState()),
    );
  };

  login = (): void => {
    if (this.state.authenticated !== true) {
      openSignIn();
    }
  };

  override render() {
    const { Busy, Text, Button } = UI();
    const { isBusy, authenticated, iconsLoaded } = this.state;
    // Busy is tested before authentication, so a signed-in user also sees "Starting" until the
    // icons are loaded.
    if (isBusy) {
      return <Busy Text="Starting" />;
    }
    // Just a strict true counts as signed in; an undefined flag leads to the button.
    if (authenticated === true) {
      return <Text testID="fw-start-ready">ready</Text>;
    }
    return (
      <Button
        name="login"
        testId="fw-start-login"
        buttonType="toolbar-secondary-right"
        iconSize="Large"
        icon={iconsLoaded ? 'account-circle' : undefined}
        accessibilityLabel={labelText(logonLabels.LogonTitle)}
        style={StyleBuilder().View().width(50).height(50).padding(7).style()}
        onPress={this.login}
      />
    );
  }
}
