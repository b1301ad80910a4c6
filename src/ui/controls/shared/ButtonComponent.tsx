import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { ButtonRoleProps } from '../roles/UIContext';
import { buttonStyles } from './buttonStyles';

/** What every button handler receives: the button's name and the platform event. */
export interface ButtonEvent {
  name?: string;
  event: unknown;
}

export interface ButtonProps extends Omit<
  ButtonRoleProps,
  'onPress' | 'onPressIn' | 'onMouseEnter' | 'onMouseLeave'
> {
  onPress?(event: ButtonEvent): void;
  onPressIn?(event: ButtonEvent): void;
  onMouseEnter?(event: ButtonEvent): void;
  onMouseLeave?(event: ButtonEvent): void;
}

interface ButtonState {
  hover: boolean;
}

/**
 * What a screen reader is told of a button: its role ("button" unless the
 * caller names another, such as "tab" or "checkbox"), its name (the
 * caller's, else its text, else its hover text, so an icon-only button
 * still has one), and its state with `disabled` in it. A button that is
 * not `accessible` (a spacer) is hidden instead.
 */
function buttonAccessibility(props: ButtonProps) {
  if (props.accessible === false) {
    return { accessible: false };
  }
  const { text, title, disabled } = props;
  const shown =
    (typeof text === 'string' && text !== '') || typeof text === 'number'
      ? String(text)
      : undefined;
  return {
    accessibilityRole: props.accessibilityRole ?? 'button',
    accessibilityLabel: props.accessibilityLabel ?? shown ?? title,
    accessibilityState: {
      ...props.accessibilityState,
      disabled: disabled === true,
    },
  } as const;
}

/** A pressable row of an icon and a text, styled by its `buttonType`. */
export class ButtonComponent extends React.Component<ButtonProps, ButtonState> {
  static componentName = 'fw-button';
  static isUIComponent = true;
  static services: readonly string[] = ['UI', 'Store', 'StyleBuilder'];

  override state: ButtonState = { hover: false };

  private readonly touchable = React.createRef<unknown>();

  /** The drawn touchable, for a drop-down anchored at the button. */
  get element(): unknown {
    return this.touchable.current;
  }

  private onPress = (event?: unknown): void => {
    if (this.props.disabled !== true) {
      this.props.onPress?.({ name: this.props.name, event });
    }
  };

  private onPressIn = (event?: unknown): void => {
    if (this.props.disabled !== true) {
      this.props.onPressIn?.({ name: this.props.name, event });
    }
  };

  // Hover is tracked only for callers that listen for it, disabled or not.
  private onMouseEnter = (event?: unknown): void => {
    const { onMouseEnter, name } = this.props;
    if (onMouseEnter) {
      this.setState({ hover: true });
      onMouseEnter({ name, event });
    }
  };

  private onMouseLeave = (event?: unknown): void => {
    const { onMouseLeave, name } = this.props;
    if (onMouseLeave) {
      this.setState({ hover: false });
      onMouseLeave({ name, event });
    }
  };

  override render(): React.ReactNode {
    const { TouchableOpacity, View, Icon, Text } = UI();
    const { text, icon, iconSize, disabled, title, testId } = this.props;
    const styles = buttonStyles(StyleBuilder(), {
      buttonType: this.props.buttonType,
      disabled,
      hover: this.state.hover,
      iconSize,
      style: this.props.style,
    });
    const stem = ButtonComponent.componentName;
    return (
      <TouchableOpacity
        ref={this.touchable}
        testID={testId ?? `${stem}-TouchableOpacity`}
        style={styles.touchable}
        disabled={disabled}
        onPress={this.onPress}
        onPressIn={this.onPressIn}
        onMouseEnter={this.onMouseEnter}
        onMouseLeave={this.onMouseLeave}
        title={title}
        {...buttonAccessibility(this.props)}
      >
        <View testID={`${stem}-View`} style={styles.row}>
          {icon ? <Icon style={styles.icon} name={icon} /> : null}
          {text !== undefined && text !== null ? (
            <Text testID={`${stem}-Text`} style={styles.text}>
              {text}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}
