import React from 'react';
import { Store } from '../../../runtime/framework';
import {
  followGlobalVars,
  globalVarsOf,
  namesOf,
  type DateFormatNames,
  type HeldNames,
} from './dateFormatNames';

/**
 * A picker part that shows one list of names from the date format of
 * `GlobalVars`: it reads them when made, follows the store from mount to
 * unmount, and takes the names anew whenever the record is another one.
 */
export abstract class DateNamesComponent<
  P,
  K extends keyof DateFormatNames,
  S extends HeldNames<K> = HeldNames<K>,
> extends React.Component<P, S> {
  private unsubscribe?: () => void;

  constructor(
    props: P,
    private readonly namesKey: K,
  ) {
    super(props);
  }

  /** The names' part of the first state. */
  protected initialNames(): HeldNames<K> {
    return namesOf(globalVarsOf(Store().getState()), this.namesKey);
  }

  // Subscribes once mounted (not before the first render) so that a render
  // that is thrown away leaves no subscription behind.
  override componentDidMount() {
    this.unsubscribe = followGlobalVars(globalVars =>
      this.applicationStateUpdated(globalVars),
    );
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  applicationStateUpdated(globalVars: unknown) {
    if (globalVars !== this.state.globalVars) {
      this.setState(
        namesOf(globalVars, this.namesKey) as Pick<S, keyof HeldNames<K>>,
      );
    }
  }
}
