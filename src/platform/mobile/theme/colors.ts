import { Colors, type ColorSet, type ColorSetName } from '../../../ui/base';

/** A colour set of the device palette: the same shades, but no colour-set marker. */
export type DeviceColorSet = Omit<ColorSet, 'colorset'>;

interface DeviceCommonColors {
  readonly black: string;
  readonly white: string;
  readonly transparant: string;
}

type DevicePalette = {
  readonly [name in ColorSetName]: DeviceColorSet;
} & {
  readonly common: DeviceCommonColors;
};

function unmarked(set: ColorSet): DeviceColorSet {
  const shades = Object.entries(set).filter(([key]) => key !== 'colorset');
  return Object.freeze(Object.fromEntries(shades) as DeviceColorSet);
}

const names = Object.keys(Colors).filter(
  (name): name is ColorSetName => name !== 'common',
);

/**
 * The device theme context's palette: taken from the shared one without the
 * colour-set marker, so the style builders never take these for colour sets.
 */
export const colors: DevicePalette = Object.freeze({
  ...(Object.fromEntries(names.map(name => [name, unmarked(Colors[name])])) as {
    [name in ColorSetName]: DeviceColorSet;
  }),
  common: Object.freeze({
    black: Colors.common.black,
    white: Colors.common.white,
    transparant: Colors.common.transparant,
  }),
});
