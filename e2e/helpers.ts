// Steps of the main road that several end-to-end tests share.
import type { Page } from 'playwright-core';

export const demoUser = { name: 'demo', password: 'demo' };

// Adds a logon configuration for the fake server from the log-on form; saving
// it chooses it and returns to the form.
export async function addConfiguration(page: Page, serverAddress: string) {
  await page.getByTestId('logon-edit-configuration').click();
  await page.getByTestId('logon-config-list').waitFor({ state: 'attached' });
  await page.getByTestId('logon-config-add').click();
  await page.getByTestId('logon-config-edit').waitFor();
  await page.getByTestId('logon-config-name-textinput').fill('Demo');
  await page
    .getByTestId('logon-config-uri-textinput')
    .fill(`${serverAddress}/`);
  await page.getByTestId('logon-config-application-textinput').fill('demo');
  await page.getByTestId('logon-config-culture-textinput').fill('en');
  await page.getByTestId('logon-config-save').click();
  await page.getByTestId('logon-form').waitFor();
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
