import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { fieldInputStyle, type InputLook } from './fieldStyles';

interface FieldTextInputProps extends InputLook {
  value: string;
  editable: boolean;
  multiline?: boolean;
  secure?: boolean;
  testId: string;
  /** The field's name, tied to the input for screen readers. */
  label?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: unknown) => void;
  onBlur?: (event: unknown) => void;
}

/** The field's text input: single-line, four lines for "Memo", or masked. */
export const FieldTextInput = React.forwardRef<unknown, FieldTextInputProps>(
  function TextInputOfField(props, ref) {
    const { TextInput } = UI();
    const { value, editable, multiline, secure, testId } = props;
    return (
      <TextInput
        ref={ref}
        value={value}
        editable={editable}
        multiline={multiline === true}
        numberOfLines={multiline ? 4 : undefined}
        secureTextEntry={secure === true}
        underlineColorAndroid="transparent"
        testID={testId}
        accessibilityLabel={props.label}
        // a list that opens on focus would catch a keyboard passing through;
        // the field's drop-down button opens it from the keyboard
        focusable={props.readOnlyPhrase === true ? false : undefined}
        style={fieldInputStyle(StyleBuilder(), props)}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      />
    );
  },
);
