import {
  Guard,
  type ColorSet,
  type ColorShade,
  type ThemeModel,
} from '../../base';

export type Shade = ColorShade | number | string;

function shadeOf(set: ColorSet, shade: Shade): string | undefined {
  return (set as unknown as Record<string, string | undefined>)[String(shade)];
}

/**
 * The colour text for a colour set, a theme colour key or a theme colour-set
 * key; anything else resolves to white ("#fff"). With a key, a shade that is
 * not a number counts as 500.
 */
export function resolveColor(
  theme: ThemeModel,
  color: unknown,
  shade?: Shade | null,
): string | undefined {
  if (Guard.isColorSet(color)) {
    return shadeOf(color, shade ?? 500);
  }
  if (Guard.isThemeColorKey(color)) {
    return theme[color];
  }
  if (Guard.isThemeColorsetKey(color)) {
    return shadeOf(theme[color], typeof shade === 'number' ? shade : 500);
  }
  return '#fff';
}
