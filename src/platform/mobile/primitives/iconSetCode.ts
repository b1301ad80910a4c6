/** The icon set and its glyph map. */
export const loadIconSet = () =>
  Promise.all([
    import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
    import('@react-native-vector-icons/material-design-icons'),
  ]);
