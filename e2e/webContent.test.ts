// Hostile server HTML in dashboard cells of the device build, in Chromium: it
// runs nothing, fetches nothing, opens nothing and lays nothing over the app;
// only a real press on an ordinary link opens a window.
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';
import { launchBrowser, root } from './harness';
import {
  assertHarmless,
  assertPressedLinkOpens,
  assertPutBack,
  openHostileDashboard,
  openWatched,
  startCountingSite,
  type CountingSite,
} from './webContentHostile';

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

  const opened = async () => {
    const watched = await openWatched(browser, site.address, foreign.address);
    await openHostileDashboard(watched.page, site.address);
    return watched;
  };

  it('runs nothing, fetches nothing and overlays nothing', async () => {
    foreign.hits.length = 0;
    const watched = await opened();
    await assertHarmless(watched, foreign, 'webContent-hostile');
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
