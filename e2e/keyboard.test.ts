// The main road by keyboard alone in the device build, at the run's screen size.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, useBrowserAndSite } from './harness';
import { keyboardRoad } from './keyboardRoad';

describe('the keyboard in the device build', () => {
  const suite = useBrowserAndSite();

  it('goes from a new configuration through the log-on, the dashboard, a node and a drop-down to the log-off', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await page.getByTestId('application-account').waitFor();
    await page.waitForFunction(
      () => !document.body.innerText.includes('Authenticating'),
    );
    await keyboardRoad(page, suite.site, 'keyboard');
    assert.deepEqual(errors, []);
  });
});
