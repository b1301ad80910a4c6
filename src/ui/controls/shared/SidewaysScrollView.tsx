import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { RoleStyle } from '../roles/UIContext';

interface SidewaysScrollViewProps {
  /** The narrowest the content may get; a narrower view scrolls sideways. */
  minWidth: number;
  testID?: string;
  style?: RoleStyle;
  children?: React.ReactNode;
}

/**
 * Content kept at its sizes on a narrow screen: as wide as the view, but
 * never narrower than `minWidth`, so a narrower view scrolls sideways and
 * nothing is out of reach.
 */
export function SidewaysScrollView({
  minWidth,
  testID,
  style,
  children,
}: SidewaysScrollViewProps) {
  const { ScrollView } = UI();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      showScrollbar="auto"
      testID={testID}
      data-testID={testID}
      style={style}
      contentContainerStyle={StyleBuilder()
        .View()
        .mixin({ flexBasis: 0 })
        .flexGrow(1)
        .minWidth(minWidth)
        .style()}
    >
      {children}
    </ScrollView>
  );
}
