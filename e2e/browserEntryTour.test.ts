// The fake server's tour in the browser entry: every screen of the tree's
// Screens and Records folders opened from the side panel, its main content
// shown within reach at the run's screen size, with no page errors.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { openEntry, useBrowserAndEntry } from './browserEntry';
import { openScreen, reach, switchTo } from './screenTour';

/**
 * Takes the page once its screen has been opened. The tour ignores what it resolves to, so a
 * failed check has to reject.
 */
type Shows = (page: Page) => Promise<unknown>;

/**
 * Taking the first match keeps a test id that occurs several times from tripping Playwright's
 * strict mode.
 */
const shown = (page: Page, testId: string) =>
  reach(page.getByTestId(testId).first());
const text = (page: Page, words: string) =>
  reach(page.getByText(words, { exact: true }).first());
/**
 * Midnight UTC in milliseconds, so the test ids built from it do not shift with the runner's time
 * zone: '2026-01-05' gives 1767571200000.
 */
const week = (date: string) => Date.parse(`${date}T00:00:00Z`);

/**
 * Pairs of a tree node's name and its check, visited in this order.
 */
const screens: [string, Shows][] = [
  ['Frequency editor', page => shown(page, 'fw-frequency')],
  ['Audit configuration', page => shown(page, 'select-audittype-textinput')],
  ['Component sheet', page => shown(page, 'fw-component-sheet-title')],
  ['Clean-up task', page => text(page, 'Cleanup object store configuration')],
  ['Credentials', page => shown(page, 'fw-busy')],
  [
    'Credential editor',
    // without an entity page the editor has no record to show
    async page => {
      // A count of 0 would pass before the editor had drawn anything; the pause gives a field that
      // should not be there time to appear.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('credentials-name').count(), 0);
    },
  ],
  [
    'Instance',
    async page => {
      await (await text(page, 'Stable')).click();
      await text(page, '4.9.0.0');
    },
  ],
  ['Confirm close', page => text(page, 'Warning: Close Form')],
  ['User credentials', page => text(page, 'Username')],
  ['Tree', page => text(page, 'Invalid context')],
  ['Log-on form', page => shown(page, 'logon-login')],
  ['Logon configurations', page => shown(page, 'logon-config-add')],
];

const records: [string, Shows][] = [
  [
    'Orders',
    async page => {
      // The reads below do not retry, so the test first waits for a late row of the page.
      await page.getByTestId('row-49').waitFor();
      assert.match(await page.getByTestId('row-0').innerText(), /SO-10001/);
      await shown(page, 'pager-label');
      assert.equal(await page.getByTestId('pager-label').innerText(), '1/3');
    },
  ],
  [
    'Mail server credential',
    async page => {
      const name = await shown(page, 'credentials-name-textinput');
      assert.equal(await name.inputValue(), 'Mail server');
    },
  ],
  ['Demo Dev instance', page => text(page, '4.9.0.0')],
  [
    'Log review',
    async page => {
      for (const day of ['2026-01-05', '2026-01-12', '2026-01-19']) {
        await shown(page, `logreview-week-${week(day)}`);
      }
    },
  ],
];

describe('the tour in the browser entry', () => {
  const suite = useBrowserAndEntry();

  for (const [folder, nodes] of [
    ['Screens', screens],
    ['Records', records],
  ] as const) {
    it(`opens every screen of ${folder} from the tree and shows its main content`, async () => {
      const { page, errors } = await openEntry(suite.browser, suite.site);
      // One page serves the whole folder, so each screen is opened over the one before it. The
      // first node is opened here and passed to switchTo again as the loop starts.
      await openScreen(page, suite.site, folder, nodes[0]![0]);
      for (const [node, shows] of nodes) {
        await switchTo(page, node);
        await shows(page);
        await screenshot(page, `entry-tour-${node.replace(/ /g, '-')}`);
      }
      // Compared after the last screen, so an error raised anywhere along the tour fails the test.
      assert.deepEqual(errors, []);
    });
  }
});
