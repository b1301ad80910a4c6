// The fault suite: the app against a front of the fake server that answers
// chosen calls with bad replies, and against damaged stored documents. For
// every fault the app must show a message or keep working, the user must
// still be able to log off and log on, and no stored configuration, setting
// or token may be lost. One browser and one server serve the whole table;
// each fault gets a fresh browser context and its own plan at the front.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/app';
import { launchBrowser, outDir, root, viewport, viewportName } from './harness';
import { addConfiguration, demoUser, logOn } from './helpers';
import { FaultFront, planCookie } from './faultsFront';
import {
  faults,
  goodConfiguration,
  keys,
  type Fault,
  type Outcome,
} from './faultsTable';

// faults side by side in one browser; FAULT_CONCURRENCY sets how many
const concurrency = Number(process.env.FAULT_CONCURRENCY ?? 6);
const settleMs = 250;
const waitMs = 15000;

type Stored = Record<string, string>;

// What each outcome looks like on screen.
const outcomeChecks: Record<Outcome, string> = {
  loginFailed: `document.querySelector('[data-testid="logon-error"]')?.innerText.includes('Failed to log in')`,
  formMessage: `!!document.querySelector('[data-testid="logon-error"]')`,
  form: `!!document.querySelector('[data-testid="logon-form"]') && !document.querySelector('[data-testid="logon-busy"]')`,
  treeWarning: `!!document.querySelector('[data-testid="application-tree-warning"]')`,
  signedIn: `!!document.querySelector('[data-testid^="node-"]') && !document.body.innerText.includes('Authenticating')`,
  signedOut: `!!document.querySelector('[data-testid="application-account"]') && !document.querySelector('[data-testid^="node-"]') && !document.body.innerText.includes('Authenticating')`,
};

const safeName = (name: string) =>
  `${name.replace(/[^A-Za-z0-9]+/g, '-')}-${viewportName()}`;

// The e2e script runs every file once per screen size, side by side. The
// table is shared out among the sizes, so each fault runs once and every
// size meets faults of every kind.
function shareOfThisSize<T>(items: T[]): T[] {
  const sizes = (process.env.E2E_VIEWPORTS ?? '')
    .split(',')
    .map(size => size.trim())
    .filter(Boolean);
  const at = sizes.indexOf(viewportName());
  return at < 0
    ? items
    : items.filter((_, index) => index % sizes.length === at);
}

class Tally {
  tried = 0;
  survived = 0;
  readonly lost: string[] = [];
}

describe('the fault suite', { concurrency }, () => {
  let browser: Browser;
  let front: FaultFront;
  let server: RunningDevServer;
  let uri = '';
  const tally = new Tally();

  before(async () => {
    front = new FaultFront();
    const address = await front.listen();
    uri = `${address}/`;
    server = await startDevServer({
      port: 0,
      staticDir: join(root, 'dist', 'web'),
      // the app sends its API calls where the client settings say: the front
      publicAddress: uri,
    });
    front.passTo(server.address);
    browser = await launchBrowser();
  });

  after(async () => {
    console.log(
      `faults tried: ${tally.tried}, survived: ${tally.survived}` +
        (tally.lost.length > 0
          ? `\nnot survived:\n  ${tally.lost.join('\n  ')}`
          : ''),
    );
    await browser?.close();
    await server?.close();
    await front?.close();
  });

  const fill = (text: string) => text.replaceAll('{uri}', uri);

  async function storage(page: Page): Promise<Stored> {
    return page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  }

  async function waitFor(page: Page, outcomes: Outcome[]): Promise<void> {
    const test = outcomes
      .map(outcome => `(${outcomeChecks[outcome]})`)
      .join(' || ');
    await page.waitForFunction(test, undefined, { timeout: waitMs });
  }

  // The log-on form, logging off first when signed in; true when it logged off.
  async function openForm(page: Page): Promise<boolean> {
    await page.getByTestId('application-account').click();
    const logoff = page.getByTestId('application-user-logoff');
    const form = page.getByTestId('logon-form');
    await logoff.or(form).first().waitFor();
    const signedIn = await logoff.isVisible();
    if (signedIn) {
      await logOff(page);
      await page.getByTestId('application-account').click();
    }
    await form.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="logon-busy"]'),
    );
    return signedIn;
  }

  async function logOff(page: Page): Promise<void> {
    await page.getByTestId('application-user-logoff').click();
    await waitFor(page, ['signedOut']);
  }

  async function signIn(page: Page, remember: boolean): Promise<boolean> {
    const loggedOff = await openForm(page);
    const name = await page
      .getByTestId('logon-configuration-textinput')
      .inputValue();
    if (name === '') {
      await addConfiguration(page, uri.slice(0, -1));
    }
    await logOn(page, { ...demoUser, remember });
    await waitFor(page, ['signedIn']);
    return loggedOff;
  }

  async function act(page: Page, fault: Fault): Promise<void> {
    switch (fault.act) {
      case 'logOn':
        await openForm(page);
        await logOn(page, demoUser);
        return;
      case 'restore':
        await page.reload();
        return;
      case 'expand':
        await page
          .getByTestId('node-Sales')
          .getByTestId('collapse-arrow')
          .click();
        return;
      case 'nextPage':
        await page.getByTestId('dashboard-nextPage').click();
        return;
      case 'logOff':
        await page.getByTestId('application-account').click();
        await page.getByTestId('application-user-logoff').click();
        return;
      case 'openForm':
        await openForm(page);
        return;
    }
  }

  // The names of the configurations a LogonConfig text holds, as far as it can be read.
  function configurationNames(text: string | undefined): unknown[] {
    try {
      const document = JSON.parse(text ?? 'null') as {
        configurations?: Record<string, { name?: unknown } | null>;
      } | null;
      return Object.values(document?.configurations ?? {}).map(
        entry => entry?.name,
      );
    } catch {
      return [];
    }
  }

  // Nothing the app kept before the fault may be gone after it.
  // A log-off rightly forgets the session's token and takes the server's settings.
  function checkKept(
    fault: Fault,
    earlier: Stored,
    afterwards: Stored,
    loggedOff = fault.act === 'logOff',
  ): void {
    if (
      earlier[keys.logonConfig] !== undefined &&
      fault.stored?.[keys.logonConfig] === undefined
    ) {
      assert.equal(
        afterwards[keys.logonConfig],
        earlier[keys.logonConfig],
        'the logon configurations are kept',
      );
    }
    for (const name of fault.keepsConfigurations ?? []) {
      assert.ok(
        configurationNames(afterwards[keys.logonConfig]).includes(name),
        `the configuration ${name} is kept`,
      );
    }
    if (
      !loggedOff &&
      earlier[keys.settings] !== undefined &&
      fault.stored?.[keys.settings] === undefined
    ) {
      const settings = JSON.parse(afterwards[keys.settings] ?? 'null');
      assert.equal(settings?.Server, uri, 'the settings are kept');
    }
    if (!loggedOff && earlier[keys.refreshToken] !== undefined) {
      assert.ok(
        afterwards[keys.refreshToken] !== undefined,
        'the refresh token is kept',
      );
    }
  }

  async function run(fault: Fault): Promise<void> {
    const context: BrowserContext = await browser.newContext({
      viewport: viewport(),
    });
    const plan = `p${Math.random().toString(36).slice(2)}`;
    const errors: string[] = [];
    let page: Page | undefined;
    try {
      await context.addCookies([{ name: planCookie, value: plan, url: uri }]);
      const seed: Stored = {
        [keys.logonConfig]: JSON.stringify({
          selected: 1,
          configurations: { '1': goodConfiguration(1, 'Demo', uri) },
        }),
        ...Object.fromEntries(
          Object.entries(fault.stored ?? {}).map(([key, text]) => [
            key,
            fill(text),
          ]),
        ),
      };
      // written once, before the app's first start in this context
      await context.addInitScript(items => {
        // the app's page only, not the sandboxed frames of its cells
        if (
          window === window.top &&
          sessionStorage.getItem('seeded') === null
        ) {
          sessionStorage.setItem('seeded', '1');
          for (const [key, text] of Object.entries(items)) {
            localStorage.setItem(key, text);
          }
        }
      }, seed);
      page = await context.newPage();
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(uri);
      await page.getByTestId('application-account').waitFor();
      await page.waitForFunction(
        () => !document.body.innerText.includes('Authenticating'),
      );
      if (fault.start !== 'signedOut') {
        await signIn(page, fault.start === 'remembered');
        await page.getByTestId('dashboard').waitFor();
      }
      const kept = await storage(page);

      front.arm(plan, fault.rules);
      await act(page, fault);
      if (fault.rules.length > 0) {
        const hit = Date.now() + waitMs;
        while (front.hits(plan) === 0) {
          assert.ok(Date.now() < hit, 'the fault was met');
          await page.waitForTimeout(50);
        }
      }
      await page.waitForTimeout(settleMs);
      await waitFor(page, fault.shows);
      checkKept(fault, kept, await storage(page));
      front.disarm(plan);

      // the user can still log off and log on
      if (fault.act === 'restore') {
        // the kept token restores the session once the server answers again
        await page.reload();
        await waitFor(page, ['signedIn']);
      }
      if (!(await signIn(page, false))) {
        // not yet logged off since the fault: that must work too
        await openForm(page);
      }
      const end = await storage(page);
      checkKept(fault, kept, end, true);
      const damaged = fault.stored?.[keys.logonConfig];
      if (damaged !== undefined && end[keys.logonConfig] !== fill(damaged)) {
        // once the app wrote the document again, it wrote a sound one
        assert.ok(
          configurationNames(end[keys.logonConfig]).every(
            name => typeof name === 'string',
          ),
          'the configurations are written sound',
        );
      }
      assert.deepEqual(errors, [], 'no page errors');
      tally.survived++;
    } catch (error) {
      // what the user saw when the fault was not survived
      await page
        ?.screenshot({
          path: join(outDir, 'faults', `${safeName(fault.name)}.png`),
        })
        .catch(() => undefined);
      tally.lost.push(
        `${fault.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
      throw error;
    } finally {
      tally.tried++;
      front.disarm(plan);
      await context.close();
    }
  }

  // FAULT_FILTER (a pattern) runs only the faults whose names match it
  const filter = new RegExp(process.env.FAULT_FILTER ?? '', 'i');
  for (const fault of shareOfThisSize(faults).filter(({ name }) =>
    filter.test(name),
  )) {
    it(fault.name, () => run(fault));
  }
});
