/** The ten shades of a colour set, lightest first. */
export const colorShades = [
  50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
] as const;

/** The four accent shades of a colour set. */
export const accentShades = ['A100', 'A200', 'A400', 'A700'] as const;

export type NumericShade = (typeof colorShades)[number];
export type AccentShade = (typeof accentShades)[number];
export type ColorShade = NumericShade | AccentShade;

/** One colour set of the palette: its shades and the text-colour threshold. */
export type ColorSet = { readonly [shade in ColorShade]: string } & {
  /** Marks the record as a colour set for the colour lookups. */
  readonly colorset: true;
  /** Text on a shade up to this one is dark; above it, light. */
  readonly dark: number;
};

/** The plain colours that are no colour set. */
export interface CommonColors {
  readonly black: string;
  readonly white: string;
  readonly transparant: string;
  readonly transparantBlack: string;
  readonly transparantWhite: string;
}
