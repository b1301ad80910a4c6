// Loading the icon set registers its font (bundled natively; on the web the
// build turns its font require into an @font-face).
import '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { StyleBuilder, type IconRoleProps } from '../../../ui';
import { ThemeComsumer } from '../theme/deviceTheme';
import { iconGlyph } from './iconGlyphs';

// The set's font goes by this family name on every platform.
const styles = StyleSheet.create({
  icon: {
    fontSize: 18,
    fontFamily: 'MaterialDesignIcons',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});

/** A glyph of the icon font by name, in a theme colour and size. */
export class IconComponent extends React.Component<IconRoleProps> {
  static componentName = 'na-icon';

  override render(): React.ReactNode {
    const { name, size, color, style } = this.props;
    const built = StyleBuilder()
      .Text()
      .iconSize(size ?? 'Medium')
      .color(color ?? 'primary')
      .mixin(style)
      .style() as TextStyle;
    const glyph = iconGlyph(name);
    if (glyph === undefined) {
      console.log('Missing icon for: ' + String(name));
    }
    return (
      <ThemeComsumer>
        {() => <Text style={[styles.icon, built]}>{glyph ?? ''}</Text>}
      </ThemeComsumer>
    );
  }
}
