import React from 'react';
import { StyleBuilder, UI } from '../controls/serviceAccess/accessors';

const treeLoadFailedText = 'The navigation tree could not be loaded';

interface TreeLoadWarningProps {
  /**
   * Handed straight to the button. Presses are neither counted nor held back here, so the owner
   * has to cope with repeated calls.
   */
  onRetry(): void;
}

/** Said in the side panel when the roots could not be loaded, with a retry. */
export function TreeLoadWarning({
  onRetry,
}: TreeLoadWarningProps): React.ReactNode {
  const { View, Message, Button } = UI();
  const styles = StyleBuilder();
  return (
    <View
      testID="application-tree-warning"
      style={styles.View().padding(5).style()}
    >
      <Message messageType="warning" text={treeLoadFailedText} />
      <Button
        name="retry-tree"
        testId="application-tree-retry"
        buttonType="secondary"
        icon="refresh"
        text="Retry"
        onPress={onRetry}
      />
    </View>
  );
}
