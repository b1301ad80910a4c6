// npm test's check that no two tracked paths differ only in case (see
// tools/checks/caseTwins.js).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { root } from './setup.mjs';

const require = createRequire(import.meta.url);
const { caseTwins } = require('../tools/checks/caseTwins.js');

/**
 * With -z git ends each path with a NUL and leaves unusual names unquoted; the filter drops the
 * empty piece after the last NUL. A failing git throws, which ends the script.
 */
const tracked = execFileSync('git', ['ls-files', '-z'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);
const twins = caseTwins(tracked);
if (twins.length > 0) {
  console.error(
    'These paths differ only in case (extensions aside), so a case-insensitive disk sees one file:',
  );
  for (const names of twins) {
    console.error(`  ${names.join('  ')}`);
  }
  console.error('Rename one of each.');
  // The non-zero status makes the npm test run stop here.
  process.exit(1);
}
console.log(`${tracked.length} tracked paths, none differing only in case.`);
