const reactNativeConfig = require('@react-native/eslint-config/flat');
const jestPlugin = require('eslint-plugin-jest');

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
];
