// npm start: builds the browser app (the device build under react-native-web)
// and the browser entry, and serves both, with the fake business server, on
// one address of 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb, ensureDependencies, root } from './setup.mjs';

ensureDependencies();
console.log('Building the browser app and the browser entry...');
buildWeb();
buildWeb('browser');

const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    join(root, 'devserver/main.ts'),
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', chunk => {
  const text = chunk.toString();
  process.stdout.write(text);
  const address = /listening on (\S+)/.exec(text)?.[1];
  if (address) {
    const password = process.env.DEVSERVER_DEMO_PASSWORD
      ? '(from DEVSERVER_DEMO_PASSWORD)'
      : 'demo';
    console.log(`\nThe app (device build):  ${address}`);
    console.log(
      `The browser entry:       ${address}WebApplication/demo/en-gb/`,
    );
    console.log(
      `In either, add a logon configuration with the address ${address} and application "demo",`,
    );
    console.log(`then sign in as user "demo", password ${password}.`);
  }
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', code => process.exit(code ?? 0));
