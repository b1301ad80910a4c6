import React from 'react';
import { TouchableOpacity, View } from 'react-native';

type TouchableProps = React.ComponentProps<typeof TouchableOpacity> & {
  onContextMenu?: (event?: unknown) => void;
};

// A view that takes a secondary click where the kit has one (the web).
const MenuView = View as unknown as React.ComponentType<{
  onContextMenu: (event?: unknown) => void;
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
 * The kit's touchable. Its press handling claims the secondary click for
 * itself, so a context-menu handler goes on a view around it instead.
 */
export function TouchableOpacityComponent({
  onContextMenu,
  ...props
}: TouchableProps) {
  const touchable = (
    <TouchableOpacity
      {...props}
      {...(props.accessible === false ? hidden : undefined)}
    />
  );
  if (typeof onContextMenu !== 'function') {
    return touchable;
  }
  return <MenuView onContextMenu={onContextMenu}>{touchable}</MenuView>;
}
