import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { fieldComponentName } from './fieldRules';
import { fieldActionRowStyle } from './fieldStyles';
import type { ButtonActionType } from './fieldTypes';

interface FieldActionButtonsProps {
  actions: readonly ButtonActionType[];
  buttonType?: string;
  /** The field's test-id base, for actions without a test id of their own. */
  base: string;
  onAction: (action: ButtonActionType, press?: unknown) => void;
}

/**
 * The row of action buttons after the input, closed by one more button
 * without text, icon or handler.
 */
export function FieldActionButtons({
  actions,
  buttonType,
  base,
  onAction,
}: FieldActionButtonsProps) {
  const { View, Button } = UI();
  const type = buttonType ?? 'primary';
  return (
    <View
      style={fieldActionRowStyle(StyleBuilder())}
      testID={`${fieldComponentName}-View`.toLowerCase()}
    >
      {actions.map((action, index) => (
        <Button
          key={`${index}`}
          name={action.name}
          text={action.label}
          icon={action.icon}
          buttonType={type}
          testId={(action.testId
            ? action.testId
            : `${base}-${index}`
          ).toLowerCase()}
          onPress={press => onAction(action, press)}
        />
      ))}
      <Button buttonType={type} />
    </View>
  );
}
