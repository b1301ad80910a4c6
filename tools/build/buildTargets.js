// Where each build target's code sits. Vite, Metro and ESLint read these
// lists, so the bundlers and the lint zones cannot disagree about which
// folder runs where. Paths are relative to the repository root.
const { join, relative, sep } = require('node:path');

const root = join(__dirname, '..', '..');

// The phone app: its entry is index.js, Metro bundles it for Android and
// iOS. Its modules without a `.web` twin run only on the phone.
const phoneApp = 'src/platform/mobile/';

// The same app under react-native-web (Vite's default build, dist/web/):
// its entry, its stand-ins of the native modules (web view, keychain, the
// Device module's documents on localStorage) and of the browser animation.
const deviceWeb = {
  folder: 'src/platform/deviceWeb/',
  entry: 'src/platform/deviceWeb/site/',
  standIns: 'src/platform/deviceWeb/standIns/',
};

// The browser variant of the platform layer (Vite's mode "browser",
// dist/browser/): DOM primitives and pop-ups, browser routing, the browser's
// file device and settings source, the browser animation and the page
// templates, with its entry in browser/. Neither app carries it.
const browserVariant = {
  folder: 'src/platform/web/',
  entry: 'src/platform/web/browser/',
};

// What both browser builds share (the browser's back button, the sandboxed
// frame a web view draws in), and what all three share.
const browserShared = 'src/platform/shared/browser/';
const shared = 'src/platform/shared/';

// Code that never ships in an app: the fake server, the end-to-end tests
// and the benchmarks.
const notShipped = ['devserver/', 'e2e/', 'bench/'];

// What a native bundle never carries, and why.
/** @type {[folder: string, holds: string][]} */
const notInPhoneApp = [
  [browserVariant.folder, "the browser variant's DOM code"],
  [deviceWeb.folder, "the device build's react-native-web stand-ins"],
  [browserShared, 'code of the browser builds'],
  ...notShipped.map(
    folder =>
      /** @type {[string, string]} */ ([folder, 'code that never ships']),
  ),
];

// The libraries' surfaces, which only gather exports. Some of them offer
// classes of the browser variant to the browser hosts.
const surfaces = [
  'src/runtime/core/index.ts',
  'src/runtime/foundation/index.ts',
  'src/runtime/framework/index.ts',
  'src/ui/base/index.ts',
  'src/ui/index.ts',
];

// The calculation engine, whose modules set up their own classes as they
// load.
const calculation = 'src/calc/';

/** The repository-relative path of a file, with forward slashes. */
function repositoryPath(file) {
  return relative(root, file).split(sep).join('/');
}

/** Whether a file (absolute path) lies in one of the folders. */
function inFolders(file, folders) {
  const path = repositoryPath(file);
  return folders.some(folder => path.startsWith(folder));
}

/** An absolute path of a repository-relative one. */
function absolute(path) {
  return join(root, ...path.split('/'));
}

module.exports = {
  root,
  phoneApp,
  deviceWeb,
  browserVariant,
  browserShared,
  shared,
  notShipped,
  notInPhoneApp,
  surfaces,
  calculation,
  repositoryPath,
  inFolders,
  absolute,
};
