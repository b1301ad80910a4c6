import type { ColorSet } from './ColorSet';

/** A named theme: colour roles of the controls and the base sizes. */
export interface ThemeModel {
  readonly baseFontSize: number;
  readonly baseIconSize: number;
  /** Every padding and margin value is multiplied by it. */
  readonly paddingModifier: number;
  readonly labelWidth: number;
  readonly rowHeight: number;
  readonly menuHeight: number;
  readonly primary: ColorSet;
  readonly secondary: ColorSet;
  readonly info: ColorSet;
  readonly success: ColorSet;
  readonly warning: ColorSet;
  readonly danger: ColorSet;
  readonly border: ColorSet;
  readonly 'link-button': ColorSet;
  readonly white: string;
  readonly black: string;
  readonly transparant: string;
  readonly transparantWhite: string;
  readonly transparantBlack: string;
  readonly textColorLight: string;
  readonly textColorDark: string;
}

export type ThemeName = 'red' | 'blue' | 'teal' | 'large';
