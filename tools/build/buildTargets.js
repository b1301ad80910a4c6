// Where each build target's code sits. Vite, Metro and ESLint read these
// lists, so the bundlers and the lint zones cannot disagree about which
// folder runs where. Paths are relative to the repository root.
const { join, relative, sep } = require('node:path');

const root = join(__dirname, '..', '..');

// The browser variant of the platform layer: DOM primitives and pop-ups,
// browser routing, the browser's file device and settings source, the
// browser animation and the page templates. Neither the phone app nor the
// device build under react-native-web carries it.
const browserVariant = [
  'src/platform/web/ui/',
  'src/platform/web/routing/',
  'src/platform/web/services/',
  'src/platform/web/templates/',
  'src/platform/web/animation/',
];

// Code that never ships in an app: the fake server, the end-to-end tests
// and the benchmarks.
const notShipped = ['devserver/', 'e2e/', 'bench/'];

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
  browserVariant,
  notShipped,
  surfaces,
  calculation,
  repositoryPath,
  inFolders,
  absolute,
};
