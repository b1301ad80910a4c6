/*
 * Defines the palette that themes take their colours from: nineteen colour sets plus a few common
 * colours. Each set is written as a compact row of a threshold, ten shades and four accents, and
 * colorSet turns that row into a record keyed by shade. The records are frozen, because themes
 * refer to the same objects and a change to one would show wherever it is used.
 */
import type { ColorSet, CommonColors } from './ColorSet';

/**
 * One value for each numeric shade, in the order 50, 100, 200 up to 900. The fixed length makes
 * the compiler reject a row with a shade too few or too many, but it can't notice two swapped
 * values or a malformed colour.
 */
type Shades = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];
/**
 * In the order A100, A200, A400, A700; there is no A300, so the third value belongs to A400.
 */
type Accents = readonly [string, string, string, string];

/**
 * Places values by position alone. For blue, shades[5] is '#2196f3' and becomes shade 500, and
 * accents[1] is '#448aff' and becomes A200. `dark` is the last shade that still takes dark text:
 * red has 300, so text is black on 300 and white on 400, while amber has 900 and takes black on
 * all its numeric shades.
 */
function colorSet(dark: number, shades: Shades, accents: Accents): ColorSet {
  // Freezing here is needed for each set, because the freeze around the whole palette is shallow
  // and protects only the names in it.
  return Object.freeze({
    50: shades[0],
    100: shades[1],
    200: shades[2],
    300: shades[3],
    400: shades[4],
    500: shades[5],
    600: shades[6],
    700: shades[7],
    800: shades[8],
    900: shades[9],
    A100: accents[0],
    A200: accents[1],
    A400: accents[2],
    A700: accents[3],
    colorset: true,
    dark,
  });
}

/**
 * A name added here must also get a row in Colors, or the palette no longer compiles; the palette
 * test counts the sets and needs the new number too.
 */
export type ColorSetName =
  | 'amber'
  | 'blue'
  | 'blueGrey'
  | 'brown'
  | 'cyan'
  | 'deepOrange'
  | 'deepPurple'
  | 'green'
  | 'grey'
  | 'indigo'
  | 'lightBlue'
  | 'lightGreen'
  | 'lime'
  | 'orange'
  | 'pink'
  | 'purple'
  | 'red'
  | 'teal'
  | 'yellow';

/**
 * `common` stands apart because its values are plain colour strings without shades, marker or
 * threshold. Code that walks over the palette's entries as colour sets has to skip it, as the
 * palette test does.
 */
export type Palette = { readonly [name in ColorSetName]: ColorSet } & {
  readonly common: CommonColors;
};

// Material Design (2014) shades; grey, blue grey and brown have no accents
// there, so theirs are our own picks.
// prettier-ignore
export const Colors: Palette = Object.freeze({
  amber: colorSet(900,
    ['#fff8e1', '#ffecb3', '#ffe082', '#ffd54f', '#ffca28', '#ffc107', '#ffb300', '#ffa000', '#ff8f00', '#ff6f00'],
    ['#ffe57f', '#ffd740', '#ffc400', '#ffab00']),
  blue: colorSet(400,
    ['#e3f2fd', '#bbdefb', '#90caf9', '#64b5f6', '#42a5f5', '#2196f3', '#1e88e5', '#1976d2', '#1565c0', '#0d47a1'],
    ['#82b1ff', '#448aff', '#2979ff', '#2962ff']),
  blueGrey: colorSet(300,
    ['#eceff1', '#cfd8dc', '#b0bec5', '#90a4ae', '#78909c', '#607d8b', '#546e7a', '#455a64', '#37474f', '#263238'],
    ['#cfd8dc', '#b0bec5', '#78909c', '#455a64']),
  brown: colorSet(200,
    ['#efebe9', '#d7ccc8', '#bcaaa4', '#a1887f', '#8d6e63', '#795548', '#6d4c41', '#5d4037', '#4e342e', '#3e2723'],
    ['#d7ccc8', '#bcaaa4', '#8d6e63', '#5d4037']),
  cyan: colorSet(600,
    ['#e0f7fa', '#b2ebf2', '#80deea', '#4dd0e1', '#26c6da', '#00bcd4', '#00acc1', '#0097a7', '#00838f', '#006064'],
    ['#84ffff', '#18ffff', '#00e5ff', '#00b8d4']),
  deepOrange: colorSet(500,
    ['#fbe9e7', '#ffccbc', '#ffab91', '#ff8a65', '#ff7043', '#ff5722', '#f4511e', '#e64a19', '#d84315', '#bf360c'],
    ['#ff9e80', '#ff6e40', '#ff3d00', '#dd2c00']),
  deepPurple: colorSet(200,
    ['#ede7f6', '#d1c4e9', '#b39ddb', '#9575cd', '#7e57c2', '#673ab7', '#5e35b1', '#512da8', '#4527a0', '#311b92'],
    ['#b388ff', '#7c4dff', '#651fff', '#6200ea']),
  green: colorSet(500,
    ['#e8f5e9', '#c8e6c9', '#a5d6a7', '#81c784', '#66bb6a', '#4caf50', '#43a047', '#388e3c', '#2e7d32', '#1b5e20'],
    ['#b9f6ca', '#69f0ae', '#00e676', '#00c853']),
  grey: colorSet(500,
    ['#fafafa', '#f5f5f5', '#eeeeee', '#e0e0e0', '#bdbdbd', '#9e9e9e', '#757575', '#616161', '#424242', '#212121'],
    ['#d5d5d5', '#aaaaaa', '#303030', '#616161']),
  indigo: colorSet(200,
    ['#e8eaf6', '#c5cae9', '#9fa8da', '#7986cb', '#5c6bc0', '#3f51b5', '#3949ab', '#303f9f', '#283593', '#1a237e'],
    ['#8c9eff', '#536dfe', '#3d5afe', '#304ffe']),
  lightBlue: colorSet(600,
    ['#e1f5fe', '#b3e5fc', '#81d4fa', '#4fc3f7', '#29b6f6', '#03a9f4', '#039be5', '#0288d1', '#0277bd', '#01579b'],
    ['#80d8ff', '#40c4ff', '#00b0ff', '#0091ea']),
  lightGreen: colorSet(700,
    ['#f1f8e9', '#dcedc8', '#c5e1a5', '#aed581', '#9ccc65', '#8bc34a', '#7cb342', '#689f38', '#558b2f', '#33691e'],
    ['#ccff90', '#b2ff59', '#76ff03', '#64dd17']),
  lime: colorSet(800,
    ['#f9fbe7', '#f0f4c3', '#e6ee9c', '#dce775', '#d4e157', '#cddc39', '#c0ca33', '#afb42b', '#9e9d24', '#827717'],
    ['#f4ff81', '#eeff41', '#c6ff00', '#aeea00']),
  orange: colorSet(900,
    ['#fff3e0', '#ffe0b2', '#ffcc80', '#ffb74d', '#ffa726', '#ff9800', '#fb8c00', '#f57c00', '#ef6c00', '#e65100'],
    ['#ffd180', '#ffab40', '#ff9100', '#ff6d00']),
  pink: colorSet(300,
    ['#fce4ec', '#f8bbd0', '#f48fb1', '#f06292', '#ec407a', '#e91e63', '#d81b60', '#c2185b', '#ad1457', '#880e4f'],
    ['#ff80ab', '#ff4081', '#f50057', '#c51162']),
  purple: colorSet(300,
    ['#f3e5f5', '#e1bee7', '#ce93d8', '#ba68c8', '#ab47bc', '#9c27b0', '#8e24aa', '#7b1fa2', '#6a1b9a', '#4a148c'],
    ['#ea80fc', '#e040fb', '#d500f9', '#aa00ff']),
  red: colorSet(300,
    ['#ffebee', '#ffcdd2', '#ef9a9a', '#e57373', '#ef5350', '#f44336', '#e53935', '#d32f2f', '#c62828', '#b71c1c'],
    ['#ff8a80', '#ff5252', '#ff1744', '#d50000']),
  teal: colorSet(400,
    ['#e0f2f1', '#b2dfdb', '#80cbc4', '#4db6ac', '#26a69a', '#009688', '#00897b', '#00796b', '#00695c', '#004d40'],
    ['#a7ffeb', '#64ffda', '#1de9b6', '#00bfa5']),
  yellow: colorSet(900,
    ['#fffde7', '#fff9c4', '#fff59d', '#fff176', '#ffee58', '#ffeb3b', '#fdd835', '#fbc02d', '#f9a825', '#f57f17'],
    ['#ffff8d', '#ffff00', '#ffea00', '#ffd600']),
  common: Object.freeze({
    black: '#000',
    white: '#fff',
    transparant: 'rgba(0, 0, 0, 0)',
    transparantBlack: 'rgba(0, 0, 0, 0.6)',
    transparantWhite: 'rgba(255, 255, 255, 0.6)',
  }),
});
