import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { IconRoleProps } from '../../../ui/controls/roles/UIContext';
import { StyleBuilder } from '../../../ui/controls/serviceAccess/accessors';
import { ThemeComsumer } from '../theme/deviceTheme';
import { iconGlyph, iconGlyphsLoaded, loadIconGlyphs } from './iconGlyphs';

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

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The first icon drawn starts the load of the glyph map, once the
    // screen that holds it is up; the others wait for the same load.
    if (!iconGlyphsLoaded()) {
      loadIconGlyphs().then(
        () => this.mounted && this.forceUpdate(),
        () => undefined, // the load logs its failure
      );
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    const { name, size, color, style } = this.props;
    const built = StyleBuilder()
      .Text()
      .iconSize(size ?? 'Medium')
      .color(color ?? 'primary')
      .mixin(style)
      .style() as TextStyle;
    const glyph = iconGlyph(name);
    if (glyph === undefined && iconGlyphsLoaded()) {
      console.log('Missing icon for: ' + String(name));
    }
    return (
      <ThemeComsumer>
        {() => (
          // a glyph of the font means nothing read out: the control that
          // holds it carries the name
          <Text
            style={[styles.icon, built]}
            accessible={false}
            importantForAccessibility="no"
            aria-hidden
          >
            {glyph ?? ''}
          </Text>
        )}
      </ThemeComsumer>
    );
  }
}
