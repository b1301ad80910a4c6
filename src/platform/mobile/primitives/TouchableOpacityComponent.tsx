import React from 'react';
import { TouchableOpacity, View } from 'react-native';

type KeyHandler = (event: { key?: string; preventDefault?(): void }) => void;

type TouchableProps = React.ComponentProps<typeof TouchableOpacity> & {
  onContextMenu?: (event?: unknown) => void;
  onKeyDown?: KeyHandler;
};

// A view that takes a secondary click and key presses where the kit has
// them (the web).
const HandlerView = View as unknown as React.ComponentType<{
  onContextMenu?: (event?: unknown) => void;
  onKeyDown?: KeyHandler;
  children: React.ReactNode;
}>;

// A touchable that is not accessible (a spacer) is left out for screen
// readers on both phones and, in the browser, out of the tab order too.
const hidden = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * The kit's touchable. Its press handling claims the secondary click and the
 * keys for itself, so context-menu and key handlers go on a view around it
 * instead, where both arrive from the touchable.
 */
export function TouchableOpacityComponent({
  onContextMenu,
  onKeyDown,
  ...props
}: TouchableProps) {
  const touchable = (
    <TouchableOpacity
      {...props}
      {...(props.accessible === false ? hidden : undefined)}
    />
  );
  if (typeof onContextMenu !== 'function' && typeof onKeyDown !== 'function') {
    return touchable;
  }
  return (
    <HandlerView onContextMenu={onContextMenu} onKeyDown={onKeyDown}>
      {touchable}
    </HandlerView>
  );
}
