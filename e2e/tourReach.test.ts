// Every screen of the tour, as a user meets it at the run's screen size: on
// a phone-sized screen both beside the side panel and with the panel hidden.
// Each control can be scrolled to and pressed (nothing is cut off on the
// left or the top, under the side panel or in a box that hides its
// overflow), and no text breaks a word in two.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, useBrowserAndSite, viewport } from './harness';
import { signIn, openLogonForm } from './helpers';
import { brokenWords, reachMark, unreachableMarked } from './onScreen';

/** The controls that cannot be reached, each with where it ended up. */
async function unreachableControls(page: Page): Promise<string[]> {
  await page.evaluate(mark => {
    // the title bar clips its own buttons' overflow; it is never scrolled
    const titleBar = document
      .querySelector('[data-testid="application-account"]')
      ?.closest('[data-testid="fw-toolbar"]');
    const controls = Array.from(document.body.querySelectorAll('*')).filter(
      element =>
        !titleBar?.contains(element) &&
        (element.tagName === 'INPUT' ||
          element.tagName === 'TEXTAREA' ||
          (element.getAttribute('tabindex') === '0' &&
            getComputedStyle(element).cursor === 'pointer')),
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        control.setAttribute(mark, ''); // shown
      }
    }
  }, reachMark);
  const unreachable = await unreachableMarked(page, true);
  // back to where the screen was
  await page.evaluate(() => {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      element.scrollLeft = 0;
      element.scrollTop = 0;
    }
  });
  return unreachable.map(
    control =>
      `${control.testId ?? control.tag} "${control.text.slice(0, 30)}" at ${control.left},${control.top}`,
  );
}

const toggle = (page: Page) => page.getByTestId('application-sidebar-toggle');

/** Checks the screen shown, and at a phone's size again with the side panel hidden. */
async function assertUsable(page: Page, screen: string): Promise<void> {
  const check = async (how: string) => {
    // the screen settles (replies, first focus) before it is looked at
    await page.waitForTimeout(300);
    assert.deepEqual(
      await unreachableControls(page),
      [],
      `${screen} ${how}: every control can be reached`,
    );
    assert.deepEqual(
      await brokenWords(page.locator('body')),
      [],
      `${screen} ${how}: no word broken in two`,
    );
  };
  await check('beside the side panel');
  if (viewport().width < 600) {
    await toggle(page).click();
    await check('with the side panel hidden');
    await toggle(page).click();
  }
}

const tourNodes = [
  'Frequency editor',
  'Audit configuration',
  'Component sheet',
  'Clean-up task',
  'Credentials',
  'Credential editor',
  'Instance',
  'Confirm close',
  'User credentials',
  'Tree',
  'Log-on form',
  'Logon configurations',
  'Orders',
  'Mail server credential',
  'Demo Dev instance',
  'Log review',
];

describe('every screen of the tour within reach', () => {
  const suite = useBrowserAndSite();

  it('reaches every control and keeps words whole on each screen', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await openLogonForm(page);
    await assertUsable(page, 'the log-on form');
    await page.getByTestId('logon-edit-configuration').click();
    await page.getByTestId('logon-config-list').waitFor({ state: 'attached' });
    await assertUsable(page, 'the configuration list');
    await page.goto(suite.site.address);
    await signIn(page, suite.site.address);
    await page.getByTestId('node-Dashboard').click();
    await page
      .getByTestId('pager-label')
      .waitFor()
      .catch(() => undefined);
    await assertUsable(page, 'the dashboard');
    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    await assertUsable(page, 'the component sheet');
    for (const folder of ['Screens', 'Records']) {
      await page
        .getByTestId(`node-${folder}`)
        .getByTestId('collapse-arrow')
        .click();
    }
    for (const node of tourNodes) {
      await page.getByTestId(`node-${node}`).click();
      await assertUsable(page, node);
    }
    assert.deepEqual(errors, []);
  });
});
