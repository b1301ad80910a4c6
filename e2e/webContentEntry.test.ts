// The hostile dashboard on the browser entry, whose web views are the
// variant's own: the same proof as on the device build.
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';
import { entryPath, shellReady } from './browserEntry';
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

describe('hostile server HTML in dashboard cells (browser entry)', () => {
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
      browserDir: join(root, 'dist', 'browser'),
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
      `${site.address}${entryPath}`,
      foreign.address,
      shellReady,
    );
    await openHostileDashboard(watched.page, site.address);
    return watched;
  };

  it('runs nothing, fetches nothing and overlays nothing', async () => {
    foreign.hits.length = 0;
    const watched = await opened();
    await assertHarmless(watched, foreign, 'webContentEntry-hostile');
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
