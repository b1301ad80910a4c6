// End-to-end tests: builds the browser app (and its forced-failure test
// build), then drives Chromium against the fake business server.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildWeb,
  chromiumHelp,
  ensureDependencies,
  findChromium,
  root,
  run,
} from './setup.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumHelp);
  if (process.env.CI) {
    process.exit(1);
  }
  console.error('End-to-end tests skipped (they never skip under CI).');
  process.exit(0);
}
buildWeb();
buildWeb('startupfailure');
const tests = readdirSync(join(root, 'e2e'))
  .filter(name => name.endsWith('.test.ts'))
  .map(name => join('e2e', name));
const status = run(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
  { env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(status);
