import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import type { IconRoleProps } from '../../../ui/controls/roles/UIContext';
import { iconText } from './Icons';

/** The font family the browser page registers the icon font under. */
export const iconFontFamily = "'Material Design Icons'";

/** A glyph of the icon font by name, drawn through the `Text` role. */
export class IconComponent extends React.Component<IconRoleProps> {
  static componentName = 'fw-icon';
  static isUIComponent = true as const;

  override render(): React.ReactNode {
    const { name, size, color, style } = this.props;
    const { Text } = UI();
    const built = StyleBuilder()
      .Text()
      .fontFamily(iconFontFamily)
      .iconSize(size ?? 'Small')
      .fontWeight('normal')
      .fontStyle('normal')
      .color(color ?? 'primary')
      .mixin(style)
      .style();
    return (
      // the glyph is not read out: the control around it carries the name
      <Text testID="fw-icon" style={built} accessible={false}>
        {iconText(name)}
      </Text>
    );
  }
}
