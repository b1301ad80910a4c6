import React from 'react';
import { ScrollView } from 'react-native';

type ScrollViewProps = React.ComponentProps<typeof ScrollView>;

/**
 * The kit's scroll view as a keyboard stop, so a keyboard can scroll it
 * (in the browser, with the arrow keys); a caller may still say otherwise.
 */
export function ScrollViewComponent(props: ScrollViewProps) {
  return <ScrollView focusable {...props} />;
}
