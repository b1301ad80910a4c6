/*
 * Checks that the tree copes with a folder of thousands of records by drawing a small part of its
 * rows. A single test signs in, expands the folder, counts the rows in the DOM at the top, scrolls
 * to the last record, counts again and selects it. The counts do not wait, so each follows a wait
 * for a row that must be there.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { openEntry, useBrowserAndEntry } from './browserEntry';
import { addConfiguration, demoUser, logOn, openLogonForm } from './helpers';

const records = 5_000;
const last = `Record ${records}`;

const drawnRows = (page: Page) =>
  page.locator('[data-test-id^="node-"]').count();

describe('the tree of the browser entry', () => {
  const suite = useBrowserAndEntry({ bigFolder: records });

  it('draws only the rows on screen of a folder of 5,000 records, scrolls to the last and selects it', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openLogonForm(page);
    await addConfiguration(page, suite.site.address);
    await logOn(page, demoUser);
    const folder = page.getByTestId('node-Big Folder');
    await folder.waitFor();

    await folder.getByTestId('collapse-arrow').click();
    await page.getByTestId('node-Record 1').waitFor();
    const atTop = await drawnRows(page);
    assert.ok(atTop < 100, `${atTop} rows drawn of ${records + 6}`);
    // the list keeps to the window; the page itself does not grow
    const tree = await page.getByTestId('left-treenode').boundingBox();
    const view = page.viewportSize()!;
    // The extra pixel allows for fractional layout sizes.
    assert.ok(tree && tree.y + tree.height <= view.height + 1);
    assert.ok(
      await page.evaluate(
        () => document.documentElement.scrollHeight <= window.innerHeight,
      ),
    );
    await screenshot(page, 'entry-tree-expanded');

    // Wheel events go to whatever lies under the mouse, so the pointer must rest on a row before
    // the scrolling starts.
    await page.getByTestId('node-Record 3').hover();
    const end = page.getByTestId(`node-${last}`);
    // Stops as soon as the last row is drawn. The 40 turns of 10,000 pixels add up to 400,000,
    // enough for 5,000 rows of up to 80 pixels.
    for (let turn = 0; turn < 40 && (await end.count()) === 0; turn++) {
      await page.mouse.wheel(0, 10_000);
    }
    await end.waitFor();
    const atEnd = await drawnRows(page);
    assert.ok(atEnd < 100, `${atEnd} rows drawn at the end`);
    // Rows scrolled out of view must leave the DOM, not merely be joined by new ones.
    assert.equal(await page.getByTestId('node-Record 1').count(), 0);

    await end.click();
    await page.getByText(`NodeModel ${last} has no implementation`).waitFor();
    const box = await end.boundingBox();
    assert.ok(box && box.y + box.height <= view.height + 1, 'in view');
    await screenshot(page, 'entry-tree-last-selected');
    assert.deepEqual(errors, []);
  });
});
