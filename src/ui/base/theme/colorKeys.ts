import type { ColorSet } from './ColorSet';

/** Theme members that hold a colour set. */
export const themeColorsetKeys = [
  'primary',
  'secondary',
  'info',
  'success',
  'warning',
  'danger',
  'border',
] as const;

/** Theme members that hold one plain colour. */
export const themeColorKeys = [
  'white',
  'black',
  'transparant',
  'transparantWhite',
  'transparantBlack',
] as const;

export type ThemeColorsetKey = (typeof themeColorsetKeys)[number];
export type ThemeColorKey = (typeof themeColorKeys)[number];

/** Whatever a colour operation accepts: a set or one of the theme's keys. */
export type ColorKey = ColorSet | ThemeColorsetKey | ThemeColorKey;

export function isColorSet(value: unknown): value is ColorSet {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { colorset?: unknown }).colorset === true
  );
}

export function isThemeColorsetKey(key: unknown): key is ThemeColorsetKey {
  return (themeColorsetKeys as readonly unknown[]).includes(key);
}

export function isThemeColorKey(key: unknown): key is ThemeColorKey {
  return (themeColorKeys as readonly unknown[]).includes(key);
}
