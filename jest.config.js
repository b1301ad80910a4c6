/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  transform: {
    // icon packages require() their .ttf; treat fonts like images
    '^.+\\.(ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // RN libraries (and immer's "react-native" export condition) ship ESM/TS/Flow
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-vector-icons)?|immer)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  projects: undefined,
};
