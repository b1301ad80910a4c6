/*
 * Draws the field's caption through the `Text` role, with its look taken from `fieldLabelStyle`.
 */
import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { fieldLabelStyle } from './fieldStyles';

interface FieldLabelProps {
  label: string;
  /**
   * When absent, `fieldLabelStyle` falls back to a width of 33%.
   */
  labelWidth?: number;
  testId: string;
}

/** The field's label at the left, on one line. */
export function FieldLabel({ label, labelWidth, testId }: FieldLabelProps) {
  const { Text } = UI();
  return (
    <Text
      style={fieldLabelStyle(StyleBuilder(), labelWidth)}
      numberOfLines={1}
      testID={testId}
    >
      {label}
    </Text>
  );
}
