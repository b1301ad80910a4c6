// The dashboard's frames in the browser's session history, shared by the
// device build and the browser entry: turning pages, reloading the cells and
// playing through the pages put new HTML into the cells' frames, and none of
// it may add an entry (Back would then step a frame back, not the app).
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

const historyLength = (page: Page) =>
  page.evaluate(() => window.history.length);

async function pagerShows(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('dashboard-pager-text')
    .filter({ hasText: text })
    .waitFor();
}

/** With the dashboard shown: its page turns and reloads leave the history as it was. */
export async function assertPageTurnsAddNoHistory(page: Page): Promise<void> {
  await page.getByTestId('dashboard-cell-0-0').locator('iframe').waitFor();
  const before = await historyLength(page);
  await page.getByTestId('dashboard-nextPage').click();
  await pagerShows(page, '2 / 2');
  await page.getByTestId('dashboard-previousPage').click();
  await pagerShows(page, '1 / 2');
  await page.getByTestId('dashboard-cell-0-0').locator('iframe').waitFor();
  await page.getByTestId('dashboard-refresh').click();
  await page.getByTestId('dashboard-cell-0-0').locator('iframe').waitFor();
  // playing through both pages and back to the first
  await page.getByTestId('dashboard-togglePlay').click();
  await pagerShows(page, '2 / 2');
  await pagerShows(page, '1 / 2');
  await page.getByTestId('dashboard-togglePlay').click();
  assert.equal(await historyLength(page), before, 'no history entries added');
}
