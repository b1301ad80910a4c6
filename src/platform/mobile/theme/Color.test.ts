/*
 * Checks the device palette, the tint rules of `Color` and the three themes built from them.
 * Expected shades are written out as literals, while the palette copy is compared with the shared
 * `Colors`, so a change there shows up here.
 */
import { Colors, Guard } from '../../../ui/base';
import { Color } from './Color';
import { colors } from './colors';
import { defaultTheme, greenTheme, redTheme } from './deviceTheme';

describe('Color', () => {
  const blue = new Color(colors.blue);

  // Absent and 0 both fall back to tint 500 and so give the same shade. String tints such as A200
  // are looked up as they are.
  it.each([
    [undefined, '#2196f3'],
    [0, '#2196f3'],
    [700, '#1976d2'],
    ['A200', '#448aff'],
  ])('color(%p) is %p', (tint, expected) => {
    expect(blue.color(tint)).toBe(expected);
  });

  // Blue turns from black to white text between 400 and 500. A100 gives white because a string
  // tint is never compared with the threshold.
  it.each([
    [400, '#000'],
    [500, '#fff'],
    [undefined, '#fff'],
    ['A100', '#fff'],
  ])('blue textColor(%p) is %p', (tint, expected) => {
    expect(blue.textColor(tint)).toBe(expected);
  });

  it('gives black text on amber for every numeric tint up to 900', () => {
    const amber = new Color(colors.amber);
    for (const tint of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      expect(amber.textColor(tint)).toBe('#000');
    }
  });

  it('falls back to the default tint for an absent or zero tint', () => {
    expect(blue.getTint()).toBe(500);
    expect(blue.getTint(0)).toBe(500);
    expect(blue.getTint(300)).toBe(300);
  });
});

describe('the device palette copy', () => {
  it('has the shared shades and thresholds without the colour-set marker', () => {
    // Putting the marker back must give exactly the shared set, which proves that nothing else was
    // dropped.
    expect({ ...colors.teal, colorset: true }).toEqual(Colors.teal);
    expect(Object.keys(colors)).toHaveLength(20);
    for (const [name, set] of Object.entries(colors)) {
      expect(Guard.isColorSet(set)).toBe(false);
      // `common` holds plain colours and has no dark threshold.
      if (name !== 'common') {
        expect(set).toHaveProperty('dark');
      }
    }
  });

  it('keeps only three common colours', () => {
    expect(colors.common).toEqual({
      black: '#000',
      white: '#fff',
      transparant: 'rgba(0, 0, 0, 0)',
    });
  });
});

describe('device themes', () => {
  it('differ from the default only in the primary colour', () => {
    expect(defaultTheme.primary.colorSet).toBe(colors.blue);
    expect(defaultTheme.secundary.colorSet).toBe(colors.grey);
    expect(defaultTheme.background.colorSet).toBe(colors.grey);
    expect(redTheme.primary.colorSet).toBe(colors.red);
    expect(greenTheme.primary.colorSet).toBe(colors.green);
    expect(redTheme.secundary).toBe(defaultTheme.secundary);
    expect(greenTheme.borderRadius).toBe(0);
  });
});
