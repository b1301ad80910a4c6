// End-to-end tests: builds the browser app, the browser entry and the app's
// forced-failure test build, then drives Chromium against the fake business
// server, once per screen size. The sizes run side by side; each line of output is marked with
// its size. E2E_VIEWPORTS (e.g. "480x900") picks the sizes to run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildWeb,
  chromiumHelp,
  ensureDependencies,
  findChromium,
  root,
} from './setup.mjs';

const viewports = (process.env.E2E_VIEWPORTS ?? '1280x800,480x900')
  .split(',')
  .map(size => size.trim())
  .filter(Boolean);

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
buildWeb('browser');
buildWeb('startupfailure');
const tests = readdirSync(join(root, 'e2e'))
  .filter(name => name.endsWith('.test.ts'))
  .map(name => join('e2e', name));

// Copies a child's output line by line, each line marked with the size.
function relay(stream, target, mark) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', chunk => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      target.write(`${mark} ${line}\n`);
    }
  });
  stream.on('end', () => rest && target.write(`${mark} ${rest}\n`));
}

function runAt(viewport) {
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
      {
        cwd: root,
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_VIEWPORT: viewport,
          // every size run knows the others (the fault suite shares its table out)
          E2E_VIEWPORTS: viewports.join(','),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const mark = `[${viewport}]`;
    relay(child.stdout, process.stdout, mark);
    relay(child.stderr, process.stderr, mark);
    child.on('close', status => resolve({ viewport, status: status ?? 1 }));
  });
}

const results = await Promise.all(viewports.map(runAt));
const failed = results.filter(result => result.status !== 0);
for (const { viewport, status } of results) {
  console.log(
    `end-to-end tests at ${viewport}: ${status === 0 ? 'passed' : 'failed'}`,
  );
}
process.exit(failed.length === 0 ? 0 : 1);
