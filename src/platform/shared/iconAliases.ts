/**
 * Names the screens pass that the Material Design Icons set spells
 * differently. Kept as data: add a row when a screen uses another such name.
 */
export const iconAliases: Readonly<Record<string, string>> = {
  'check-box-outline': 'checkbox-marked-outline',
  'play-play': 'play',
};
