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
  /** Whether the field's drop-down is open, told by its "lookup" button. */
  expanded?: boolean;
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
  expanded,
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
          accessibilityLabel={action.label || action.accessibilityLabel}
          accessibilityState={
            action.type === 'lookup' && expanded !== undefined
              ? { expanded }
              : undefined
          }
          onPress={press => onAction(action, press)}
        />
      ))}
      {/* a spacer only: nothing to read out */}
      <Button buttonType={type} accessible={false} />
    </View>
  );
}
