/*
 * Lays out a bar with a left group, an optional title and a right group, coloured by the toolbar
 * type. The type is also passed to the wrapper around each group's content. Both group boxes are
 * drawn even when empty, so the title keeps a growing neighbour on either side.
 */
import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import type { ToolbarRoleProps } from '../roles/UIContext';

/** A row of a left group, an optional title and a right group. */
export class ToolbarComponent extends React.Component<ToolbarRoleProps> {
  static componentName = 'fw-toolbar';
  static isUIComponent = true;

  override render(): React.ReactNode {
    const { View, Text, HoverNodes } = UI();
    const builders = StyleBuilder();
    const { toolbarType, title, left, right, style, testId } = this.props;
    const stem = ToolbarComponent.componentName;

    // A type other than primary or secondary gets the bottom border's width and style but no
    // colours from here. The caller's style is mixed in last, after the defaults.
    const outer = builders
      .View()
      .conditional(toolbarType === 'primary', v =>
        v.backgroundColor('primary', 500).borderColor('primary', 700),
      )
      .conditional(toolbarType === 'secondary', v =>
        v.backgroundColor('secondary', 200).borderColor('secondary', 300),
      )
      .borderWidth(0, 0, 1, 0)
      .borderStyle('solid')
      .flexDirection('row')
      .alignItems('center')
      .justifyContent('flex-start')
      .mixin(style)
      .style();
    const leftGroup = builders
      .View()
      .marginRight('auto')
      .setRowHeight(1)
      .flexDirection('row')
      .flexShrink(1)
      .flexWrap('wrap')
      .flexGrow(1)
      .style();
    // Mirrors the left group: the auto margin is on the other side and the content is packed
    // towards the end of the row.
    const rightGroup = builders
      .View()
      .marginLeft('auto')
      .setRowHeight(1)
      .flexDirection('row')
      .flexShrink(1)
      .flexGrow(1)
      .flexWrap('wrap')
      .justifyContent('flex-end')
      .style();
    const titleBox = builders
      .View()
      .setRowHeight(1)
      .justifyContent('center')
      .alignItems('center')
      .flexGrow(1)
      .style();
    // Takes the second branch for anything but primary, so a toolbar without a type still gets a
    // title colour, secondary 300.
    const titleText = builders
      .Text()
      .conditional(
        toolbarType === 'primary',
        t => t.textColor('primary', 500),
        t => t.textColor('secondary', 300),
      )
      .headerStyle('Medium')
      .style();

    // Strings and React elements are the accepted titles. Anything else, such as the number 42,
    // leaves this null and the title box is not drawn; an empty string still draws the box.
    let shownTitle: React.ReactNode = null;
    if (typeof title === 'string') {
      shownTitle = <Text style={titleText}>{title}</Text>;
    } else if (React.isValidElement<{ style?: unknown }>(title)) {
      // An element's props are read-only, so a styled copy is made. The toolbar's title style goes
      // in first and the element's own style after it.
      shownTitle = React.cloneElement(title, {
        style: builders
          .Text()
          .mixin(titleText)
          .mixin(title.props.style)
          .style(),
      });
    }

    return (
      <View testID={testId ?? stem} style={outer}>
        <View testID={`${stem}-left`} style={leftGroup}>
          {left !== undefined && left !== null ? (
            <HoverNodes toolbarType={toolbarType}>{left}</HoverNodes>
          ) : null}
        </View>
        {shownTitle !== null ? (
          <View testID={`${stem}-title`} style={titleBox}>
            {shownTitle}
          </View>
        ) : null}
        <View testID={`${stem}-right`} style={rightGroup}>
          {right !== undefined && right !== null ? (
            <HoverNodes toolbarType={toolbarType}>{right}</HoverNodes>
          ) : null}
        </View>
      </View>
    );
  }
}
