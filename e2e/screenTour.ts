// Steps of the screen tour that the screen tests share: opening a node of
// the seeded tree, reaching controls at any screen size, and reading what
// reached the fake servers.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { JournalEntry } from '../devserver/journal';
import { viewport, type Site } from './harness';
import { signIn } from './helpers';

/** A phone-sized run: the side panel would leave the screen too little room. */
const narrow = () => viewport().width < 600;

const sidebarToggle = (page: Page) =>
  page.getByTestId('application-sidebar-toggle');

/**
 * Presses a node of the side panel (expanding the folders on its way first)
 * and, on a phone-sized screen, hides the side panel after, showing it
 * first unless it is already shown.
 */
export async function openNode(
  page: Page,
  node: string,
  {
    folders = [],
    panelShown,
  }: { folders?: string[]; panelShown?: boolean } = {},
): Promise<void> {
  if (narrow() && !panelShown) {
    await sidebarToggle(page).click();
  }
  for (const folder of folders) {
    await page
      .getByTestId(`node-${folder}`)
      .getByTestId('collapse-arrow')
      .click();
  }
  await page.getByTestId(`node-${node}`).click();
  if (narrow()) {
    await sidebarToggle(page).click();
    await page.getByTestId(`node-${node}`).waitFor({ state: 'hidden' });
  }
}

/**
 * Signs in, opens the node of the folder and, on a phone-sized screen,
 * hides the side panel so the screen has the whole width.
 */
export async function openScreen(
  page: Page,
  site: Site,
  folder: string,
  node: string,
): Promise<void> {
  await signIn(page, site.address);
  await openNode(page, node, { folders: [folder], panelShown: true });
}

/** Shows the side panel again to open another node, and hides it after. */
export const switchTo = (page: Page, node: string): Promise<void> =>
  openNode(page, node);

/**
 * Scrolls the control into view the way a user would and checks that all of
 * it is then on the screen, so it can be seen and pressed.
 */
export async function reach(control: Locator): Promise<Locator> {
  await control.evaluate(element =>
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
  );
  const box = await control.boundingBox();
  const { width, height } = viewport();
  assert.ok(box, 'the control is drawn');
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5,
    `the control lies on the screen (${JSON.stringify(box)})`,
  );
  assert.ok(box.y + box.height <= height + 0.5, 'the control is not below');
  return control;
}

/** Where the journal stands now: later requests are those of the steps that follow. */
export const mark = (site: Site) => site.requests().length;

/** The bodies of one API operation ("area/operation", lower case) since the mark. */
export function apiBodies(site: Site, operation: string, from = 0): unknown[] {
  return site
    .requests()
    .slice(from)
    .filter(entry => entry.server === 'api' && entry.path === operation)
    .map(entry => entry.body);
}

/** The search server's requests since the mark. */
export function searchRequests(site: Site, from = 0): JournalEntry[] {
  return site
    .requests()
    .slice(from)
    .filter(entry => entry.server === 'search');
}

/** Waits until the operation reached the server `count` times since the mark. */
export async function received(
  site: Site,
  operation: string,
  from: number,
  count = 1,
): Promise<unknown[]> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const bodies = apiBodies(site, operation, from);
    if (bodies.length >= count) {
      return bodies;
    }
    if (Date.now() > deadline) {
      assert.fail(`${operation} reached the server ${bodies.length} times`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
