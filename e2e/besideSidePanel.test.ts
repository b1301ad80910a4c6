// Screens of the tour opened beside the side panel, as a phone user first
// sees them (180 px of content at 480 px): they keep their sizes and scroll,
// so texts break between words and every control can be reached.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { signIn } from './helpers';
import { assertSidePanelShown, brokenWords } from './onScreen';
import { reach } from './screenTour';

describe('screens beside the side panel', () => {
  const suite = useBrowserAndSite();

  it('the frequency editor breaks its texts between words and reaches every kind', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address);
    await page
      .getByTestId('node-Screens')
      .getByTestId('collapse-arrow')
      .click();
    await page.getByTestId('node-Frequency editor').click();
    await assertSidePanelShown(page);
    const once = page.getByText('No further configuration needed');
    await once.waitFor();
    await screenshot(page, 'beside-side-panel-frequency');
    assert.deepEqual(await brokenWords(once), [], 'no word broken in two');
    for (const kind of ['once', 'daily', 'weekly', 'monthly', 'yearly']) {
      await reach(page.getByTestId(`fw-frequency-${kind}`));
    }
    await (await reach(page.getByTestId('fw-frequency-daily'))).click();
    await reach(page.getByTestId('fw-frequency-everydays-textinput'));
    assert.deepEqual(errors, []);
  });
});
