/*
 * Turns mouse and keyboard input on an anchor into the caller's press callbacks, and keeps one
 * `down` flag that chooses the base style, with the caller's style passed after it. The flag
 * follows the mouse even when the box is disabled; only the press callbacks are held back.
 */
import React, { useState, type Ref } from 'react';
import type { TouchableRoleProps } from '../../../ui/controls/roles/UIContext';
import { ariaAttributes } from './accessibility';
import { domStyle, testIdAttribute } from './domStyle';
import { keyboardPress } from './keyboardPress';
import { touchableBase, type PressEventLike } from './touchableStyle';

/**
 * A pressable box that highlights while pressed: an anchor with the button
 * role. A disabled one stays dimmed until the pointer leaves it.
 */
export function TouchableHighlightComponent(
  props: TouchableRoleProps,
): React.ReactElement {
  const { style, disabled, testID, ref, children } = props;
  const [down, setDown] = useState(false);
  // Only an explicit true disables the box; with `disabled` left undefined it can be pressed.
  const enabled = disabled !== true;

  return (
    <a
      ref={ref as Ref<HTMLAnchorElement>}
      {...ariaAttributes(props, 'button')}
      style={domStyle(touchableBase(down), style)}
      onMouseDown={event => {
        setDown(true);
        if (enabled) {
          props.onPressIn?.(event);
        }
      }}
      onMouseOut={() => setDown(false)}
      onClick={(event: PressEventLike) => {
        // Stopped before the enabled check, so a click on a disabled box does not reach a
        // pressable ancestor's click handler either.
        event.stopPropagation?.();
        if (enabled) {
          props.onPress?.(event);
          setDown(false);
        }
      }}
      onMouseEnter={event => props.onMouseEnter?.(event)}
      onMouseLeave={event => props.onMouseLeave?.(event)}
      {...keyboardPress(enabled, props)}
      {...testIdAttribute(testID)}
    >
      {children}
    </a>
  );
}

TouchableHighlightComponent.componentName = 'fw-touchablehighlight';
