/*
 * Shows user credentials in two ways: a button that asks the caller to open the dialog, and the
 * credential component placed directly in the sheet. Neither section keeps state, so what is typed
 * or opened lives with the caller.
 */
import React from 'react';
import { UI } from '../../../ui/controls/serviceAccess/accessors';
import { UserCredentialComponent } from '../../../ui/controls/dialogs/UserCredentialComponent';
import { PrimaryButton, SheetSection, sheetStem } from './SheetSection';

/**
 * Does not render the dialog itself; a press only calls onOpen.
 */
export function UserCredentialDialogSection(props: { onOpen: () => void }) {
  const { Text } = UI();
  return (
    <SheetSection
      id="usercredentialdialog"
      heading="User Credential Dialog component"
    >
      <Text>Press the button below to open the dialog</Text>
      <PrimaryButton
        testId={`${sheetStem}-open-credential-dialog`}
        text="Press here to test the UserCredentialDialog component."
        onPress={props.onOpen}
      />
    </SheetSection>
  );
}

/**
 * Both values may be undefined, as before anything is entered. A change reports the two together,
 * so the caller can store them in one step.
 */
interface UserCredentialSectionProps {
  userName?: string;
  password?: string;
  onChange: (userName: string, password: string) => void;
}

export function UserCredentialSection(props: UserCredentialSectionProps) {
  return (
    <SheetSection id="usercredential" heading="User Credential component">
      <UserCredentialComponent
        userName={props.userName}
        password={props.password}
        onChange={props.onChange}
      />
    </SheetSection>
  );
}
