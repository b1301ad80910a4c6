// Stand-ins for a text input and a drop-down that follow the focus as the
// browser build's modal layer does: opening the drop-down takes the focus
// from the input that held it, closing gives it back.
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { DropDownRoleProps, TextInputRoleProps } from '../roles/UIContext';

interface FocusHolder {
  focus(): void;
  blur(): void;
}

/** The one input that holds the focus, if any. */
export const focusState: { holder: FocusHolder | null } = { holder: null };

/** A text input that keeps `focusState`: its focus and blur fire its handlers. */
export class FocusTrackingInput
  extends React.Component<TextInputRoleProps>
  implements FocusHolder
{
  focus(): void {
    if (focusState.holder !== this) {
      focusState.holder?.blur();
      focusState.holder = this;
      this.props.onFocus?.({});
    }
  }

  blur(): void {
    if (focusState.holder === this) {
      focusState.holder = null;
      this.props.onBlur?.({});
    }
  }

  override componentWillUnmount(): void {
    if (focusState.holder === this) {
      focusState.holder = null;
    }
  }

  override render(): React.ReactNode {
    // RN's TextInput takes no view style list the builders make; a tap
    // focuses even a read-only input, as in the browser, so the host input
    // is left editable for the test's events
    const rest = {
      ...this.props,
      style: undefined,
      editable: undefined,
      onFocus: undefined,
      onBlur: undefined,
      ref: undefined,
    };
    return (
      <TextInput
        {...(rest as object)}
        // a tap focuses the input, unless it has the focus already
        onPressIn={() => this.focus()}
      />
    );
  }
}

/**
 * Its children only while visible, with "dropdown-outside" for a press on
 * the backdrop and "dropdown-escape" for Escape (or the back button): both
 * ask the owner to close it. Opening takes the focus; closing returns it.
 */
export class FocusReturningDropDown extends React.Component<DropDownRoleProps> {
  private takenFrom: FocusHolder | null = null;

  override componentDidMount(): void {
    if (this.props.visible) {
      this.takeFocus();
    }
  }

  override componentDidUpdate(previous: DropDownRoleProps): void {
    if (this.props.visible && !previous.visible) {
      this.takeFocus();
    } else if (!this.props.visible && previous.visible) {
      const holder = this.takenFrom;
      this.takenFrom = null;
      if (holder && focusState.holder === null) {
        holder.focus();
      }
    }
  }

  private takeFocus(): void {
    this.takenFrom = focusState.holder;
    focusState.holder?.blur();
  }

  override render(): React.ReactNode {
    if (!this.props.visible) {
      return null;
    }
    const close = () => this.props.onVisibilityChanged(false);
    return (
      <View testID={this.props.testID ?? 'dropdown'}>
        {this.props.children}
        <Pressable testID="dropdown-outside" onPress={close} />
        <Pressable testID="dropdown-escape" onPress={close} />
      </View>
    );
  }
}
