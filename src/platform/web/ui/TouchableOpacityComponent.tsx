/*
 * Turns mouse and keyboard input on a division into press callbacks, with a `down` flag that
 * chooses the base style. A mouse click on an enabled box calls `onPressIn`, `onPressOut` and
 * `onPress` in that order, because the browser sends the click after the button is released. A
 * disabled box still changes its look, and still passes on the context menu and hover events.
 */
import React, { useState, type Ref } from 'react';
import type { TouchableRoleProps } from '../../../ui/controls/roles/UIContext';
import { ariaAttributes } from './accessibility';
import { domStyle, testIdAttribute } from './domStyle';
import { keyboardPress } from './keyboardPress';
import { touchableBase, type PressEventLike } from './touchableStyle';

interface TouchableOpacityProps extends TouchableRoleProps {
  onPressOut?(event?: unknown): void;
}

/** A pressable box that dims while pressed. A ref reaches its division. */
export function TouchableOpacityComponent(
  props: TouchableOpacityProps,
): React.ReactElement {
  const { style, disabled, title, testID, ref, children } = props;
  const [down, setDown] = useState(false);
  const enabled = disabled !== true;

  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      title={title}
      {...ariaAttributes(props, 'button')}
      style={domStyle(touchableBase(down), style)}
      onMouseDown={event => {
        setDown(true);
        if (enabled) {
          props.onPressIn?.(event);
        }
      }}
      onMouseUp={event => {
        setDown(false);
        if (enabled) {
          props.onPressOut?.(event);
        }
      }}
      onClick={(event: PressEventLike) => {
        event.stopPropagation?.();
        // Cleared outside the enabled check, so a click that comes without a mouse release also
        // ends the pressed look, on a disabled box too.
        setDown(false);
        if (enabled) {
          props.onPress?.(event);
        }
      }}
      onContextMenu={event => props.onContextMenu?.(event)}
      onMouseEnter={event => props.onMouseEnter?.(event)}
      onMouseLeave={event => props.onMouseLeave?.(event)}
      {...keyboardPress(enabled, props)}
      {...testIdAttribute(testID)}
    >
      {children}
    </div>
  );
}

TouchableOpacityComponent.componentName = 'fw-touchableopacity';
