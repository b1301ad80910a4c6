// Metro, for the phone app's release bundles (npm run bundle:android,
// npm run bundle:ios). The guard keeps the browser variant and test code out.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { absolute, phoneApp } = require('./tools/build/buildTargets');
const { guardedResolveRequest } = require('./tools/build/nativeBundleGuard');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: guardedResolveRequest(
      absolute(`${phoneApp}composition/browserVariantStandIn.js`),
    ),
  },
});
