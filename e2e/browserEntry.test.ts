/*
 * Drives the browser entry against the fake server and checks what is shown together with the
 * address in the browser's history. The tests share one browser and one server, while each opens a
 * page of its own and has to go through log-on itself when it needs the dashboard. Before log-on,
 * addresses are built from the entry's own path; afterwards they follow the configuration that was
 * added. Each test ends by requiring that the page recorded no errors, so a step that looks right
 * but throws still fails.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { entryAddress, openEntry, useBrowserAndEntry } from './browserEntry';
import { addConfiguration, demoUser, logOn, openLogonForm } from './helpers';

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a
 * readable failure and lets callers use the box without a check. With several matches the first is
 * measured.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
};

// the culture addConfiguration gives the configuration
const configuredCulture = 'en';

/**
 * Allows two pixels either way for rounding in the layout: 100 against 102 passes, 100 against 103
 * fails.
 */
const near = (a: number, b: number, what: string) =>
  assert.ok(Math.abs(a - b) <= 2, `${what}: ${a} is not at ${b}`);

describe('the browser entry', () => {
  const suite = useBrowserAndEntry();

  it('goes the main road: log-on, tree, dashboard, full screen, component sheet, user menu, log-off', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await screenshot(page, 'entry-first-start');

    await openLogonForm(page);
    // No configuration exists yet, so the address still carries the culture of the opened page,
    // en-gb. After log-on the same place in the address holds 'en'.
    assert.equal(page.url(), entryAddress(suite.site, 'screen/Login'));
    await addConfiguration(page, suite.site.address);
    await screenshot(page, 'entry-logon-form');
    await logOn(page, demoUser);
    await page.getByTestId('node-Dashboard').waitFor();
    await page.getByTestId('dashboard').waitFor();
    // from here on the addresses follow the settings of the configuration
    const signedIn = (route: string) =>
      `${suite.site.address}/WebApplication/demo/${configuredCulture}/${route}`;
    assert.equal(page.url(), signedIn('Dashboard'));

    await page.getByTestId('dashboard-togglePlay').click();
    await page.getByTestId('dashboard-toggleFullscreen').click();
    await page
      .getByTestId('application-account')
      .waitFor({ state: 'detached' });
    await screenshot(page, 'entry-dashboard-fullscreen');
    // Escape has to bring back the shell, the tree and the dashboard on an unchanged address, so
    // leaving full screen must not count as a navigation.
    await page.keyboard.press('Escape');
    await page.getByTestId('application-account').waitFor();
    await page.getByTestId('node-Dashboard').waitFor();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(page.url(), signedIn('Dashboard'));
    await screenshot(page, 'entry-dashboard-left-fullscreen');

    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    assert.equal(page.url(), signedIn('screen/ComponentSheet'));
    await screenshot(page, 'entry-component-sheet');

    await page.getByTestId('application-account').click();
    // The menu has to be on the page before it is measured, as boxOf asserts a drawn box.
    await page.getByTestId('application-user-logoff').waitFor();
    const account = await boxOf(page, 'application-account');
    const menu = await boxOf(page, 'application-user-dropdown');
    // The menu's top must meet the button's bottom and their right edges must line up. A button at
    // y 10 and 40 high wants the menu at y 50, give or take two.
    near(menu.y, account.y + account.height, 'the menu opens below the button');
    near(menu.x + menu.width, account.x + account.width, 'its right edge');
    await screenshot(page, 'entry-user-menu');
    await page.getByTestId('application-user-logoff').click();
    await page
      .getByTestId('application-user-logoff')
      .waitFor({ state: 'detached' });
    await screenshot(page, 'entry-logged-off');
    assert.deepEqual(errors, []);
  });

  it('shows the content of a pushed address after a reload, and Back returns to the one before', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openLogonForm(page);
    await page.getByTestId('logon-edit-configuration').click();
    await page.getByTestId('logon-config-add').waitFor();
    assert.equal(page.url(), entryAddress(suite.site, 'screen/LoginSelect'));

    // A reload drops everything held in memory, so the list can only come back from the address
    // and what the browser has stored.
    await page.reload();
    await page.getByTestId('logon-config-add').waitFor();
    // count does not wait, so it is asked only after the list has appeared; earlier, a form still
    // to come would be missed.
    assert.equal(await page.getByTestId('logon-form').count(), 0);
    await screenshot(page, 'entry-reloaded-configuration-list');

    // The history outlives the reload: Back leads to the log-on form pushed before it, and Forward
    // to the list again.
    await page.goBack();
    await page.getByTestId('logon-form').waitFor();
    assert.equal(page.url(), entryAddress(suite.site, 'screen/Login'));
    await page.goForward();
    await page.getByTestId('logon-config-add').waitFor();
    assert.deepEqual(errors, []);
  });

  it("leaves full screen with the browser's Back, on the same address", async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openLogonForm(page);
    await addConfiguration(page, suite.site.address);
    await logOn(page, demoUser);
    await page.getByTestId('dashboard').waitFor();
    // Taken before full screen, so that Back can be shown to use up the full screen and not the
    // step that led to the dashboard.
    const address = page.url();
    await page.getByTestId('dashboard-toggleFullscreen').click();
    await page
      .getByTestId('application-account')
      .waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('application-account').waitFor();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(page.url(), address);
    assert.deepEqual(errors, []);
  });

  it('opens a typed address of a screen', async () => {
    // The route is part of the first load, so the screen has to be found from the address alone,
    // without a click in the shell.
    const { page, errors } = await openEntry(
      suite.browser,
      suite.site,
      'screen/ComponentSheet',
    );
    await page.getByTestId('fw-component-sheet-title').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows what the shell asks for when the browser refuses to push its addresses', async () => {
    // the page on localhost, the server naming itself 127.0.0.1: its
    // navigation addresses are of another origin than the page's
    const local = {
      ...suite.site,
      address: suite.site.address.replace('127.0.0.1', 'localhost'),
    };
    // Only the host differs, and the port stays, so both names reach the same server. For the
    // browser they are still two origins, and history.pushState throws when given an address of
    // another origin.
    const { page, errors } = await openEntry(suite.browser, local);
    await openLogonForm(page);
    // The log-on form is shown although the address is still that of the start page: the shell
    // must display what was asked for even when the push fails.
    assert.equal(page.url(), entryAddress(local));
    await addConfiguration(page, suite.site.address);
    await logOn(page, demoUser);
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    // A refused push must also be caught, or it would be recorded here as a page error.
    assert.deepEqual(errors, []);
  });
});
