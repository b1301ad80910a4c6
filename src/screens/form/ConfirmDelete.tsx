import React from 'react';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { AuditReasonComponent } from '../audit/AuditReasonComponent';
import { ButtonTitles, Labels, removeText, textOf } from './gridTexts';

interface ConfirmDeleteProps {
  /** The form's audit type, when the delete asks a reason. */
  auditType?: string;
  selectionCount?: number;
  /** A delete runs: the remove button is disabled until it ends. */
  busy: boolean;
  /** Why the last delete did not happen. */
  failure?: string;
  auditPrompt: React.Ref<AuditReasonComponent>;
  onConfirm: () => void;
  onClose: () => void;
}

/** The question, why the last try failed, the audit reason prompt when one is asked, and remove or close. */
export function ConfirmDelete(props: ConfirmDeleteProps) {
  const { Button, Message, Text, Toolbar, View } = UI();
  return (
    <View testID="confirm-delete">
      <Message messageType="danger" text={textOf(Labels.ConfirmDeleteTitle)} />
      <Text>{textOf(Labels.DeleteConfirmationMessage)}</Text>
      {props.failure !== undefined ? (
        <View testID="confirm-delete-failure">
          <Message messageType="danger" text={props.failure} />
        </View>
      ) : null}
      {props.auditType !== undefined ? (
        <AuditReasonComponent
          ref={props.auditPrompt}
          auditType={props.auditType}
        />
      ) : null}
      <Toolbar
        toolbarType="secondary"
        testId="confirm-toolbar"
        left={[
          <Button
            key="confirm"
            name="confirm"
            icon="delete-forever"
            text={removeText(props.selectionCount)}
            buttonType="danger"
            disabled={props.busy}
            onPress={props.onConfirm}
            testId="confirm-delete-button"
          />,
          <Button
            key="close"
            name="close"
            icon="close"
            text={textOf(ButtonTitles.Close)}
            buttonType="toolbar-secondary"
            onPress={props.onClose}
            testId="confirm-close-button"
          />,
        ]}
      />
    </View>
  );
}
