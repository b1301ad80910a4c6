import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { fieldToggleStyle } from './fieldStyles';

interface FieldToggleProps {
  value: unknown;
  editable?: boolean;
  testId: string;
  /** The field's name, which the check box carries for screen readers. */
  label?: string;
  // a method, so the field's narrower press type fits
  onPress(press?: unknown): void;
}

/** The check box of a "Boolean" field. */
export function FieldToggle({
  value,
  editable,
  testId,
  label,
  onPress,
}: FieldToggleProps) {
  const { Button } = UI();
  return (
    <Button
      name="toggle"
      icon={value ? 'check-box-outline' : 'checkbox-blank-outline'}
      iconSize="Medium"
      disabled={editable === false}
      testId={testId}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value ? true : false }}
      style={fieldToggleStyle(StyleBuilder())}
      onPress={onPress}
    />
  );
}
