// "use client" in react-native-web and the icon packages means nothing in
// these builds: the bundler's warning about it is dropped, all others pass.
function quietDirectives(warning, warn) {
  if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
    warn(warning);
  }
}

module.exports = { quietDirectives };
