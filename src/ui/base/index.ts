// UI base library surface.
export {};

// Palette and themes.
export { Colors } from './theme/Colors';
export type { ColorSetName, Palette } from './theme/Colors';
export { accentShades, colorShades } from './theme/ColorSet';
export type {
  AccentShade,
  ColorSet,
  ColorShade,
  CommonColors,
  NumericShade,
} from './theme/ColorSet';
export { themeColorKeys, themeColorsetKeys } from './theme/colorKeys';
export type {
  ColorKey,
  ThemeColorKey,
  ThemeColorsetKey,
} from './theme/colorKeys';
export { Theme } from './theme/Theme';
export type { ThemeModel, ThemeName } from './theme/ThemeModel';

// Type tests and UI base service access.
export { Guard } from './Guard';
export { DialogService } from './DialogService';
export type { DialogServiceContract } from './DialogService';
