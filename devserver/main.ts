// Command line of the fake server: settings from the environment and flags
// (see settings.ts), then listen until stopped.
import { startDevServer } from './app';
import { readSettings } from './settings';

const run = async () => {
  const settings = readSettings(process.env, process.argv.slice(2));
  const server = await startDevServer(settings);
  console.log(`devserver listening on ${server.address}/`);
  console.log(`search server for the log review on ${server.searchAddress}/`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

run().catch((error: unknown) => {
  console.error(
    `devserver: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
