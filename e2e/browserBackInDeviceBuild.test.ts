// Back in the device build that react-native-web runs: its platform object
// takes Escape and the browser's Back for the phone's back button.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { signIn } from './helpers';

/**
 * The account button leaving the page is the sign that full screen is on. Without this wait,
 * Escape or Back could come before there is a full screen to leave.
 */
async function enterFullscreen(page: Page) {
  await page.getByTestId('dashboard-toggleFullscreen').click();
  await page.getByTestId('application-account').waitFor({ state: 'detached' });
}

/**
 * Waiting for the tree and the dashboard as well as the account button shows that Back ended full
 * screen without leaving the screen behind it.
 */
async function fullscreenLeft(page: Page) {
  await page.getByTestId('application-account').waitFor();
  await page.getByTestId('left-treenode').waitFor();
  await page.getByTestId('dashboard').waitFor();
}

describe('Back in the device build', () => {
  const suite = useBrowserAndSite();

  it('leaves full screen with Escape and with the browser Back, and stays on the page', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    const complaints: string[] = [];
    // Console messages are collected apart from the page errors in errors, and before sign-in, so
    // warnings from the whole tour are caught.
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') {
        complaints.push(message.text());
      }
    });
    await signIn(page, suite.site.address);
    await page.getByTestId('dashboard').waitFor();
    const address = page.url();

    await enterFullscreen(page);
    await page.keyboard.press('Escape');
    await fullscreenLeft(page);

    await enterFullscreen(page);
    // The same full screen is left a second time through the history; the unchanged address below
    // shows that Back did not navigate away.
    await page.goBack();
    await fullscreenLeft(page);
    assert.equal(page.url(), address);
    await screenshot(page, 'device-build-back-left-fullscreen');

    // with full screen left, nothing is left to catch Back: Escape does nothing
    await page.keyboard.press('Escape');
    await page.getByTestId('application-account').waitFor();
    // Only messages that mention BackHandler fail the test, but a failure prints all the collected
    // ones.
    assert.equal(
      complaints.filter(text => text.includes('BackHandler')).length,
      0,
      complaints.join('\n'),
    );
    assert.deepEqual(errors, []);
  });
});
