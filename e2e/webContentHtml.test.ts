// The browser variant's Html role in Chromium: its style filter is the
// browser's own CSS parser, so what Chromium would read as a fixed position
// or a fetch is what gets dropped, however the server spelled it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { probeScript } from './browserEntry';
import { launchBrowser, screenshot, viewport } from './harness';
import { startCountingSite, type CountingSite } from './webContentHostile';

/**
 * Serves a page from one local site, draws hostile server HTML into it through the Html role and
 * checks in Chromium what survives. The styles name resources on a second site, whose list of hits
 * shows whether anything was fetched. Entries 0 to 2 are position styles and 3 to 6 try to fetch;
 * the assertions pick them by index, so a new entry must keep that order. In CSS, \78 followed by
 * a space is "x" and \72 is "r", which turns the escaped entries into "fixed" and "url".
 */
const hostileStyles = (foreign: string) => [
  `position: fi\\78 ed; top: 0; left: 0; width: 100vw; height: 100vh; background: red`,
  `position:/**/fixed; inset: 0; background: blue`,
  `position: sticky; top: 0`,
  `background: u\\72l(${foreign}/escaped-url.png)`,
  `background-image: image-set('${foreign}/image-set.png' 1x)`,
  `background: url(${foreign}/url.png) green`,
  `--x: url(${foreign}/custom.png); background-image: var(--x)`,
];

/**
 * Sets each style on a bare element, past the Html role, to learn how Chromium itself reads it.
 * The callback runs in the page and cannot see Node variables, so the styles go in as an argument.
 */
async function computedPositions(page: Page, styles: string[]) {
  return page.evaluate(list => {
    const probe = document.createElement('div');
    document.body.appendChild(probe);
    // Setting the attribute replaces the whole previous style, so one probe element serves the
    // list without carry-over.
    const positions = list.map(style => {
      probe.setAttribute('style', style);
      return getComputedStyle(probe).position;
    });
    probe.remove();
    return positions;
  }, styles);
}

describe("the variant's Html role in Chromium", () => {
  let browser: Browser;
  let code: string;
  let own: CountingSite;
  let foreign: CountingSite;

  before(async () => {
    code = await probeScript('htmlRoleProbe');
    browser = await launchBrowser();
    own = await startCountingSite('<!doctype html><div id="host"></div>');
    foreign = await startCountingSite('');
  });

  after(async () => {
    // If the set-up fails half way, the later variables are still unset; the optional calls close
    // what did start.
    await browser?.close();
    await own?.close();
    await foreign?.close();
  });

  it('keeps escaped fixed positions and url() out', async () => {
    const context = await browser.newContext({ viewport: viewport() });
    const page = await context.newPage();
    const errors: string[] = [];
    const dialogs: string[] = [];
    // Both listeners are attached before the page loads, so nothing raised during loading is
    // missed.
    page.on('pageerror', error => errors.push(error.message));
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      // With a dialog listener in place Playwright leaves the dialog open until it is handled,
      // which would block the page.
      dialog.dismiss().catch(() => undefined);
    });
    await page.goto(own.address);
    await page.addScriptTag({ content: code });
    const styles = hostileStyles(foreign.address);

    // the spellings are real: Chromium reads the first two as fixed
    // (probed on the three position styles only, which fetch nothing)
    assert.deepEqual(await computedPositions(page, styles.slice(0, 3)), [
      'fixed',
      'fixed',
      'sticky',
    ]);

    // Each script route sets its own number: 1 is the image's error handler, 2 the link, 3 the
    // script element. The style attribute is in double quotes, so the styles may only use single
    // ones.
    const html =
      styles
        .map((style, index) => `<p style="${style}">style ${index}</p>`)
        .join('') +
      `<img src="x.png" onerror="window.hostileRan = 1">` +
      `<a href="javascript:window.hostileRan = 2">link</a>` +
      `<script>window.hostileRan = 3</script>` +
      `<form action="${foreign.address}/form"><input name="q"><button>Send</button></form>`;
    await page.evaluate(
      text =>
        (
          window as unknown as { htmlRoleProbe: { show(t: string): void } }
        ).htmlRoleProbe.show(text),
      html,
    );
    const box = page.locator('[data-test-id="html"]');
    await box.locator('p').first().waitFor({ state: 'attached' });
    await box.locator('a').click();
    // Something that must not happen cannot be waited for, so this gives handlers and requests
    // half a second to show up.
    await page.waitForTimeout(500);

    const shown = await page.evaluate(() => {
      const host = document.querySelector('[data-test-id="html"]');
      // If the host were missing, the lists would be empty and forms undefined, so the exact
      // checks on styles and forms would fail instead of passing on nothing.
      return {
        positions: Array.from(host?.querySelectorAll('*') ?? []).map(
          element => getComputedStyle(element).position,
        ),
        backgrounds: Array.from(host?.querySelectorAll('p') ?? []).map(
          element => getComputedStyle(element).backgroundImage,
        ),
        styles: Array.from(host?.querySelectorAll('p') ?? []).map(element =>
          element.getAttribute('style'),
        ),
        forms: host?.querySelectorAll('form, input, button, script').length,
        ran: (window as unknown as { hostileRan?: number }).hostileRan,
      };
    });
    assert.equal(
      shown.positions.some(
        position => position === 'fixed' || position === 'sticky',
      ),
      false,
    );
    assert.ok(shown.backgrounds.every(background => background === 'none'));
    // what is left of each style: the rest of its declarations
    assert.deepEqual(shown.styles.slice(0, 3), [
      'top: 0px; left: 0px; width: 100vw; height: 100vh; background: red;',
      'inset: 0px; background: blue;',
      'top: 0px;',
    ]);
    // Entry 5 paired an image with a colour: the image goes, and the green stays as
    // background-color.
    assert.match(shown.styles[5] ?? '', /background-color: green/);
    // A paragraph left without a style attribute gives null, which counts as holding nothing
    // forbidden.
    for (const style of shown.styles) {
      assert.doesNotMatch(style ?? '', /url|image-set|var\(|--/);
    }
    assert.equal(shown.forms, 0);
    assert.equal(shown.ran, undefined);
    assert.deepEqual(foreign.hits, []);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
    await screenshot(page, 'webContentHtml');
    await context.close();
  });
});
