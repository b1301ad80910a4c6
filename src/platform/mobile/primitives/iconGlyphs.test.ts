/*
 * Checks the lookup from icon name to font character against the font's own map. The loaded state
 * is shared by the whole module, so the first case must run before anything loads the map; the
 * second group loads it itself.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { iconAliases } from '../../shared/iconAliases';
import { iconGlyph, iconGlyphsLoaded, loadIconGlyphs } from './iconGlyphs';

const glyphs = glyphMap as Record<string, number>;

describe('loading the glyphs', () => {
  it('gives no glyph until the map is loaded, then every one', async () => {
    expect(iconGlyphsLoaded()).toBe(false);
    expect(iconGlyph('menu')).toBeUndefined();
    await loadIconGlyphs();
    expect(iconGlyphsLoaded()).toBe(true);
    expect(iconGlyph('menu')).toBe(String.fromCodePoint(glyphs.menu ?? 0));
  });
});

describe('icon glyphs', () => {
  beforeAll(() => loadIconGlyphs());

  it('gives the font character of a name the set has', () => {
    expect(iconGlyph('menu')).toBe(String.fromCodePoint(glyphs.menu ?? 0));
  });

  it('maps names the screens spell differently', () => {
    expect(iconGlyph('check-box-outline')).toBe(
      String.fromCodePoint(glyphs['checkbox-marked-outline'] ?? 0),
    );
    // An alias whose target the font lacks would draw nothing without any error.
    Object.values(iconAliases).forEach(name =>
      expect(glyphs[name]).toEqual(expect.any(Number)),
    );
  });

  // 'constructor' is inherited by plain objects, so a lookup without the own-property check would
  // find a function.
  it.each([['no-such-icon'], ['constructor'], [''], [undefined]])(
    'has nothing for %p',
    name => {
      expect(iconGlyph(name)).toBeUndefined();
    },
  );
});
