/*
 * Redraws one given element with a background that depends on its button type and on whether the
 * pointer is over it. The hover flag lives in component state and is flipped by two handlers
 * placed on a clone of the element; each flip renders again and picks the background anew.
 * Elements of other kinds are returned as they came, without handlers.
 */
import React from 'react';
import { Guard } from '../../../ui/controls/conventions/Guard';
import { StyleBuilder } from '../../../ui/controls/serviceAccess/accessors';
import { hoverBackground } from './hoverBackground';
import { TouchableOpacityComponent } from './TouchableOpacityComponent';

interface HoveredProps {
  /** The one element to decorate. */
  element: React.ReactNode;
  buttonType?: string;
}

interface HoveredState {
  hovered: boolean;
}

type Handler = ((event?: unknown) => void) | undefined;

interface DecoratedProps {
  style?: unknown;
  onMouseEnter?: Handler;
  onMouseLeave?: Handler;
}

/** Whether an element is one the decoration tints: the library's button or a plain touchable. */
function isDecorated(element: React.ReactNode): boolean {
  if (!React.isValidElement(element)) {
    return false;
  }
  const type: unknown = element.type;
  // A library component is judged by its name alone and never reaches the comparison below.
  if (Guard.isUIComponent(type)) {
    return type.componentName === 'fw-button';
  }
  return type === TouchableOpacityComponent;
}

/** Tints a button's background while the pointer is on it, by button type. */
export class HoveredComponent extends React.Component<
  HoveredProps,
  HoveredState
> {
  static componentName = 'fw-hovered';

  override state: HoveredState = { hovered: false };

  override render(): React.ReactNode {
    const { element, buttonType } = this.props;
    // The second check repeats one made in `isDecorated`, whose plain boolean result does not
    // narrow the type for `element.props`.
    if (!isDecorated(element) || !React.isValidElement(element)) {
      return element;
    }
    const own = element.props as DecoratedProps;
    const background = hoverBackground(buttonType, this.state.hovered);
    // The tint follows the element's own style so that it can override its background; without a
    // tint, as for "dropdown" at rest, that background stays.
    const style = StyleBuilder()
      .View()
      .mixin(own.style)
      .conditional(background, builder =>
        builder.backgroundColor(background?.color, background?.shade),
      )
      .style();
    return React.cloneElement(element as React.ReactElement<DecoratedProps>, {
      style,
      // Cloning replaces props of the same name, so the element's own handler must be called from
      // here or it would be lost.
      onMouseEnter: (event?: unknown) => {
        this.setState({ hovered: true });
        own.onMouseEnter?.(event);
      },
      onMouseLeave: (event?: unknown) => {
        this.setState({ hovered: false });
        own.onMouseLeave?.(event);
      },
    });
  }
}
