// The component sheet of the device build beside the side panel: on a
// phone-sized screen it keeps its parts at their sizes and scrolls sideways.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import {
  assertButtonTitlesInside,
  assertHeadingsKeepTheirWords,
  assertOpensAtItsStart,
  assertPickersReachable,
  openSheetBesideSidePanel,
} from './sheetLayout';

describe('the component sheet beside the side panel', () => {
  const suite = useBrowserAndSite();

  it('keeps heading words whole, titles inside their buttons and the pickers within reach', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await openSheetBesideSidePanel(page);
    await screenshot(page, 'component-sheet-beside-side-panel');
    // Comes before the other checks because it concerns the position the sheet opens at, which any
    // scrolling would change.
    await assertOpensAtItsStart(page, 'data-testid');
    await assertHeadingsKeepTheirWords(page, 'data-testid');
    await assertButtonTitlesInside(page, 'data-testid');
    await assertPickersReachable(page, 'data-testid');
    // The theme is switched on the same open sheet, so the heading and picker checks run again on
    // the new layout. The theme's own picker has to be within reach for this click, which is why
    // the pickers are checked beforehand.
    await page.getByTestId('fw-component-sheet-theme-large').click();
    await assertHeadingsKeepTheirWords(page, 'data-testid');
    await assertPickersReachable(page, 'data-testid');
    await screenshot(page, 'component-sheet-large-theme-pickers');
    // Covers both themes, as the list has been filling since the page was opened.
    assert.deepEqual(errors, []);
  });
});
