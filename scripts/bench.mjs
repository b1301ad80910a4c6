// npm run bench: prints figures, asserts nothing. The unit-level benchmarks
// run under Jest; the start-up and tree benchmarks drive Chromium against
// the device build (the start-up one builds it, and the bare app beside it).
import {
  chromiumHelp,
  ensureDependencies,
  findChromium,
  node,
  run,
} from './setup.mjs';

ensureDependencies();
let status = node('node_modules/jest/bin/jest.js', [
  '--config',
  'jest.bench.config.js',
  '--runInBand',
  '--verbose=false',
]);
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumHelp);
  console.error('The Chromium benchmarks did not run.');
  process.exit(status || 1);
}
for (const bench of ['bench/chromium/startup.ts', 'bench/chromium/tree.ts']) {
  status ||= run(process.execPath, ['--import', 'tsx', bench], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}
process.exit(status);
