/*
 * Drives the application's main path in a browser, from an empty profile through log-on, reload
 * and log-off. The tests share one browser and one site, and each opens its own page, so a session
 * to restore has to be made inside the test itself. They act through test ids and wait for a
 * visible result before counting elements, because a count is taken at once and does not wait.
 * Tests that read the page's collected errors finish by requiring that list to be empty.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, screenshot, seenTexts, useBrowserAndSite } from './harness';
import {
  assertActionsInsideFields,
  assertInWindow,
  assertNotScrolledSideways,
  pressInWindow,
} from './onScreen';
import {
  addConfiguration,
  demoUser,
  logOn,
  openLogonForm,
  signIn,
} from './helpers';

/**
 * The match ignores case and accepts the text inside a longer one. Taking the first match keeps
 * Playwright from failing when several elements contain it.
 */
const shows = async (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor();

describe('the main road', () => {
  const suite = useBrowserAndSite();

  it('goes from an empty profile to the first root component', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await page.getByTestId('application-account').waitFor();
    // By the time the account button is there, "loading..." may already be gone from the screen,
    // so the check reads the recorded texts and not the current ones.
    const early = await seenTexts(page);
    assert.ok(
      early.some(t => t.includes('loading...')),
      'loading... first',
    );
    // The search runs over the recorded list, so a message that appeared and vanished between two
    // polls still counts.
    await page.waitForFunction(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.some(t =>
        t.includes('Authenticating'),
      ),
    );
    await openLogonForm(page);
    await addConfiguration(page, suite.site.address);
    await logOn(page, demoUser);
    await page.getByTestId('node-Dashboard').waitFor();
    await page.getByTestId('node-Sales').waitFor();
    await page.getByTestId('node-Administration').waitFor();
    await page.getByTestId('dashboard').waitFor();
    await screenshot(page, 'main-road-dashboard');
    assert.deepEqual(errors, []);
  });

  it('keeps the log-on form and the configuration list inside the window', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    const inWindow = (testId: string, what: string) =>
      assertInWindow(page, page.getByTestId(testId), what);
    await openLogonForm(page);
    await screenshot(page, 'logon-form');
    await addConfiguration(page, suite.site.address);
    await inWindow('logon-login', '"login"');
    // The helper returns how many fields it compared. With no field drawn it would find nothing
    // misplaced and return 0, so the minimum of 1 shows that something was checked.
    assert.ok((await assertActionsInsideFields(page)) >= 1);

    // Playwright scrolls an element into view before clicking it, which would hide a bad position.
    // The box is therefore checked before the press.
    await pressInWindow(
      page,
      page.getByTestId('logon-edit-configuration'),
      'the pencil',
    );
    await page.getByTestId('logon-config-row-1').waitFor();
    await inWindow('logon-config-choose-1', 'the configuration "Demo"');
    await inWindow('logon-config-edit-1', '"edit"');
    await inWindow('logon-config-delete-1', '"delete"');
    await inWindow('logon-config-cancel', '"Cancel"');
    await screenshot(page, 'logon-config-list');

    await pressInWindow(
      page,
      page.getByTestId('logon-config-edit-1'),
      '"edit"',
    );
    await page.getByTestId('logon-config-edit').waitFor();
    await assertActionsInsideFields(page);
    await screenshot(page, 'logon-config-edit');
    await pressInWindow(page, page.getByTestId('logon-config-save'), '"Save"');
    await page.getByTestId('logon-form').waitFor();
    await assertNotScrolledSideways(page);
    assert.deepEqual(errors, []);
  });

  it('refuses a wrong password with "Failed to log in"', async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await openLogonForm(page);
    await addConfiguration(page, suite.site.address);
    await logOn(page, { name: 'demo', password: 'wrong' });
    // Waiting for the refusal first gives the later zero count its meaning: the log-on attempt has
    // been answered, and still no tree node is there.
    await page.getByTestId('logon-error').waitFor();
    assert.match(
      await page.getByTestId('logon-error').innerText(),
      /Failed to log in/,
    );
    assert.equal(await page.getByTestId('node-Dashboard').count(), 0);
  });

  it('restores a remembered session on reload, without the form', async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address, true);
    // A reload stays in the same browser context, so whatever the sign-in stored there is still
    // available to the restarted page.
    await page.reload();
    await page.getByTestId('node-Dashboard').waitFor();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(await page.getByTestId('logon-form').count(), 0);
  });

  it('shows the signed-out shell on reload when the session was not remembered', async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address, false);
    await page.reload();
    await page.getByTestId('application-account').waitFor();
    // While "Authenticating" is shown the outcome is open and the tree would be missing anyway.
    // Counting waits until that text has gone.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Authenticating'),
    );
    assert.equal(await page.getByTestId('node-Dashboard').count(), 0);
  });

  it('ends a remembered session on log-off, also after a reload', async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address, true);
    await page.getByTestId('application-account').click();
    await page.getByTestId('application-user-logoff').click();
    await page
      .getByTestId('application-user-logoff')
      .waitFor({ state: 'detached' });
    // nothing of the ended session stays on screen
    await page.getByTestId('node-Dashboard').waitFor({ state: 'detached' });
    // The prefix selector covers tree nodes of every name, where the wait above covers Dashboard
    // alone.
    assert.equal(await page.locator('[data-testid^="node-"]').count(), 0);
    assert.equal(await page.getByTestId('dashboard').count(), 0);
    await screenshot(page, 'main-road-after-logoff');
    // The sign-in above asked to be remembered, so a session that survived log-off would bring the
    // tree back here.
    await page.reload();
    await page.getByTestId('application-account').waitFor();
    await page.waitForFunction(
      () => !document.body.innerText.includes('Authenticating'),
    );
    assert.equal(await page.getByTestId('node-Dashboard').count(), 0);
    await screenshot(page, 'main-road-logged-off');
  });

  it('names a module that is not registered', async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await signIn(page, suite.site.address, false);
    // The arrow is looked up inside its own node, since other folders use the same test id. The
    // folder must be open before its child can be pressed.
    await page
      .getByTestId('node-Administration')
      .getByTestId('collapse-arrow')
      .click();
    await page.getByTestId('node-Legacy Module').click();
    await shows(
      page,
      'Module UnknownModule is not registered and cannot be loaded in this context',
    );
    await screenshot(page, 'main-road-unregistered');
  });

  it('opens the component sheet from the title bar', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    // No sign-in comes first: the sheet opens for a signed-out user too.
    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    await page.getByTestId('fw-component-sheet-sprites').waitFor();
    await screenshot(page, 'component-sheet');
    assert.deepEqual(errors, []);
  });
});
