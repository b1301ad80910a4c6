/*
 * Draws its children in a fixed layer over the window, white unless `transparent` is set.
 * Rendering reads visibility from state alone, which starts from the `visible` prop and is copied
 * from it again after an update that changed it.
 */
import React from 'react';
import type { ModalRoleProps } from '../../../ui/controls/roles/UIContext';
import { testIdAttribute } from './domStyle';

interface ModalProps extends ModalRoleProps {
  testID?: string;
}

interface ModalState {
  visible: boolean;
}

/** A layer over the whole window, drawn while visible. The caller's style is not applied. */
export class ModalComponent extends React.Component<ModalProps, ModalState> {
  static componentName = 'fw-modal';

  constructor(props: ModalProps) {
    super(props);
    this.state = { visible: props.visible === true };
  }

  override componentDidUpdate(previous: ModalProps): void {
    // Setting state causes another update, this time with equal props, so the comparison ends the
    // cycle; without it the updates would repeat endlessly.
    if (previous.visible !== this.props.visible) {
      this.setState({ visible: this.props.visible === true });
    }
  }

  override render(): React.ReactNode {
    if (!this.state.visible) {
      return null;
    }
    const style = {
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      position: 'fixed',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      backgroundColor: this.props.transparent ? 'transparent' : '#ffffff',
      zIndex: 99,
    } as const;
    return (
      <div style={style} {...testIdAttribute(this.props.testID)}>
        {this.props.children}
      </div>
    );
  }
}
