import { Logger } from '../../../runtime/core/Logger';
import { OnceLoad } from '../../../runtime/core/OnceLoad';
import { iconAliases } from '../../shared/iconAliases';
import { loadIconSet } from './iconSetCode';

type GlyphMap = Readonly<Record<string, number>>;

// The set's map of some seven thousand names is loaded apart from the start
// of the app, together with the set itself, which registers its font
// (bundled natively; on the web the build turns its font require into an
// @font-face). An icon drawn before they arrive shows no glyph until then.
const glyphSet = new OnceLoad<GlyphMap>(() =>
  loadIconSet().then(
    ([map]) => ((map as { default?: GlyphMap }).default ?? map) as GlyphMap,
    (error: unknown) => {
      Logger.Exception('iconGlyphs.load', error);
      throw error;
    },
  ),
);

/** Loads the icon set and its glyph map once; a failed load may be tried again. */
export function loadIconGlyphs(): Promise<void> {
  return glyphSet.load().then(() => undefined);
}

export function iconGlyphsLoaded(): boolean {
  return glyphSet.done;
}

/** The icon font's character for a name, or nothing when the font lacks it or is not loaded yet. */
export function iconGlyph(name: unknown): string | undefined {
  if (typeof name !== 'string' || !glyphSet.done) {
    return undefined;
  }
  const glyphs = glyphSet.loaded;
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
