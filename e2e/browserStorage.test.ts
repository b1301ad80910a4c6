/*
 * Checks that a saved logon configuration outlives a reload, and that two saves in quick
 * succession leave the later one readable. Both tests run once per store: with the browser as it
 * comes, and with the sandboxed file system removed by an init script before the app starts. The
 * first test works through the logon form; the second injects a probe script, fetched once before
 * the tests, and calls it inside the page.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import {
  openEntry,
  probeScript,
  shellReady,
  useBrowserAndEntry,
} from './browserEntry';
import { addConfiguration, openLogonForm } from './helpers';

type Answer = { result?: unknown; error?: unknown };
type Probe = {
  store(name: string, content: unknown): Promise<Answer>;
  load(name: string): Promise<Answer>;
  twoQuickSaves(
    name: string,
    first: unknown,
    last: unknown,
  ): Promise<{ saves: Answer[]; loaded: Answer }>;
};

// Before the app runs: a browser without the sandboxed file system.
const withoutSandbox = () => {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. The cast makes the property optional, as TypeScript demands of the operand of delete.
  delete (window as { webkitRequestFileSystem?: unknown })
    .webkitRequestFileSystem;
};

async function configurationName(page: Page): Promise<string> {
  await openLogonForm(page);
  return page.getByTestId('logon-configuration-textinput').inputValue();
}

/**
 * An undefined second part leaves the browser as it is.
 */
const stores: [string, (() => void) | undefined][] = [
  ['the sandboxed file system', undefined],
  [
    'the origin-private file system, where the sandbox is missing',
    withoutSandbox,
  ],
];

describe('documents of the browser entry', () => {
  const suite = useBrowserAndEntry();
  let probe = '';
  before(async () => {
    probe = await probeScript('documentProbe');
  });

  for (const [store, prepare] of stores) {
    it(`survive a reload in ${store}`, async () => {
      const { page, errors } = await openEntry(suite.browser, suite.site);
      const lines: string[] = [];
      page.on('console', message => lines.push(message.text()));
      if (prepare) {
        // An init script takes effect from the next document load, hence the reload. It stays in
        // place for later reloads, so the configuration is written and read back under the same
        // conditions.
        await page.addInitScript(prepare);
        await page.reload();
        await shellReady(page);
      }
      await openLogonForm(page);
      await addConfiguration(page, suite.site.address);
      // Drops what the app held in memory, so a form filled from memory alone would fail the next
      // check.
      await page.reload();
      await shellReady(page);
      assert.equal(await configurationName(page), 'Demo');
      await screenshot(
        page,
        `entry-configuration-kept${prepare ? '-opfs' : ''}`,
      );
      // Compares two booleans, so it fails both when the line is absent without the sandbox and
      // when it turns up although the sandbox is there.
      assert.equal(
        lines.some(line => line.includes('origin-private')),
        prepare !== undefined,
        'the log says where documents are kept when the sandbox is missing',
      );
      assert.deepEqual(errors, []);
    });

    it(`two quick saves of one document leave the last one readable, in ${store}`, async () => {
      const { page } = await openEntry(suite.browser, suite.site);
      if (prepare) {
        await page.addInitScript(prepare);
        await page.reload();
        await shellReady(page);
      }
      await page.addScriptTag({ content: probe });
      const first = { configurations: { 1: { name: 'A' } } };
      const last = {
        configurations: {
          1: { name: 'A', uri: 'http://127.0.0.1/', culture: 'en-gb' },
          2: { name: 'B', uri: 'http://127.0.0.1/', culture: 'en-gb' },
        },
        selected: 2,
      };
      // Both orders matter because the texts differ in length. In the second round the short
      // document follows the long one under the same name, and a leftover tail of the long text
      // would spoil what is loaded.
      for (const [one, two] of [
        [first, last],
        [last, first],
      ]) {
        // The documents travel as one array, since evaluate passes a single argument to the page.
        const { saves, loaded } = await page.evaluate(
          ([a, b]) =>
            (
              window as unknown as { documentProbe: Probe }
            ).documentProbe.twoQuickSaves('LogonConfig', a, b),
          [one, two],
        );
        // The save that is overtaken must report success too, not just the one that wins.
        assert.deepEqual(
          saves.map(save => [save.result, save.error]),
          [
            ['stored', undefined],
            ['stored', undefined],
          ],
        );
        assert.deepEqual([loaded.result, loaded.error], [two, undefined]);
      }
    });
  }
});
