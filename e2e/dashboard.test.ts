/*
 * Drives the dashboard of the device build in a real browser against the fake server, one test per
 * behaviour. The browser and the site are shared by the whole block, while each test opens its own
 * page and signs in, so play state and auto start do not carry over. Tests that look at page
 * content first wait for an element or pager text that proves the page has arrived, then read
 * values once. The last test also rewrites a server reply on its way to the page, which has to be
 * arranged before signing in.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { assertPageTurnsAddNoHistory } from './dashboardHistory';
import { signIn } from './helpers';
import {
  assertInWindow,
  assertNotScrolledSideways,
  assertSidePanelShown,
  boxOf,
} from './onScreen';

/**
 * Reads the pager once, without waiting for a particular value, so callers first wait for
 * something that shows the turn is over.
 */
const pagerText = (page: Page) =>
  page.getByTestId('dashboard-pager-text').innerText();

// The text of the page inside a cell's sandboxed frame.
async function frameText(page: Page, cell: string): Promise<string> {
  const frame = page.getByTestId(cell).locator('iframe').first();
  return frame.contentFrame().locator('body').innerText();
}

describe('the dashboard', () => {
  const suite = useBrowserAndSite();

  // a fresh profile, signed in, on the dashboard the first root opens
  const onDashboard = async (remember = false) => {
    const opened = await openPage(suite.browser, suite.site.address);
    await signIn(opened.page, suite.site.address, remember);
    await opened.page.getByTestId('dashboard').waitFor();
    return opened;
  };

  // waits until the pager reads the text
  const pagerShows = (page: Page, text: string) =>
    page.waitForFunction(
      shown =>
        document.querySelector('[data-testid="dashboard-pager-text"]')
          ?.textContent === shown,
      text,
      { timeout: 10000 },
    );

  it('shows its pager and the cells of each page', async () => {
    const { page, errors } = await onDashboard();
    // the pager reads 0 / 0 until the dashboard's data has arrived
    await page
      .getByTestId('dashboard-pager-text')
      .filter({ hasText: '1 / 2' })
      .waitFor();
    assert.equal(await pagerText(page), '1 / 2');

    assert.match(
      await frameText(page, 'dashboard-cell-0-0'),
      /Welcome to the demo dashboard/,
    );
    const image = page
      .getByTestId('dashboard-image-file')
      .locator('img')
      .first();
    // Waits only for the element to exist, not to be visible; that the picture really loaded is
    // checked next, as naturalWidth stays 0 until image data has been decoded.
    await image.waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll('[data-testid="dashboard-image-file"] img'),
      ).some(img => (img as HTMLImageElement).naturalWidth > 0),
    );
    await page.getByTestId('dashboard-report').locator('iframe').waitFor();
    assert.match(await frameText(page, 'dashboard-report'), /Sales by region/);
    await screenshot(page, 'dashboard-page-1');

    await page.getByTestId('dashboard-nextPage').click();
    // The news cell is on the second page, so its arrival means the turn is done and the pager can
    // be read at once.
    await page.getByTestId('dashboard-news').waitFor();
    assert.equal(await pagerText(page), '2 / 2');
    const group = page
      .locator('[data-testid^="dashboard-news-group-"]')
      .first();
    await group.waitFor();
    assert.notEqual((await group.innerText()).trim(), '');
    await screenshot(page, 'dashboard-page-2');
    assert.deepEqual(errors, []);
  });

  it('keeps its toolbar on one line, and every control and cell within reach', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address);
    await page.getByTestId('dashboard-cell-0-0').waitFor();
    const toolbar = await boxOf(
      page.getByTestId('dashboard-toolbar'),
      'the toolbar',
    );
    assert.ok(toolbar.height < 40, `one line high, not ${toolbar.height}`);
    for (const name of [
      'refresh',
      'togglePlay',
      'toggleAutoStart',
      'toggleFullscreen',
      'previousPage',
      'pager',
      'nextPage',
    ]) {
      const control = page.getByTestId(`dashboard-${name}`);
      // On a narrow screen a control may start outside the window, so it is scrolled in before its
      // position is checked.
      await control.scrollIntoViewIfNeeded();
      await assertInWindow(page, control, name);
      const box = await boxOf(control, name);
      // A control passes when its top lies above the toolbar's bottom edge: with a toolbar at y 50
      // and 36 high, one at 52 passes and one wrapped to 90 fails.
      assert.ok(box.y < toolbar.y + toolbar.height, `${name} on the line`);
    }
    // a cell keeps its width; its far edge scrolls into the window
    await page.getByTestId('dashboard-page-scroll').evaluate(scroller => {
      // The browser clamps scrollLeft to its largest possible value, so this goes to the far right
      // end.
      scroller.scrollLeft = scroller.scrollWidth;
    });
    const cell = await boxOf(page.getByTestId('dashboard-cell-0-0'), 'a cell');
    assert.ok(cell.width >= 300, `a cell ${cell.width} wide`);
    // With no viewport size the limit becomes 0, so the check fails instead of passing unmeasured.
    assert.ok(
      cell.x + cell.width <= (page.viewportSize()?.width ?? 0),
      'the far edge of a cell comes into the window',
    );
    await assertSidePanelShown(page);
    await assertNotScrolledSideways(page);
    await screenshot(page, 'dashboard-scrolled-sideways');
    assert.deepEqual(errors, []);
  });

  it('turns the page after its seconds while playing, and wraps', async () => {
    const { page } = await onDashboard();
    await page.getByTestId('dashboard-togglePlay').click();
    await pagerShows(page, '2 / 2');
    await pagerShows(page, '1 / 2');
  });

  it('adds no history entries as it turns and reloads its pages', async () => {
    const { page, errors } = await onDashboard();
    await assertPageTurnsAddNoHistory(page);
    assert.deepEqual(errors, []);
  });

  it('hides the title bar and the side panel in full screen', async () => {
    const { page } = await onDashboard();
    await page.getByTestId('dashboard-toggleFullscreen').click();
    await page
      .getByTestId('application-account')
      .waitFor({ state: 'detached' });
    // count() does not wait, so this is read only after the account button has gone.
    assert.equal(await page.getByTestId('left-treenode').count(), 0);
    await page.getByTestId('dashboard').waitFor();
    await screenshot(page, 'dashboard-fullscreen');
  });

  it('starts playing in full screen on the next start after "Auto start"', async () => {
    // Signs in with remember set, because the reload below must come back to the dashboard without
    // a second sign-in.
    const { page } = await onDashboard(true);
    await page.getByTestId('dashboard-toggleAutoStart').click();
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('dashboard-report').waitFor();
    assert.equal(await page.getByTestId('application-account').count(), 0);
    assert.equal(await page.getByTestId('left-treenode').count(), 0);
    // playing: the second page (with the news) follows after the first one's seconds
    await page.getByTestId('dashboard-news').waitFor({ timeout: 10000 });
    await screenshot(page, 'dashboard-autostart');
  });

  it('asks for the picture of a ".." file reference nowhere outside file/download/', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    const asked: string[] = [];
    page.on('request', request => {
      if (request.method() === 'GET') {
        // URL parsing resolves dot segments, so a request for file/download/../.. is recorded as
        // /api/demo/en/framework/ and stands out from the download paths.
        asked.push(new URL(request.url()).pathname);
      }
    });
    // the server's dashboard, with a cell whose file reference is all dots
    // placed before the ordinary picture
    await page.route(/\/framework\/dashboard\/loaddashboard$/i, async route => {
      // Fetches the real reply and changes only its body; fulfilling with the same response keeps
      // the status and headers.
      const response = await route.fetch();
      const reply = await response.json();
      reply.Model.Dashboard.section.pages[0].rows[0].cellData.unshift({
        title: 'Dots',
        template: 'imageTemplate',
        imageFile: { Id: '..', Name: '..', Signature: '..' },
      });
      await route.fulfill({ response, json: reply });
    });
    const downloads = '/api/demo/en/framework/file/download/';
    // the ordinary picture is asked for after the cell before it
    const ordinary = page.waitForRequest(request =>
      new URL(request.url()).pathname.startsWith(`${downloads}7/`),
    );
    // The request listener, the route and the wait for the ordinary picture are all in place by
    // now, since signing in loads the dashboard and an earlier request would be missed.
    await signIn(page, suite.site.address);
    await page.getByText('Dots').waitFor();
    await ordinary;
    // Drops the page's own scripts and assets; any GET left under /api/ that is not a download
    // fails the test.
    const pictures = asked.filter(path => path.startsWith('/api/'));
    assert.deepEqual(
      pictures.filter(path => !path.startsWith(downloads)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
