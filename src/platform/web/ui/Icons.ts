import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { iconAliases } from '../../shared/iconAliases';

/** Builds the name-to-glyph table; it has no prototype, so "constructor" finds nothing. */
export function buildIconTable(
  codePoints: Readonly<Record<string, number>>,
  aliases: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const table: Record<string, string> = Object.create(null);
  Object.keys(codePoints).forEach(name => {
    const codePoint = codePoints[name];
    if (typeof codePoint === 'number') {
      table[name] = String.fromCodePoint(codePoint);
    }
  });
  Object.keys(aliases).forEach(name => {
    const glyph = table[aliases[name] ?? ''];
    if (glyph !== undefined) {
      table[name] = glyph;
    }
  });
  return Object.freeze(table);
}

/** Each icon name to its glyph text in the browser icon font. */
export const Icons = buildIconTable(
  glyphMap as Readonly<Record<string, number>>,
  iconAliases,
);

/** The glyph for a name, or an empty text when the font has none. */
export function iconText(name: unknown): string {
  return typeof name === 'string' ? (Icons[name] ?? '') : '';
}
