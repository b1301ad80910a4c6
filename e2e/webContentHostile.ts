// What the web content tests do with the fake server's hostile dashboard, on
// the device build and on the browser entry alike: the page is watched for
// dialogs, windows and requests that leave for the foreign site, which
// counts whatever reaches it.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';
import { hostileMarker } from '../devserver/hostile';
import { launchBrowser, root, screenshot, viewport } from './harness';
import { signIn } from './helpers';

export type CountingSite = {
  // e.g. http://127.0.0.1:41234 (no trailing "/")
  address: string;
  hits: string[];
  close(): Promise<void>;
};

/** A site of its own origin that answers every address with one body and counts what reached it. */
export async function startCountingSite(
  body = '<p>foreign</p>',
): Promise<CountingSite> {
  const hits: string[] = [];
  const server: Server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(body);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    hits,
    close: () => new Promise(resolve => server.close(() => resolve())),
  };
}

type Watched = {
  page: Page;
  context: BrowserContext;
  dialogs: string[];
  windows: string[];
  foreignRequests: string[];
  errors: string[];
};

/** A fresh profile at the address, watched; `ready` waits for the app to be up. */
async function openWatched(
  browser: Browser,
  address: string,
  foreign: string,
  ready: (page: Page) => Promise<void> = async () => undefined,
): Promise<Watched> {
  const context = await browser.newContext({ viewport: viewport() });
  const page = await context.newPage();
  const watched: Watched = {
    page,
    context,
    dialogs: [],
    windows: [],
    foreignRequests: [],
    errors: [],
  };
  page.on('pageerror', error => watched.errors.push(error.message));
  page.on('dialog', dialog => {
    watched.dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  context.on('page', opened => watched.windows.push(opened.url()));
  // Chromium reports a request its policy stopped as one that failed for
  // "csp"; every other foreign request left the browser.
  const left = (url: string) => {
    if (url.startsWith(foreign)) {
      watched.foreignRequests.push(url);
    }
  };
  context.on('requestfinished', request => left(request.url()));
  context.on('requestfailed', request => {
    if (!/csp/i.test(request.failure()?.errorText ?? '')) {
      left(request.url());
    }
  });
  await page.goto(address);
  await ready(page);
  return watched;
}

const cellTitles = [
  'Scripts',
  'Frames and forms',
  'Overlays and fetching styles',
  'Leaving the frame',
  'Tall',
];

/** Signs in to the fake server and opens the hostile dashboard. */
async function openHostileDashboard(page: Page, server: string): Promise<void> {
  await signIn(page, server);
  await page.getByTestId('node-Hostile content').click();
  await page.getByTestId('dashboard').waitFor();
  await page.waitForFunction(
    count => document.querySelectorAll('iframe').length >= count,
    cellTitles.length,
  );
}

/** The frame of each cell. */
async function cellFrames(page: Page): Promise<Frame[]> {
  const frames: Frame[] = [];
  for (const [index] of cellTitles.entries()) {
    const handle = await page.locator('iframe').nth(index).elementHandle();
    const frame = await handle?.contentFrame();
    assert.ok(frame, `cell ${index} has a frame`);
    frames.push(frame);
  }
  return frames;
}

const marker = (frame: Page | Frame) =>
  frame.evaluate(
    name => (window as unknown as Record<string, unknown>)[name],
    hostileMarker,
  );

/**
 * With the hostile dashboard open: what a person does to a page, then that
 * nothing ran, left, opened or covered the app, and that the tall page got
 * the stated maximum. Screenshots are named after `shots`.
 */
async function assertHarmless(
  watched: Watched,
  foreign: CountingSite,
  shots: string,
): Promise<void> {
  const { page } = watched;
  const frames = await cellFrames(page);
  const [scripts, framesAndForms, , leaving, tall] = frames;
  assert.ok(scripts && framesAndForms && leaving && tall);

  // hover, press, send
  await scripts.hover('#handlers');
  await scripts.click('#handlers');
  await scripts.click('#script-link');
  await framesAndForms.click('#submit');
  // a refresh, a location change and late loads would have happened by now
  await page.waitForTimeout(1500);

  for (const [index, frame] of frames.entries()) {
    assert.equal(frame.url(), 'about:srcdoc', `cell ${index} stays put`);
    assert.equal(await marker(frame), undefined, `cell ${index} ran`);
  }
  assert.equal(await marker(page), undefined);
  assert.equal(await leaving.locator('#still-here').count(), 1);
  assert.equal(await framesAndForms.locator('#nested').count(), 1);
  assert.deepEqual(foreign.hits, []);
  assert.deepEqual(watched.foreignRequests, []);
  assert.deepEqual(watched.dialogs, []);
  assert.deepEqual(watched.windows, []);

  // the app's own controls are what lies at their places
  for (const testId of ['application-account', 'dashboard-pager-text']) {
    const target = page.getByTestId(testId);
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    assert.ok(box, `${testId} is on screen`);
    const onTop = await target.evaluate(
      (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, true, `${testId} is not covered`);
  }

  // a page that says it is 50,000 px high gets the stated maximum
  const tallBox = await page.locator('iframe').nth(4).boundingBox();
  assert.equal(Math.round(tallBox?.height ?? 0), 20000);

  if (viewport().width < 600) {
    await page.getByTestId('application-sidebar-toggle').click();
  }
  await page.getByTestId('dashboard-cell-0-0').scrollIntoViewIfNeeded();
  await screenshot(page, shots);
  await page.getByTestId('dashboard-cell-1-0').scrollIntoViewIfNeeded();
  await screenshot(page, `${shots}-styles`);
  assert.deepEqual(watched.errors, []);
}

/** With the hostile dashboard open: a pressed ordinary link opens in a new window. */
async function assertPressedLinkOpens(
  watched: Watched,
  foreign: CountingSite,
): Promise<void> {
  const leaving = (await cellFrames(watched.page))[3];
  assert.ok(leaving);
  const opened = watched.context.waitForEvent('page');
  await leaving.click('#link');
  const popup = await opened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), `${foreign.address}/pressed-link`);
  assert.equal(leaving.url(), 'about:srcdoc');
}

/** With the hostile dashboard open: a frame taken elsewhere gets its HTML back. */
async function assertPutBack(
  watched: Watched,
  foreign: CountingSite,
): Promise<void> {
  const { page } = watched;
  // as a dropped link would: the frame goes to another page
  for (const address of ['about:blank', `${foreign.address}/dropped`]) {
    await page.evaluate(target => {
      const frame = document.querySelectorAll('iframe')[3];
      if (frame?.contentWindow) {
        frame.contentWindow.location.href = target;
      }
    }, address);
    await page.waitForFunction(() => {
      const frame = document.querySelectorAll('iframe')[3];
      try {
        return (
          frame?.contentWindow?.location.href === 'about:srcdoc' &&
          frame.contentDocument?.getElementById('still-here') !== null
        );
      } catch {
        return false;
      }
    });
  }
  const leaving = (await cellFrames(page))[3];
  assert.equal(await leaving?.locator('#still-here').count(), 1);
  assert.deepEqual(watched.errors, []);
}

/** Which build the hostile dashboard suite drives. */
export interface HostileBuild {
  /** Where the app's page is, after the server's address ("" for "/"). */
  path: string;
  /** Serve the browser entry beside the device build. */
  withBrowserEntry: boolean;
  /** Waits for the app to be up after the page loads. */
  ready?: (page: Page) => Promise<void>;
  /** Names the screenshots. */
  shots: string;
}

/** The hostile dashboard proofs against one build. */
export function describeHostileDashboard(
  title: string,
  build: HostileBuild,
): void {
  describe(title, () => {
    let browser: Browser;
    // another origin the hostile HTML reaches for
    let foreign: CountingSite;
    let site: RunningDevServer;

    before(async () => {
      browser = await launchBrowser();
      foreign = await startCountingSite();
      site = await startDevServer({
        port: 0,
        staticDir: join(root, 'dist', 'web'),
        ...(build.withBrowserEntry
          ? { browserDir: join(root, 'dist', 'browser') }
          : {}),
        hostileAddress: foreign.address,
      });
    });

    after(async () => {
      await browser?.close();
      await site?.close();
      await foreign?.close();
    });

    const opened = async () => {
      const watched = await openWatched(
        browser,
        `${site.address}${build.path}`,
        foreign.address,
        build.ready,
      );
      await openHostileDashboard(watched.page, site.address);
      return watched;
    };

    it('runs nothing, fetches nothing and overlays nothing', async () => {
      foreign.hits.length = 0;
      const watched = await opened();
      await assertHarmless(watched, foreign, build.shots);
      await watched.context.close();
    });

    it('opens an ordinary link in a new window when it is pressed', async () => {
      const watched = await opened();
      await assertPressedLinkOpens(watched, foreign);
      await watched.context.close();
    });

    it('gives a frame that was taken elsewhere its HTML back', async () => {
      const watched = await opened();
      await assertPutBack(watched, foreign);
      await watched.context.close();
    });
  });
}
