import React, { type Ref } from 'react';
import type { TextInputRoleProps } from '../../../ui/controls/roles/UIContext';
import { isDomElement, type DomElement } from './dom';
import { ariaAttributes } from './accessibility';
import { domStyle, testIdAttribute } from './domStyle';

interface TextInputProps extends TextInputRoleProps {
  onKeyPress?(event: { type: 'keypress'; nativeEvent: { key: string } }): void;
}

const namedKeys: Readonly<Record<number, string>> = {
  27: 'Escape',
  8: 'Backspace',
  13: 'Enter',
};

/**
 * The key name a key release passes on, or nothing for keys that are not
 * passed on (arrows, function keys ...): Escape, Backspace and Enter by
 * name, letters and digits as the text the event carries.
 */
function keyPressName(keyCode: unknown, key: unknown): string | undefined {
  if (typeof keyCode !== 'number') {
    return undefined;
  }
  const named = namedKeys[keyCode];
  if (named !== undefined) {
    return named;
  }
  const letter = keyCode >= 65 && keyCode <= 90;
  const digit = keyCode >= 48 && keyCode <= 57;
  return (letter || digit) && typeof key === 'string' && key !== ''
    ? key
    : undefined;
}

const inputBase = {
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  position: 'relative',
  display: 'flex',
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 0,
  alignItems: 'stretch',
  overflowX: 'hidden',
  overflowY: 'auto',
  borderRadius: 'initial',
  backgroundColor: 'initial',
  boxShadow: 'none',
  transition: 'none',
  margin: 0,
  // the page's font, not the browser's own for entry boxes (monospace in a
  // text area)
  fontFamily: 'inherit',
};

// A text area keeps the size its field gives it: no grip to drag it larger.
const textAreaBase = { ...inputBase, resize: 'none' };

interface ChangeEventLike {
  target?: { value?: unknown };
  stopPropagation?(): void;
}

interface KeyEventLike {
  keyCode?: number;
  key?: string;
}

/** Single-line, multi-line or masked text entry. */
export class TextInputComponent extends React.Component<TextInputProps> {
  static componentName = 'fw-textinput';

  /** The input or text area once drawn. */
  element: DomElement | null = null;

  private readonly setElement = (element: unknown): void => {
    this.element = isDomElement(element) ? element : null;
  };

  focus(options?: { preventScroll?: boolean }): void {
    this.element?.focus?.(options);
  }

  /** Lets go of the focus, as a field whose list opens on focus asks. */
  blur(): void {
    this.element?.blur?.();
  }

  private readonly onChange = (changed: unknown): void => {
    const event = changed as ChangeEventLike;
    event.stopPropagation?.();
    const { onChange, onChangeText } = this.props;
    onChange?.(event);
    const value = event.target?.value;
    onChangeText?.(typeof value === 'string' ? value : '');
  };

  private readonly onKeyUp = (released: unknown): void => {
    const event = released as KeyEventLike;
    const { onKeyPress } = this.props;
    const key = keyPressName(event.keyCode, event.key);
    if (onKeyPress && key !== undefined) {
      onKeyPress({ type: 'keypress', nativeEvent: { key } });
    }
  };

  override render(): React.ReactNode {
    const {
      style,
      value,
      secureTextEntry,
      editable,
      multiline,
      numberOfLines,
    } = this.props;
    const shared = {
      ref: this.setElement as Ref<HTMLInputElement & HTMLTextAreaElement>,
      style: domStyle(multiline ? textAreaBase : inputBase, style),
      value: value ?? '',
      readOnly: editable === false,
      ...(this.props.focusable === false ? { tabIndex: -1 } : {}),
      onChange: this.onChange,
      onKeyUp: this.onKeyUp,
      onFocus: (event: unknown) => this.props.onFocus?.(event),
      // the field control gives a typed value its own form on leaving
      onBlur: (event: unknown) => this.props.onBlur?.(event),
      // the field's label, tied to the input for screen readers
      ...ariaAttributes(this.props),
      ...testIdAttribute(this.props.testID),
    };
    if (multiline) {
      return (
        <textarea
          {...shared}
          rows={typeof numberOfLines === 'number' ? numberOfLines : 4}
        />
      );
    }
    return (
      <input
        {...shared}
        type={secureTextEntry === true ? 'password' : 'text'}
      />
    );
  }
}
