// A bundled picture: an asset reference natively, an address in the browser build.
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType | string;
  export default picture;
}
