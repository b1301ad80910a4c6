/*
 * Drives two builds of the site in one shared browser: the normal one must get past its loading
 * text without an error, the other must end on its error screen. Both sites start before the first
 * test, and each test opens its own page.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openPage,
  screenshot,
  seenTexts,
  startSite,
  type Site,
} from './harness';

describe('start-up', () => {
  let browser: Browser;
  let site: Site;
  let failingSite: Site;

  before(async () => {
    browser = await launchBrowser();
    site = await startSite('web');
    failingSite = await startSite('web-startupfailure');
  });

  after(async () => {
    // When `before` throws partway, the variables it had not reached are still undefined, hence
    // `?.`.
    await browser?.close();
    await site?.close();
    await failingSite?.close();
  });

  it('shows loading... and then leaves that phase without page errors', async () => {
    const { page, errors } = await openPage(browser, site.address);
    // Absence alone would also hold on a page that has drawn nothing yet, so the text must first
    // be among those recorded.
    await page.waitForFunction(() => {
      const seen = (window as unknown as { seenTexts: string[] }).seenTexts;
      return (
        seen.some(t => t.includes('loading...')) &&
        !document.body.innerText.includes('loading...')
      );
    });
    await screenshot(page, 'startup-loaded');
    assert.ok((await seenTexts(page)).some(t => t.includes('loading...')));
    assert.equal(await page.getByText('ERROR:').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows ERROR: with the message when the start-up fails', async () => {
    const { page } = await openPage(browser, failingSite.address);
    const error = page.getByTestId('na-main-error');
    await error.waitFor();
    await screenshot(page, 'startup-error');
    const text = await error.innerText();
    // Without the `m` flag `^` matches only at the very start, so nothing may precede the heading.
    assert.match(text, /^ERROR:\n/);
    assert.match(text, /start-up failure forced by the test build/);
  });
});
