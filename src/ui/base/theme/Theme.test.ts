/*
 * Tests how themes are chosen by name, how shades and text colours are worked out, and what the
 * palette contains. The expected themes and colour sets are mostly compared by identity, so a
 * lookup that returned an equal copy would fail.
 */
import { Colors } from './Colors';
import { accentShades, colorShades } from './ColorSet';
import { Theme } from './Theme';

describe('theme selection by name', () => {
  // 'purple' is a palette colour but no theme, so it falls back to blue. 'toString' guards against
  // a bare property lookup, which would find the method each object inherits.
  it.each([
    ['red', Theme.red],
    ['blue', Theme.blue],
    ['teal', Theme.teal],
    ['large', Theme.large],
    ['purple', Theme.blue],
    ['', Theme.blue],
    [undefined, Theme.blue],
    ['toString', Theme.blue],
  ])('%p gives its theme, "blue" for any other name', (name, theme) => {
    expect(Theme.get(name)).toBe(theme);
  });

  it('shares one record per theme and makes "blue" the default', () => {
    expect(Theme.get('red')).toBe(Theme.get('red'));
    expect(Theme.default).toBe(Theme.blue);
  });

  it('changes only what each named theme says', () => {
    expect(Theme.red.primary).toBe(Colors.red);
    expect(Theme.teal.primary).toBe(Colors.teal);
    expect(Theme.red.baseFontSize).toBe(14);
    // Compares the listed fields only; other fields of the large theme may change without failing
    // here.
    expect(Theme.large).toMatchObject({
      baseFontSize: 16,
      baseIconSize: 19,
      paddingModifier: 1.5,
      rowHeight: 42,
      menuHeight: 32,
      primary: Colors.lightGreen,
      secondary: Colors.grey,
    });
    expect(Theme.blue['link-button']).toBe(Colors.blue);
  });
});

describe('shade rules', () => {
  // Steps move along the list of shades, not by hundreds: one below 100 is 50. Three above 800
  // would run past the end and stops at 900.
  it.each([
    [100, -1, 50],
    [500, -2, 300],
    [800, 3, 900],
    [400, 1, 500],
  ])('relativeTint(%p, %p) is %p', (shade, steps, expected) => {
    expect(Theme.relativeTint(shade, steps)).toBe(expected);
  });

  // Red's threshold is 300, so 300 still gives black and 400 gives white. Blue without a shade
  // gives white, which fits shade 500 against its threshold of 400. Shades may also come as
  // strings, as '900' and '200' do.
  it.each([
    [Colors.red, 300, '#000'],
    [Colors.red, 400, '#fff'],
    [Colors.blue, undefined, '#fff'],
    [Colors.amber, '900', '#000'],
    [Colors.brown, '200', '#000'],
  ])(
    'textColor is black up to the set threshold, inclusive',
    (set, shade, expected) => {
      expect(Theme.textColor(set, shade)).toBe(expected);
    },
  );

  it('color gives shade 500 when no shade is given', () => {
    expect(Theme.color(Colors.blue)).toBe('#2196f3');
    expect(Theme.color(Colors.blue, 'A200')).toBe('#448aff');
  });
});

describe('palette', () => {
  // `common` holds plain strings rather than shades, so the checks on colour sets leave it out.
  const sets = Object.entries(Colors).filter(([name]) => name !== 'common');

  it('holds nineteen marked colour sets of fourteen lower-case shades', () => {
    expect(sets).toHaveLength(19);
    for (const [, set] of sets) {
      expect(set).toMatchObject({ colorset: true });
      for (const shade of [...colorShades, ...accentShades]) {
        // Requires six lower-case digits, so short forms such as '#fff' fail within a set.
        expect(set[shade as keyof typeof set]).toMatch(/^#[0-9a-f]{6}$/);
      }
    }
  });

  // These thresholds decide between black and white text, so a changed number flips the text
  // colour on the shades between the old and new value.
  it.each([
    ['amber', 900],
    ['blue', 400],
    ['blueGrey', 300],
    ['brown', 200],
    ['cyan', 600],
    ['grey', 500],
    ['lightGreen', 700],
    ['lime', 800],
    ['teal', 400],
  ] as const)('%s has the dark threshold %p', (name, dark) => {
    expect(Colors[name].dark).toBe(dark);
  });

  it('carries its own accents for grey, blue grey and brown', () => {
    expect(Colors.grey.A400).toBe('#303030');
    expect(Colors.blueGrey.A100).toBe('#cfd8dc');
    expect(Colors.brown.A700).toBe('#5d4037');
  });

  it('spells the common colours as the themes use them', () => {
    expect(Colors.common).toEqual({
      black: '#000',
      white: '#fff',
      transparant: 'rgba(0, 0, 0, 0)',
      transparantBlack: 'rgba(0, 0, 0, 0.6)',
      transparantWhite: 'rgba(255, 255, 255, 0.6)',
    });
  });
});
