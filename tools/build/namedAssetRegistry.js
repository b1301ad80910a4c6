// @react-native-vector-icons/common looks up the asset registry with
// `require('react-native')`, which keeps every export of react-native-web in
// the start of the app, and runs every module behind them. The same lookup
// as a named import keeps only the asset registry.
const registryModule =
  /[\\/]@react-native-vector-icons[\\/]common[\\/]lib[\\/]module[\\/]dynamicLoading[\\/]asset-registry\.js$/;

/** The module with its lookup as a named import, or null to keep it. */
function withNamedLookup(code, id) {
  if (!registryModule.test(id)) {
    return null;
  }
  const lookup = /require\((['"])react-native\1\)/g;
  if (!lookup.test(code)) {
    return null;
  }
  return (
    "import { AssetRegistry as __rnviAssetRegistry } from 'react-native';\n" +
    code.replace(lookup, '{ AssetRegistry: __rnviAssetRegistry }')
  );
}

function namedAssetRegistry() {
  return {
    name: 'rn-vector-icons-asset-registry',
    enforce: 'pre',
    transform(code, rawId) {
      const changed = withNamedLookup(code, rawId.split('?')[0]);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

module.exports = { namedAssetRegistry, withNamedLookup };
