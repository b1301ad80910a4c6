// End-to-end set-up for the browser entry (the libraries on the browser
// variant of the platform layer), served by the fake server under
// WebApplication/<application>/<culture>/. Importing this module makes
// getByTestId read the variant's "data-test-id" attribute (react-native-web,
// which the device build runs on, writes "data-testid"), for the whole test
// file: a file drives either the browser entry or the device build.
import { after, before } from 'node:test';
import { join } from 'node:path';
import { selectors, type Browser } from 'playwright-core';
import { startDevServer } from '../devserver/app';
import {
  launchBrowser,
  openPage,
  root,
  type Site,
  type Suite,
  type TrackedPage,
} from './harness';

selectors.setTestIdAttribute('data-test-id');

/** The entry's page of the fake server's application. */
export const entryPath = '/WebApplication/demo/en-gb/';

/** What a test may ask of the fake server beside the builds. */
export interface EntrySiteOptions {
  /** Records of an extra root folder, "Big Folder"; none when absent. */
  bigFolder?: number;
}

/** The fake server with both builds: the device build at "/", the entry under its own addresses. */
export async function startEntrySite(
  options: EntrySiteOptions = {},
): Promise<Site> {
  return startDevServer({
    ...options,
    port: 0,
    staticDir: join(root, 'dist', 'web'),
    browserDir: join(root, 'dist', 'browser'),
  });
}

/** The address of a route of the entry ("" for its start page). */
export function entryAddress(site: Site, route = ''): string {
  return `${site.address}${entryPath}${route}`;
}

/** One browser and one server with the entry for a describe block. */
export function useBrowserAndEntry(options: EntrySiteOptions = {}): Suite {
  const suite = {} as Suite;
  before(async () => {
    suite.browser = await launchBrowser();
    suite.site = await startEntrySite(options);
  });
  after(async () => {
    await suite.browser?.close();
    await suite.site?.close();
  });
  return suite;
}

/**
 * A fresh profile on the entry, at a route or its start page, recording page
 * errors; once the shell is up (its account button shown and the restore
 * over).
 */
export async function openEntry(
  browser: Browser,
  site: Site,
  route = '',
): Promise<TrackedPage> {
  const tracked = await openPage(browser, entryAddress(site, route));
  await shellReady(tracked.page);
  return tracked;
}

/** Waits for the shell: the account button shown and "Authenticating" gone. */
export async function shellReady(page: TrackedPage['page']): Promise<void> {
  await page.getByTestId('application-account').waitFor();
  await page.waitForFunction(
    () => !document.body.innerText.includes('Authenticating'),
  );
}

/**
 * A script of e2e/probes/ bundled for the page, to run code of the variant in
 * the real browser where no screen reaches it.
 */
export async function probeScript(name: string): Promise<string> {
  const { build } = await import('vite');
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(root, 'e2e', 'probes', `${name}.ts`),
        formats: ['iife'],
        name,
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if ('output' in result) {
      const chunk = result.output.find(item => item.type === 'chunk');
      if (chunk && 'code' in chunk) {
        return chunk.code;
      }
    }
  }
  throw new Error(`the probe ${name} built no script`);
}
