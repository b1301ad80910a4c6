/**
 * Checks the rewrite of the registry lookup on plain strings, so no bundler runs. The text
 * function is called directly for changed and unchanged input, and its result then serves as the
 * expected value for the plugin's transform.
 */
const { namedAssetRegistry, withNamedLookup } = require('./namedAssetRegistry');

const registryModule =
  '/repo/node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js';
const registryCode =
  "export const getAssetRegistry = () => require('react-native').AssetRegistry;";

describe("the icon packages' asset registry lookup", () => {
  it('becomes a named import of the registry alone', () => {
    expect(withNamedLookup(registryCode, registryModule)).toBe(
      "import { AssetRegistry as __rnviAssetRegistry } from 'react-native';\n" +
        'export const getAssetRegistry = () => { AssetRegistry: __rnviAssetRegistry }.AssetRegistry;',
    );
  });

  // Each row meets only one of the two conditions for a rewrite: the first has the lookup under
  // another path, the second the right path without a lookup.
  it.each([
    [
      'another module',
      '/repo/node_modules/@react-native-vector-icons/common/lib/module/index.js',
      registryCode,
    ],
    ['a registry module without the lookup', registryModule, 'export {};'],
  ])('leaves %s alone', (_what, id, code) => {
    expect(withNamedLookup(code, id)).toBeNull();
  });

  it('finds the module under the dev server, which adds ?v=', () => {
    const plugin = namedAssetRegistry();
    // The path pattern ends at `.js`, so this id matches only because transform cuts it at the
    // question mark first.
    expect(plugin.transform(registryCode, `${registryModule}?v=9`)).toEqual({
      code: withNamedLookup(registryCode, registryModule),
      map: null,
    });
  });
});
