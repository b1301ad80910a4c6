import React from 'react';
import { BusyComponent } from '../../ui/controls/shared/BusyComponent';
import { UI } from '../../ui/controls/serviceAccess/accessors';

/** The stored-credentials page: a placeholder that only shows it is busy. */
export class CredentialsComponent extends React.Component {
  static componentName = 'fw-credentials';
  static isUIComponent = true;

  override render(): React.ReactNode {
    const { View } = UI();
    return (
      <View>
        <BusyComponent />
      </View>
    );
  }
}
