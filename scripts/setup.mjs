// Shared set-up for the npm scripts: installs dependencies when node_modules
// is missing or older than package-lock.json, and finds a Chromium.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Gives the npm scripts their common steps: a current node_modules, a Chromium path, and child
 * processes started synchronously from the repository root. A stamp inside node_modules holds the
 * hash of the lock file it was installed for, so deleting the folder also forces an install. A
 * failed install or web build throws, while run and node hand the exit status back to the caller.
 */
export const root = new URL('..', import.meta.url).pathname;
const stampFile = join(root, 'node_modules', '.install-stamp');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

// npm writes its own record of an install; one newer than the lock file
// means an install (npm ci in CI, say) already ran for this lock.
function installedAfterLock() {
  const record = join(root, 'node_modules', '.package-lock.json');
  return (
    existsSync(record) &&
    statSync(record).mtimeMs >=
      statSync(join(root, 'package-lock.json')).mtimeMs
  );
}

export function ensureDependencies() {
  const wanted = lockHash();
  const have = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  // Without the .bin folder the install is taken as incomplete, whatever the stamp says.
  if (existsSync(join(root, 'node_modules', '.bin'))) {
    if (have === wanted) {
      return;
    }
    // Only a missing stamp lets npm's record decide; a stamp for another lock file leads to a new
    // install.
    if (!have && installedAfterLock()) {
      writeFileSync(stampFile, wanted);
      return;
    }
  }
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error('npm ci failed');
  }
  // Written only after success, so a failed install is tried again on the next run.
  writeFileSync(stampFile, wanted);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// CHROMIUM_PATH wins; otherwise the usual names on PATH.
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    // A setting that is not executable gives undefined, with no fallback to PATH.
    return isExecutable(fromSetting) ? fromSetting : undefined;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would look in the current directory.
      if (dir && isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

export const chromiumHelp =
  'Chromium was not found on PATH (or in CHROMIUM_PATH).\n' +
  'Install it, e.g. on Debian: sudo apt-get update && sudo apt-get install -y chromium\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

/**
 * Caller options come last and replace the defaults; an env given here replaces the whole
 * environment, so callers spread process.env into it.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
  });
  // The status is null when the command could not start or a signal ended it; that counts as
  // failure 1.
  return result.status ?? 1;
}

export function node(script, args = [], options = {}) {
  return run(process.execPath, [join(root, script), ...args], options);
}

export function buildWeb(mode) {
  const args = [
    join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--logLevel',
    'warn',
  ];
  // Without a mode, Vite builds in its default production mode.
  if (mode) {
    args.push('--mode', mode);
  }
  const status = run(process.execPath, args);
  if (status !== 0) {
    throw new Error('web build failed');
  }
}
