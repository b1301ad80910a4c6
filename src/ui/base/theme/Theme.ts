/*
 * Builds four frozen theme objects once, when the module loads, and finds them by name. `blue` is
 * the base object itself and the other three are copies with some members replaced, so an edit to
 * the base reaches each theme that does not override that member. `get` picks a theme, while
 * `color` and `textColor` turn a colour set into a plain colour string, both taking shade 500 when
 * none is given.
 */
import { Colors } from './Colors';
import type { ColorSet, ColorShade } from './ColorSet';
import type { ThemeModel, ThemeName } from './ThemeModel';

const baseTheme: ThemeModel = Object.freeze({
  baseFontSize: 14,
  baseIconSize: 16,
  paddingModifier: 1,
  labelWidth: 200,
  rowHeight: 32,
  menuHeight: 32,
  primary: Colors.blue,
  secondary: Colors.grey,
  info: Colors.blue,
  success: Colors.green,
  warning: Colors.orange,
  danger: Colors.red,
  border: Colors.grey,
  'link-button': Colors.blue,
  white: Colors.common.white,
  black: Colors.common.black,
  transparant: Colors.common.transparant,
  transparantWhite: Colors.common.transparantWhite,
  transparantBlack: Colors.common.transparantBlack,
  textColorLight: Colors.common.white,
  textColorDark: Colors.common.black,
});

/**
 * `changes` is spread last, so its members win over the base. The copy is shallow: colour sets are
 * shared between themes, not cloned.
 */
function variant(changes: Partial<ThemeModel>): ThemeModel {
  return Object.freeze({ ...baseTheme, ...changes });
}

const themes: { readonly [name in ThemeName]: ThemeModel } = Object.freeze({
  red: variant({ primary: Colors.red }),
  blue: baseTheme,
  teal: variant({ primary: Colors.teal }),
  large: variant({
    baseFontSize: 16,
    baseIconSize: 19,
    paddingModifier: 1.5,
    rowHeight: 42,
    primary: Colors.lightGreen,
  }),
});

/**
 * Tests own keys only, so an inherited name such as "toString" is refused and `get` answers with
 * blue.
 */
function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && Object.hasOwn(themes, name);
}

/** The named themes and the shade rules over the palette. */
export class Theme {
  static readonly red = themes.red;
  static readonly blue = themes.blue;
  static readonly teal = themes.teal;
  static readonly large = themes.large;
  static readonly default = themes.blue;

  /** The named theme; any other name, absent included, gives "blue". */
  static get(name?: unknown): ThemeModel {
    return isThemeName(name) ? themes[name] : themes.blue;
  }

  /** Moves a shade by whole steps of 100, kept within 50 to 900. */
  static relativeTint(shade: number, steps: number): number {
    // From 800, 3 steps give 1100, cut to 900; from 100, -2 steps give -100, raised to 50.
    return Math.min(900, Math.max(50, shade + 100 * steps));
  }

  static color(set: ColorSet, shade?: ColorShade): string {
    return set[shade ?? 500];
  }

  /** Black text up to the set's dark threshold (inclusive), white above. */
  static textColor(set: ColorSet, shade?: number | string): string {
    // The string "300" is read as 300. Text that does not begin with a number gives NaN, which
    // fails the comparison below and so ends in white.
    const value = shade === undefined ? 500 : parseInt(String(shade), 10);
    return value <= set.dark ? Colors.common.black : Colors.common.white;
  }
}
