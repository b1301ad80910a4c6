// npm test: path case check, type check, lint, format check, unit tests,
// the phone bundles, end-to-end tests.
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const steps = [
  ['path case check', ['run', 'check:case']],
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['format check', ['run', 'format:check']],
  ['unit tests', ['run', 'test:unit', '--', '--ci']],
  ['Android bundle', ['run', 'bundle:android']],
  ['iOS bundle', ['run', 'bundle:ios']],
  ['end-to-end tests', ['run', 'test:e2e']],
];
for (const [name, args] of steps) {
  console.log(`\n== ${name}`);
  const status = run('npm', args);
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status);
  }
}
