// Hostile server HTML in dashboard cells, in Chromium: it runs nothing,
// fetches nothing, opens nothing and lays nothing over the app; only a real
// press on an ordinary link opens a window.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';
import { hostileMarker } from '../devserver/hostile';
import { launchBrowser, root, screenshot, viewport } from './harness';
import { signIn } from './helpers';
import { startCountingSite, type CountingSite } from './webContentSites';

type Watched = {
  page: Page;
  context: BrowserContext;
  dialogs: string[];
  windows: string[];
  foreignRequests: string[];
  errors: string[];
};

async function openWatched(
  browser: Browser,
  site: string,
  foreign: string,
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
  await page.goto(site);
  return watched;
}

const cellTitles = [
  'Scripts',
  'Frames and forms',
  'Overlays and fetching styles',
  'Leaving the frame',
  'Tall',
];

async function openHostileDashboard(page: Page, site: string): Promise<void> {
  await signIn(page, site);
  await page.getByTestId('node-Hostile content').click();
  await page.getByTestId('dashboard').waitFor();
  await page.waitForFunction(
    count => document.querySelectorAll('iframe').length >= count,
    cellTitles.length,
  );
}

// The frame of each cell, once it shows its HTML.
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

describe('hostile server HTML in dashboard cells (device build in the browser)', () => {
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
      hostileAddress: foreign.address,
    });
  });

  after(async () => {
    await browser?.close();
    await site?.close();
    await foreign?.close();
  });

  it('runs nothing, fetches nothing and overlays nothing', async () => {
    const watched = await openWatched(browser, site.address, foreign.address);
    const { page } = watched;
    foreign.hits.length = 0;
    await openHostileDashboard(page, site.address);
    const frames = await cellFrames(page);
    const [scripts, framesAndForms, , leaving, tall] = frames;
    assert.ok(scripts && framesAndForms && leaving && tall);

    // what a person does to a page: hover, press, send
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
      const onTop = await page.evaluate(
        ({ x, y, id }) =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.contains(document.elementFromPoint(x, y)) ?? false,
        {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          id: testId,
        },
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
    await screenshot(page, 'webContent-hostile');
    await page.getByTestId('dashboard-cell-1-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'webContent-hostile-styles');
    assert.deepEqual(watched.errors, []);
    await watched.context.close();
  });

  it('opens an ordinary link in a new window when it is pressed', async () => {
    const watched = await openWatched(browser, site.address, foreign.address);
    const { page, context } = watched;
    await openHostileDashboard(page, site.address);
    const leaving = (await cellFrames(page))[3];
    assert.ok(leaving);
    const opened = context.waitForEvent('page');
    await leaving.click('#link');
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${foreign.address}/pressed-link`);
    assert.equal(leaving.url(), 'about:srcdoc');
    await context.close();
  });

  it('gives a frame that was taken elsewhere its HTML back', async () => {
    const watched = await openWatched(browser, site.address, foreign.address);
    const { page } = watched;
    await openHostileDashboard(page, site.address);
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
    await watched.context.close();
  });
});
