import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

/**
 * Names the screens pass that the Material Design Icons set spells
 * differently. Kept as data: add a row when a screen uses another such name.
 */
export const iconAliases: Readonly<Record<string, string>> = {
  'check-box-outline': 'checkbox-marked-outline',
  'play-play': 'play',
};

const glyphs = glyphMap as Readonly<Record<string, number>>;

/** The icon font's character for a name, or nothing when the font lacks it. */
export function iconGlyph(name: unknown): string | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  const fontName = Object.prototype.hasOwnProperty.call(iconAliases, name)
    ? (iconAliases[name] ?? name)
    : name;
  const codePoint = Object.prototype.hasOwnProperty.call(glyphs, fontName)
    ? glyphs[fontName]
    : undefined;
  return typeof codePoint === 'number'
    ? String.fromCodePoint(codePoint)
    : undefined;
}
