import React from 'react';
import { Modal } from 'react-native';
import type { DropDownRoleProps } from '../../../ui/controls/roles/UIContext';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import type { StyleRecord } from '../../../ui/controls/styles/StyleRecord';
import { stepFocus, type FocusContainer } from '../../shared/menuFocus';

// What a key press inside the pop-up carries in the browser build.
interface KeyPress {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?(): void;
}

/**
 * A pop-up on the modal layer. It never changes `visible` itself: a press on
 * the backdrop or the back button asks the caller to close it.
 */
export class DropDownComponent extends React.Component<DropDownRoleProps> {
  static componentName = 'fw-dropdown';
  static isUIComponent = true;

  private readonly backdropStyle: StyleRecord;
  private readonly dialogStyle: StyleRecord;

  constructor(props: DropDownRoleProps) {
    super(props);
    // Built once per instance, since neither style depends on props. The backdrop grows to fill
    // the modal, so a press beside the dialog lands on it.
    this.backdropStyle = StyleBuilder()
      .View()
      .flexGrow(1)
      .backgroundColor('transparantBlack')
      .alignItems('center')
      .justifyContent('center')
      .alignContent('center')
      .style();
    this.dialogStyle = StyleBuilder().View().backgroundColor('white').style();
  }

  /**
   * An arrow property, so `this` survives being passed as a handler. Without `onVisibilityChanged`
   * a press does nothing.
   */
  private close = (): void => {
    this.props.onVisibilityChanged?.(false);
  };

  // In the browser build the arrow keys step through the pop-up's controls
  // (the modal layer itself closes on Escape and gives the focus back).
  private onKeyDown = (event: KeyPress): void => {
    if (
      stepFocus(event.currentTarget as FocusContainer, event.key, event.target)
    ) {
      event.preventDefault?.();
    }
  };

  override render(): React.ReactNode {
    const { TouchableOpacity, View } = UI();
    // The backdrop is pressed, not focused: a keyboard starts on the controls.
    const Backdrop = TouchableOpacity as React.ComponentType<
      React.ComponentProps<typeof TouchableOpacity> & { focusable?: boolean }
    >;
    const Dialog = View as React.ComponentType<
      React.ComponentProps<typeof View> & {
        onKeyDown?: (event: KeyPress) => void;
      }
    >;
    return (
      <Modal
        transparent
        visible={this.props.visible === true}
        onRequestClose={this.close}
      >
        <Backdrop
          style={this.backdropStyle}
          onPress={this.close}
          focusable={false}
        >
          <Dialog
            testID={this.props.testID}
            style={this.dialogStyle}
            onKeyDown={this.onKeyDown}
            accessibilityRole={
              this.props.accessibilityRole === 'menu' ? 'menu' : undefined
            }
            accessibilityState={this.props.accessibilityState}
          >
            {this.props.children}
          </Dialog>
        </Backdrop>
      </Modal>
    );
  }
}
