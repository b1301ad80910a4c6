// npm run bundle:android / bundle:ios: the phone app's Metro release bundle
// (with its source map and assets) in dist/native/<platform>/, then its
// Hermes bytecode; prints sizes and times. Metro's output shows only when it
// fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, root } from './setup.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS helper and later resolves
 * the React Native CLI's path.
 */
const require = createRequire(import.meta.url);
const {
  bundleFiles,
  hermesCompiler,
  readableSize,
} = require('../tools/build/phoneBundle.js');

/**
 * Runs the command synchronously and returns only on success: any other outcome prints the
 * captured output and ends the whole process, so callers need no error check. The time is a string
 * with one decimal, so 1234 ms gives "1.2".
 */
function timed(what, command, args) {
  const started = performance.now();
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not start or a signal ended it; that counts as
  // failure and exits with 1. The streams can be null too, hence the empty defaults.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`${what} failed`);
    process.exit(result.status ?? 1);
  }
  return { seconds, output: `${result.stdout}${result.stderr}` };
}

// The compiler warns about the phone runtime's own globals (Promise,
// setTimeout, nativeFabricUIManager, ...), which it cannot know; those are
// counted, any other warning is shown.
function reportCompilerWarnings(output) {
  // Of three warning lines, two saying "was not declared", one is printed and 2 is returned.
  const warnings = output.split('\n').filter(line => /warning:/.test(line));
  const globals = warnings.filter(line => /was not declared/.test(line));
  for (const other of warnings.filter(line => !globals.includes(line))) {
    console.warn(other);
  }
  return globals.length;
}

function bundle(platform) {
  const files = bundleFiles(root, platform);
  // Clearing the folder first keeps files of an earlier run out of this one; force lets a first
  // run pass, when there is no folder yet.
  rmSync(files.folder, { recursive: true, force: true });
  mkdirSync(files.assets, { recursive: true });
  const metro = timed(`Metro bundle (${platform})`, process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    files.bundle,
    '--sourcemap-output',
    files.sourceMap,
    '--assets-dest',
    files.assets,
  ]);
  // Hermes compiles the file Metro has just written, so this step must come second.
  const hermes = timed(
    `Hermes compile (${platform})`,
    hermesCompiler(root, process.platform),
    [
      '-emit-binary',
      '-O',
      '-output-source-map',
      '-out',
      files.bytecode,
      files.bundle,
    ],
  );
  const runtimeGlobals = reportCompilerWarnings(hermes.output);
  const size = statSync(files.bundle).size;
  // Compressed in memory for the figure only; no gzip file is written.
  const gzip = gzipSync(readFileSync(files.bundle)).length;
  const bytecode = statSync(files.bytecode).size;
  console.log(
    `${platform}: ${relative(root, files.bundle)} ${readableSize(size)} ` +
      `(${readableSize(gzip)} gzip) in ${metro.seconds} s; ` +
      `${relative(root, files.bytecode)} ${readableSize(bytecode)} in ${hermes.seconds} s` +
      (runtimeGlobals
        ? ` (${runtimeGlobals} warnings on runtime globals)`
        : ''),
  );
}

const platforms = process.argv.slice(2);
if (platforms.length === 0) {
  console.error('usage: node scripts/bundle.mjs android|ios ...');
  process.exit(2);
}
ensureDependencies();
// One platform at a time; a failure exits, leaving later platforms unbuilt.
for (const platform of platforms) {
  bundle(platform);
}
