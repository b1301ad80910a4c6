// npm run bench: prints figures, asserts nothing.
import { ensureDependencies, node } from './setup.mjs';

ensureDependencies();
process.exit(
  node('node_modules/jest/bin/jest.js', [
    '--config',
    'jest.bench.config.js',
    '--runInBand',
    '--verbose=false',
  ]),
);
