/*
 * Draws the last step before an update: a sentence naming the version and branch, two notices, and
 * a danger button that leaves the request itself to the owner.
 */
import React from 'react';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { confirmText } from './instanceRules';

export interface ConfirmInstallPaneProps {
  version: string | undefined;
  branch: string | undefined;
  /** A deploy request is on its way. */
  deploying: boolean;
  /**
   * Takes no arguments, so the owner must still hold the chosen branch, version and instance when
   * it is called.
   */
  onUpdate: () => void;
}

/** Asks before the instance is updated to the chosen version. */
export function ConfirmInstallPane(
  props: ConfirmInstallPaneProps,
): React.ReactNode {
  const { Button, Text, View } = UI();
  return (
    <View>
      <Text>{confirmText(props.version, props.branch)}</Text>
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
        disabled={props.deploying}
        onPress={props.onUpdate}
      />
    </View>
  );
}
