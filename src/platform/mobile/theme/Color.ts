import { colors, type DeviceColorSet } from './colors';

/** One colour set of the device palette and its tint rules. */
export class Color {
  static readonly defaultTint = 500;

  readonly colorSet: DeviceColorSet;

  constructor(colorSet: DeviceColorSet) {
    this.colorSet = colorSet;
  }

  /** The tint, or the default one when it is absent or 0. */
  getTint(tint?: number | string): number | string {
    return tint || Color.defaultTint;
  }

  color(tint?: number | string): string | undefined {
    return (this.colorSet as unknown as Record<string, string | undefined>)[
      String(this.getTint(tint))
    ];
  }

  /** Black up to the set's dark threshold; a tint that is no number gives white. */
  textColor(tint?: number | string): string {
    const value = tint ?? Color.defaultTint;
    return typeof value === 'number' && value <= this.colorSet.dark
      ? colors.common.black
      : colors.common.white;
  }
}
