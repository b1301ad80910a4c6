import { afterNextFrame } from '../afterNextFrame';

/**
 * The icon set and its glyph map, asked for after the frame that first
 * draws an icon: that frame draws it without its glyph anyway.
 */
export const loadIconSet = () =>
  afterNextFrame().then(() =>
    Promise.all([
      import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
      import('@react-native-vector-icons/material-design-icons'),
    ]),
  );
