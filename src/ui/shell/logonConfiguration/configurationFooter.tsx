import React from 'react';
import { UI } from '../../controls/serviceAccess/accessors';

/** One button of a configuration view's footer. */
interface FooterAction {
  key: string;
  icon: string;
  text: string;
  testId: string;
  onPress(): void;
}

/** The primary toolbar under the list and the edit view, its buttons on the right. */
export function configurationFooter(actions: readonly FooterAction[]) {
  const { Toolbar, Button } = UI();
  return (
    <Toolbar
      toolbarType="primary"
      right={actions.map(action => (
        <Button
          key={action.key}
          buttonType="toolbar-primary"
          icon={action.icon}
          text={action.text}
          testId={action.testId}
          onPress={() => action.onPress()}
        />
      ))}
    />
  );
}
