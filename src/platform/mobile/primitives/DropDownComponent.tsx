import React from 'react';
import { Modal } from 'react-native';
import type { DropDownRoleProps } from '../../../ui/controls/roles/UIContext';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import type { StyleRecord } from '../../../ui/controls/styles/StyleRecord';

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

  private close = (): void => {
    this.props.onVisibilityChanged?.(false);
  };

  override render(): React.ReactNode {
    const { TouchableOpacity, View } = UI();
    return (
      <Modal
        transparent
        visible={this.props.visible === true}
        onRequestClose={this.close}
      >
        <TouchableOpacity style={this.backdropStyle} onPress={this.close}>
          <View
            testID={this.props.testID}
            style={this.dialogStyle}
            accessibilityRole={
              this.props.accessibilityRole === 'menu' ? 'menu' : undefined
            }
            accessibilityState={this.props.accessibilityState}
          >
            {this.props.children}
          </View>
        </TouchableOpacity>
      </Modal>
    );
  }
}
