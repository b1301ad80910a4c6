const reactNativeConfig = require('@react-native/eslint-config/flat');
const jestPlugin = require('eslint-plugin-jest');
const importX = require('eslint-plugin-import-x').default;
const {
  createTypeScriptImportResolver,
} = require('eslint-import-resolver-typescript');
const buildTargets = require('./tools/build/buildTargets');

const nodeGlobals = {
  require: 'readonly',
  module: 'writable',
  process: 'readonly',
  __dirname: 'readonly',
  console: 'readonly',
  URL: 'readonly',
  Buffer: 'readonly',
  setTimeout: 'readonly',
  clearTimeout: 'readonly',
};

// One-way imports. The libraries from the bottom up: foundation, core,
// framework (the runtime's framework folder, the server client and the
// calculation engine), UI base, UI (its controls and shell, then the screens
// above them, then its entry modules); the platform layer sits above them all.
// Each imports only from below.
const foundation = ['./src/runtime/foundation'];
const core = ['./src/runtime/core'];
const framework = ['./src/runtime/framework', './src/server', './src/calc'];
const uiBase = ['./src/ui/base'];
const uiParts = ['./src/ui/controls', './src/ui/shell'];
const screens = ['./src/screens'];
const ui = ['./src/ui', ...screens];
const library = [...foundation, ...core, ...framework, ...ui];

// Each library's index module, which other layers import; code inside a
// library imports the module it needs instead. A surface that offers classes
// of a higher layer is the only place that imports them.
const surfaces = {
  core: './src/runtime/core/index.ts',
  framework: './src/runtime/framework/index.ts',
  uiBase: './src/ui/base/index.ts',
  ui: './src/ui/index.ts',
};
// The UI library's module and the stand-ins it registers load the screens.
const uiAssembly = ['./src/ui/UIModule.ts', './src/ui/lazyScreens.ts'];

const zone = (target, from, message) => ({ target, from, message });
const upward = 'imports run one way: down the layers, never up';

const ownSurfaceZones = [
  [core, surfaces.core, 'core library'],
  [framework, surfaces.framework, 'framework library'],
  [uiBase, surfaces.uiBase, 'UI base library'],
  [ui, surfaces.ui, 'UI library'],
].map(([target, from, name]) =>
  zone(
    target,
    from,
    `inside the ${name} import the module you need, not the library's index`,
  ),
);
const libraryZones = [
  zone(foundation, [...core, ...framework, ...ui], upward),
  zone(core, [...framework, ...ui], upward),
  zone(framework, ui, upward),
  { ...zone(uiBase, ui, upward), except: ['./base'] },
];
const screensZone = zone([...uiBase, ...uiParts], screens, upward);
const assemblyZone = zone(
  [...uiBase, ...uiParts, ...screens],
  uiAssembly,
  upward,
);
const platformZone = zone(
  library,
  './src/platform',
  'library code never imports the platform layer; only a surface that offers its classes does',
);
const webSurfaceZone = zone(
  './src/platform/web',
  [surfaces.core, surfaces.framework, surfaces.ui],
  'the browser variant imports the module it needs, never a surface that offers it',
);

// Each build target's folder (tools/build/buildTargets.js, which the
// bundlers read too) uses no other target's code; the phone app's `.web`
// twins are its modules under react-native-web.
const folderOf = path => `./${path.replace(/\/$/, '')}`;
const phoneApp = folderOf(buildTargets.phoneApp);
const deviceWeb = folderOf(buildTargets.deviceWeb.folder);
const browserVariant = folderOf(buildTargets.browserVariant.folder);
const browserShared = folderOf(buildTargets.browserShared);
const targetZones = [
  zone(
    phoneApp,
    browserVariant,
    'the phone app never carries the browser variant',
  ),
  zone(
    `${phoneApp}/**/!(*.web).{ts,tsx}`,
    [deviceWeb, browserShared],
    'only a .web twin of the phone app uses code of the browser builds',
  ),
  zone(
    deviceWeb,
    browserVariant,
    'the device build under react-native-web carries none of the browser variant',
  ),
  zone(
    browserVariant,
    deviceWeb,
    "the browser variant uses none of the device build's stand-ins",
  ),
];

// The fake server keeps its own data, so a wrong table of the client shows
// against it end to end.
const fakeServerZone = zone(
  './devserver',
  './src',
  "the fake server keeps its own data; it never imports the client's",
);

const restrictedPaths = zones => ['error', { basePath: __dirname, zones }];
const fileOf = path => path.slice(2);

module.exports = [
  {
    ignores: [
      '**/node_modules/',
      '**/dist/',
      'coverage/',
      'e2e/out/',
      'android/',
      'ios/',
    ],
  },
  ...reactNativeConfig,
  {
    // node-side config files and scripts
    files: [
      '*.config.{js,mjs}',
      'jest.setup.js',
      'scripts/**/*.{js,mjs}',
      'tools/**/*.js',
      'e2e/**/*.{js,mjs}',
    ],
    languageOptions: { globals: nodeGlobals },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: jestPlugin.environments.globals.globals },
  },
  {
    // test support stays out of the builds: only tests, benchmarks and
    // other test support import a testing/ folder
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/testing', '**/testing/**'],
              message: 'Only tests import test support.',
            },
          ],
        },
      ],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      // dependencies are parsed as TypeScript too, so cycles through them show
      'import-x/parsers': {
        '@typescript-eslint/parser': ['.ts', '.tsx'],
      },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
  },
  {
    // No module imports a test, so a test cannot close a circle. Type-only
    // imports make no circle at run time and are not followed.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([
        ...ownSurfaceZones,
        ...libraryZones,
        screensZone,
        assemblyZone,
        platformZone,
        webSurfaceZone,
        ...targetZones,
      ]),
    },
  },
  {
    files: uiAssembly.map(fileOf),
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([
        ...ownSurfaceZones,
        ...libraryZones,
        assemblyZone,
        platformZone,
      ]),
    },
  },
  {
    files: Object.values(surfaces).map(fileOf),
    rules: {
      'import-x/no-restricted-paths': restrictedPaths(libraryZones),
    },
  },
  {
    files: ['devserver/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([fakeServerZone]),
    },
  },
  {
    // a surface's own tests import it, as the layers above do
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': restrictedPaths([
        ...libraryZones,
        screensZone,
        assemblyZone,
        platformZone,
      ]),
    },
  },
];
