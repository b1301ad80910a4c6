// Screens of the browser entry where the variant's own primitives decide
// what a user gets: the component sheet beside the side panel, a date typed
// into the frequency editor, and the dashboard's frames in the history.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { entryAddress, openEntry, useBrowserAndEntry } from './browserEntry';
import { assertPageTurnsAddNoHistory } from './dashboardHistory';
import { signIn } from './helpers';
import { assertInWindow } from './onScreen';
import {
  assertButtonTitlesInside,
  assertHeadingsKeepTheirWords,
  assertPickersReachable,
  openSheetBesideSidePanel,
} from './sheetLayout';

const testIdAttribute = 'data-test-id';

const frequencyInput = (page: Page, name: string) =>
  page.getByTestId(`fw-frequency-${name.toLowerCase()}-textinput`);

describe('screens of the browser entry', () => {
  const suite = useBrowserAndEntry();

  it('keeps heading words whole, titles inside their buttons and the pickers within reach on the component sheet', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    await screenshot(page, 'entry-component-sheet-beside-side-panel');
    await assertHeadingsKeepTheirWords(page, testIdAttribute);
    await assertButtonTitlesInside(page, testIdAttribute);
    await assertPickersReachable(page, testIdAttribute);
    assert.deepEqual(errors, []);
  });

  it('scrolls a long screen inside its content area, the title bar and the side panel staying', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const size = page.viewportSize();
    assert.ok(size);
    await page.mouse.move(size.width - 20, size.height / 2);
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-test-id="application-content"]')
          ?.scrollTop ?? 0) > 0,
      undefined,
      { timeout: 10000 },
    );
    const shown = await page.evaluate(() => ({
      scrollY: window.scrollY,
      height: document.documentElement.scrollHeight,
      window: window.innerHeight,
    }));
    assert.equal(shown.scrollY, 0, 'the page itself does not scroll');
    assert.ok(shown.height <= shown.window, `the page is ${shown.height} high`);
    await assertInWindow(
      page,
      page.getByTestId('application-account'),
      'the account button',
    );
    await assertInWindow(
      page,
      page.getByTestId('fw-split-panel-fp').first(),
      'the side panel',
    );
    await screenshot(page, 'entry-component-sheet-scrolled');
    assert.deepEqual(errors, []);
  });

  it('gives a date typed key by key its own form when the field is left', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const start = frequencyInput(page, 'startDate');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    await start.pressSequentially('2026-03-15');
    await page.getByTestId('fw-frequency-weekly').click();
    const end = frequencyInput(page, 'endDate');
    await end.click();
    await end.pressSequentially('2026-12-1');
    assert.equal(await end.inputValue(), '2026-12-1');
    await page.getByTestId('fw-frequency-onmonday-button').click();
    assert.equal(await end.inputValue(), '2026-12-01');
    assert.deepEqual(errors, []);
  });

  it("adds no history entries as the dashboard turns its pages, and Back returns to the app's previous address", async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await signIn(page, suite.site.address);
    await page.getByTestId('dashboard').waitFor();
    const dashboard = page.url();
    await assertPageTurnsAddNoHistory(page);

    const before = await page.evaluate(() => window.history.length);
    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    assert.equal(await page.evaluate(() => window.history.length), before + 1);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(page.url(), dashboard);
    assert.notEqual(
      dashboard,
      entryAddress(suite.site, 'screen/ComponentSheet'),
    );
    assert.deepEqual(errors, []);
  });
});
