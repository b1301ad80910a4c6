/*
 * Stacks an optional header, a body and an optional footer, leaving out the box of a part that is
 * null or undefined.
 */
import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { PaneRoleProps } from '../roles/UIContext';

/** A growing box with an optional header and footer around its children. */
export class PaneComponent extends React.Component<PaneRoleProps> {
  static componentName = 'fw-pane';
  static isUIComponent = true;

  override render(): React.ReactNode {
    const { View } = UI();
    const builders = StyleBuilder();
    const { header, footer, children, style } = this.props;
    const stem = PaneComponent.componentName;
    // A function, so the outer box and the body each begin with their own builder; the caller's
    // style goes to the outer one alone.
    const grow = () => builders.View().flexGrow(1).flexShrink(1);
    // Null or undefined children count as 0, but false counts as 1 and still gets a body box.
    const hasChildren = React.Children.count(children) > 0;
    return (
      <View testID={stem} style={grow().mixin(style).style()}>
        {header !== undefined && header !== null ? (
          <View testID={`${stem}-header`}>{header}</View>
        ) : null}
        {hasChildren ? <View style={grow().style()}>{children}</View> : null}
        {footer !== undefined && footer !== null ? (
          <View testID={`${stem}-footer`}>{footer}</View>
        ) : null}
      </View>
    );
  }
}
