// Shared end-to-end set-up: the fake business server serving the browser
// build, and a headless Chromium page that records page errors.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';

export const root = join(__dirname, '..');
export const outDir = join(root, 'e2e', 'out');

// Its address, the search server's, and what reached both.
export type Site = RunningDevServer;

export async function startSite(build = 'web'): Promise<Site> {
  return startDevServer({ port: 0, staticDir: join(root, 'dist', build) });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error(
      'CHROMIUM_PATH is not set (run the tests with npm run test:e2e)',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

type Viewport = { width: number; height: number };

// The screen size of this run: E2E_VIEWPORT as "<width>x<height>", which the
// e2e script sets once per size it runs; 1280x800 when it is not set.
export function viewport(setting = process.env.E2E_VIEWPORT): Viewport {
  const text = setting || '1280x800';
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (!match) {
    throw new Error(`E2E_VIEWPORT must read like 480x900, not "${text}"`);
  }
  return { width: Number(match[1]), height: Number(match[2]) };
}

export const viewportName = ({ width, height }: Viewport = viewport()) =>
  `${width}x${height}`;

export type TrackedPage = { page: Page; errors: string[] };

// Each test gets a fresh, empty browser profile.
export async function openPage(
  browser: Browser,
  address: string,
): Promise<TrackedPage> {
  const context = await browser.newContext({ viewport: viewport() });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // Remember every text the app showed, however briefly.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      if (text && seen[seen.length - 1] !== text) {
        seen.push(text);
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await page.goto(address);
  return { page, errors };
}

// Screenshots carry the screen size in their names, so both runs keep theirs.
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({
    path: join(outDir, `${name}-${viewportName()}.png`),
  });
}

export async function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { seenTexts: string[] }).seenTexts,
  );
}

export type Suite = { browser: Browser; site: Site };

// One browser and one server for a describe block; both end with it.
export function useBrowserAndSite(build = 'web'): Suite {
  const suite = {} as Suite;
  before(async () => {
    suite.browser = await launchBrowser();
    suite.site = await startSite(build);
  });
  after(async () => {
    await suite.browser?.close();
    await suite.site?.close();
  });
  return suite;
}
