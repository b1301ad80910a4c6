// The pieces of a phone release bundle that do not run anything: where its
// files go, which Hermes compiler serves the host and how sizes read.
const { join } = require('node:path');

const platforms = ['android', 'ios'];

/** The files of a platform's bundle, under `dist/native/<platform>/`. */
function bundleFiles(root, platform) {
  if (!platforms.includes(platform)) {
    throw new Error(
      `Unknown phone platform "${platform}"; use one of: ${platforms.join(', ')}.`,
    );
  }
  const folder = join(root, 'dist', 'native', platform);
  const bundle = join(folder, `index.${platform}.bundle`);
  return {
    folder,
    bundle,
    sourceMap: `${bundle}.map`,
    assets: join(folder, 'assets'),
    bytecode: join(folder, `index.${platform}.hbc`),
  };
}

// hermes-compiler ships one compiler per host OS.
const compilerFolders = {
  linux: ['linux64-bin', 'hermesc'],
  darwin: ['osx-bin', 'hermesc'],
  win32: ['win64-bin', 'hermesc.exe'],
};

/** The Hermes compiler for the host OS (`process.platform`). */
function hermesCompiler(root, hostPlatform) {
  const parts = compilerFolders[hostPlatform];
  if (!parts) {
    throw new Error(
      `hermes-compiler has no compiler for this host (${hostPlatform}); ` +
        `it ships them for ${Object.keys(compilerFolders).join(', ')}.`,
    );
  }
  return join(root, 'node_modules', 'hermes-compiler', 'hermesc', ...parts);
}

/** A size for people: "1.85 MB", "478 KB", "912 B". */
function readableSize(bytes) {
  if (bytes >= 1000 * 1000) {
    return `${(bytes / (1000 * 1000)).toFixed(2)} MB`;
  }
  if (bytes >= 1000) {
    return `${Math.round(bytes / 1000)} KB`;
  }
  return `${bytes} B`;
}

module.exports = { platforms, bundleFiles, hermesCompiler, readableSize };
