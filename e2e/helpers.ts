// Steps of the main road that several end-to-end tests share.
import type { Page } from 'playwright-core';
import {
  assertInWindow,
  assertNotScrolledSideways,
  assertSidePanelShown,
  pressInWindow,
} from './onScreen';

export const demoUser = { name: 'demo', password: 'demo' };

// Adds a logon configuration for the fake server from the log-on form; saving
// it chooses it and returns to the form. Every control on the way lies inside
// the window, beside the side panel, with nothing scrolled sideways.
export async function addConfiguration(page: Page, serverAddress: string) {
  const press = (testId: string, what: string) =>
    pressInWindow(page, page.getByTestId(testId), what);
  const fill = async (field: string, text: string) => {
    const input = page.getByTestId(`logon-config-${field}-textinput`);
    await assertInWindow(page, input, `the ${field} field`);
    await input.fill(text);
  };
  await assertSidePanelShown(page);
  await press('logon-edit-configuration', 'the pencil of the log-on form');
  await page.getByTestId('logon-config-list').waitFor({ state: 'attached' });
  await press('logon-config-add', '"Add new configuration"');
  await page.getByTestId('logon-config-edit').waitFor();
  await fill('name', 'Demo');
  await fill('uri', `${serverAddress}/`);
  await fill('application', 'demo');
  await fill('culture', 'en');
  await press('logon-config-save', '"Save"');
  await page.getByTestId('logon-form').waitFor();
  await assertSidePanelShown(page);
  await assertNotScrolledSideways(page);
}

export async function openLogonForm(page: Page) {
  await page.getByTestId('application-account').click();
  await page.getByTestId('logon-form').waitFor();
}

export async function logOn(
  page: Page,
  {
    name,
    password,
    remember,
  }: { name: string; password: string; remember?: boolean },
) {
  await page.getByTestId('logon-username-textinput').fill(name);
  await page.getByTestId('logon-password-textinput').fill(password);
  if (remember) {
    await page.getByTestId('logon-rememberme-button').click();
  }
  await page.getByTestId('logon-login').click();
}

// From an empty profile: the log-on form, a configuration, and a log-on.
export async function signIn(
  page: Page,
  serverAddress: string,
  remember = false,
) {
  await openLogonForm(page);
  await addConfiguration(page, serverAddress);
  await logOn(page, { ...demoUser, remember });
  await page.getByTestId('node-Dashboard').waitFor();
}
