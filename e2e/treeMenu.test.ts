// The tree row's context menu, asked for by a secondary click as a user
// with a mouse does in the device build.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { signIn } from './helpers';
import { apiBodies } from './screenTour';

describe('the tree row context menu', () => {
  const suite = useBrowserAndSite();

  it('opens on a secondary click with the entries the server sends', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address);
    await page.getByTestId('node-Sales').click({ button: 'right' });
    const menu = page.getByTestId('context-menu');
    await menu.getByText('Refresh').waitFor();
    await menu.getByText('Expand all').waitFor();
    assert.equal(apiBodies(suite.site, 'entity/getmenu').length, 1);
    await screenshot(page, 'tree-context-menu');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});
