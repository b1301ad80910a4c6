// The main road by keyboard alone (Tab, Enter, Escape, the arrow keys and
// typing; no pointer): a configuration, the log-on, the dashboard's toolbar,
// a node of the tree, the account drop-down and the log-off. Every control
// reached shows a focus ring, and a drop-down closed gives the focus back to
// the control that opened it.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot, type Site } from './harness';
import { demoUser } from './helpers';

// Further than any control of the road lies from the one before.
const maxTabs = 80;

interface Focused {
  testId: string | null;
  outlineStyle: string;
  outlineWidth: string;
}

/** The focused element: its test id (either build's attribute) and its outline. */
async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) {
      return null;
    }
    const style = getComputedStyle(element);
    return {
      testId:
        element.getAttribute('data-testid') ??
        element.getAttribute('data-test-id'),
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
    };
  });
}

/** The focused control shows a ring: an outline drawn at least 1 px wide. */
async function assertRing(page: Page, what: string): Promise<void> {
  const shown = await focused(page);
  assert.ok(shown, `${what} has the focus`);
  assert.notEqual(shown.outlineStyle, 'none', `${what} shows a focus ring`);
  assert.ok(
    parseFloat(shown.outlineWidth) >= 1,
    `${what} shows a focus ring (${shown.outlineWidth})`,
  );
}

/** Presses Tab until the control with the test id has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let presses = 0; presses < maxTabs; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.testId === testId) {
      await assertRing(page, testId);
      return;
    }
  }
  assert.fail(`${maxTabs} presses of Tab did not reach ${testId}`);
}

async function assertFocusOn(page: Page, testId: string, why: string) {
  await page.waitForFunction(
    id =>
      (document.activeElement?.getAttribute('data-testid') ??
        document.activeElement?.getAttribute('data-test-id')) === id,
    testId,
    { timeout: 5000 },
  );
  await assertRing(page, `${testId} (${why})`);
}

async function typeInto(page: Page, testId: string, text: string) {
  await tabTo(page, testId);
  await page.keyboard.type(text);
}

/** The road from the signed-out shell to the log-off; `name` marks the screenshots. */
export async function keyboardRoad(
  page: Page,
  site: Site,
  name: string,
): Promise<void> {
  const shot = (step: string) => screenshot(page, `${name}-${step}`);

  // the log-on form, and a configuration added from it
  await tabTo(page, 'application-account');
  await shot('account-focused');
  await page.keyboard.press('Enter');
  await page.getByTestId('logon-form').waitFor();
  await tabTo(page, 'logon-edit-configuration');
  await page.keyboard.press('Enter');
  await page.getByTestId('logon-config-list').waitFor({ state: 'attached' });
  await tabTo(page, 'logon-config-add');
  await page.keyboard.press('Enter');
  await page.getByTestId('logon-config-edit').waitFor();
  await typeInto(page, 'logon-config-name-textinput', 'Demo');
  await shot('field-focused');
  await typeInto(page, 'logon-config-uri-textinput', `${site.address}/`);
  await typeInto(page, 'logon-config-application-textinput', 'demo');
  await typeInto(page, 'logon-config-culture-textinput', 'en');
  await tabTo(page, 'logon-config-save');
  await page.keyboard.press('Enter');
  await page.getByTestId('logon-form').waitFor();

  // the log-on
  await typeInto(page, 'logon-username-textinput', demoUser.name);
  await typeInto(page, 'logon-password-textinput', demoUser.password);
  await tabTo(page, 'logon-login');
  await page.keyboard.press('Enter');
  await page.getByTestId('node-Dashboard').waitFor();
  await page.getByTestId('dashboard-pager-text').waitFor();

  // the dashboard's toolbar: the next page, then back
  await tabTo(page, 'dashboard-nextPage');
  await shot('toolbar-focused');
  const pager = page.getByTestId('dashboard-pager-text');
  const first = await pager.innerText();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    ([text]) => !document.body.innerText.includes(text!),
    [first] as const,
  );
  assert.match(await pager.innerText(), /^2 \/ /);
  await page.keyboard.press(' ');
  await assertFocusOn(page, 'dashboard-nextPage', 'pressed with Space');

  // a node of the tree: the arrow keys open its folder, Enter selects it
  await tabTo(page, 'node-Screens');
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('node-Audit configuration').waitFor();
  await tabTo(page, 'node-Audit configuration');
  await shot('node-focused');
  await page.keyboard.press('Enter');
  const auditType = page.getByTestId('select-audittype-textinput');
  await auditType.waitFor();

  // a field's drop-down: its button opens the list, the arrows step, Enter
  // picks, and the focus is back on the button
  await tabTo(page, 'menu-down');
  await page.keyboard.press('Enter');
  await assertFocusOn(page, 'select-audittype-none', 'the list opened');
  await page.keyboard.press('ArrowDown');
  await shot('list-focused');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('select-audittype-none')
    .waitFor({ state: 'detached' });
  await assertFocusOn(page, 'menu-down', 'the list closed');
  assert.notEqual(await auditType.inputValue(), 'None');

  await tabTo(page, 'node-Screens');
  await page.keyboard.press('ArrowLeft');
  await page
    .getByTestId('node-Audit configuration')
    .waitFor({ state: 'detached' });

  // the account drop-down: Escape closes it and the focus is back
  await tabTo(page, 'application-account');
  await page.keyboard.press('Enter');
  await assertFocusOn(page, 'application-user-name', 'the drop-down opened');
  await page.keyboard.press('ArrowDown');
  await assertFocusOn(page, 'application-user-logoff', 'the arrow down');
  await shot('dropdown-focused');
  await page.keyboard.press('ArrowUp');
  await assertFocusOn(page, 'application-user-name', 'the arrow up');
  await page.keyboard.press('Escape');
  await page
    .getByTestId('application-user-logoff')
    .waitFor({ state: 'detached' });
  await assertFocusOn(page, 'application-account', 'the drop-down closed');

  // the log-off, from the drop-down opened again
  await page.keyboard.press('Enter');
  await assertFocusOn(page, 'application-user-name', 'the drop-down opened');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await page.getByTestId('node-Dashboard').waitFor({ state: 'detached' });
  await assertFocusOn(page, 'application-account', 'after the log-off');
}
