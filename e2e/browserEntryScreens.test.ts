// Screens of the browser entry where the variant's own primitives decide
// what a user gets: the component sheet beside the side panel, a date typed
// into the frequency editor, drop-downs, text areas and pictures, and the
// dashboard's frames in the history.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { screenshot } from './harness';
import { entryAddress, openEntry, useBrowserAndEntry } from './browserEntry';
import { assertPageTurnsAddNoHistory } from './dashboardHistory';
import { signIn } from './helpers';
import { assertInWindow, boxOf } from './onScreen';
import {
  assertButtonTitlesInside,
  assertHeadingsKeepTheirWords,
  assertPickersReachable,
  openSheetBesideSidePanel,
} from './sheetLayout';

/**
 * Needed wherever elements are looked up by a CSS selector inside the page, where getByTestId does
 * not exist; the layout checks take it as an argument.
 */
const testIdAttribute = 'data-test-id';

/**
 * The ids are lower case, so 'startDate' leads to fw-frequency-startdate-textinput.
 */
const frequencyInput = (page: Page, name: string) =>
  page.getByTestId(`fw-frequency-${name.toLowerCase()}-textinput`);

describe('screens of the browser entry', () => {
  const suite = useBrowserAndEntry();

  it('keeps heading words whole, titles inside their buttons and the pickers within reach on the component sheet', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    await screenshot(page, 'entry-component-sheet-beside-side-panel');
    await assertHeadingsKeepTheirWords(page, testIdAttribute);
    await assertButtonTitlesInside(page, testIdAttribute);
    await assertPickersReachable(page, testIdAttribute);
    assert.deepEqual(errors, []);
  });

  it('scrolls a long screen inside its content area, the title bar and the side panel staying', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const size = page.viewportSize();
    assert.ok(size);
    // The wheel acts on whatever lies under the pointer, so it is put 20 px from the right edge,
    // over the content and away from the side panel. In a window 480 wide that is x = 460.
    await page.mouse.move(size.width - 20, size.height / 2);
    await page.mouse.wheel(0, 3000);
    // mouse.wheel returns without waiting for the scrolling, so the content area is polled until
    // it has moved. The undefined fills the place of the page function's argument, which comes
    // before the options.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-test-id="application-content"]')
          ?.scrollTop ?? 0) > 0,
      undefined,
      { timeout: 10000 },
    );
    // A document no higher than the window leaves the page nothing to scroll, so the whole
    // movement must have taken place inside the content area.
    const shown = await page.evaluate(() => ({
      scrollY: window.scrollY,
      height: document.documentElement.scrollHeight,
      window: window.innerHeight,
    }));
    assert.equal(shown.scrollY, 0, 'the page itself does not scroll');
    assert.ok(shown.height <= shown.window, `the page is ${shown.height} high`);
    await assertInWindow(
      page,
      page.getByTestId('application-account'),
      'the account button',
    );
    await assertInWindow(
      page,
      page.getByTestId('fw-split-panel-fp').first(),
      'the side panel',
    );
    await screenshot(page, 'entry-component-sheet-scrolled');
    assert.deepEqual(errors, []);
  });

  it('gives a date typed key by key its own form when the field is left', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const start = frequencyInput(page, 'startDate');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    // Sends one key event per character, unlike fill, so the field has to put up with every
    // half-typed date on the way.
    await start.pressSequentially('2026-03-15');
    await page.getByTestId('fw-frequency-weekly').click();
    const end = frequencyInput(page, 'endDate');
    await end.click();
    await end.pressSequentially('2026-12-1');
    // While the field has the focus, the text must stay as typed, with its one-digit day.
    // Rewriting it this early would disturb someone about to type a second digit.
    assert.equal(await end.inputValue(), '2026-12-1');
    // The click takes the focus from the field, and only then does 2026-12-1 become 2026-12-01.
    await page.getByTestId('fw-frequency-onmonday-button').click();
    assert.equal(await end.inputValue(), '2026-12-01');
    assert.deepEqual(errors, []);
  });

  it("adds no history entries as the dashboard turns its pages, and Back returns to the app's previous address", async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await signIn(page, suite.site.address);
    await page.getByTestId('dashboard').waitFor();
    // Read before the pages turn, so the comparison after Back also shows that turning them left
    // the address alone.
    const dashboard = page.url();
    await assertPageTurnsAddNoHistory(page);

    const before = await page.evaluate(() => window.history.length);
    await page.getByTestId('application-component-sheet').click();
    await page.getByTestId('fw-component-sheet-title').waitFor();
    // Opening a screen adds exactly one entry, so a single Back must undo it. Entries left by the
    // dashboard's frames would make Back stop at one of those instead.
    assert.equal(await page.evaluate(() => window.history.length), before + 1);
    await page.goBack();
    await page.getByTestId('dashboard').waitFor();
    assert.equal(page.url(), dashboard);
    // Guards the comparison above: if both screens had the same address, it would hold even
    // without a return.
    assert.notEqual(
      dashboard,
      entryAddress(suite.site, 'screen/ComponentSheet'),
    );
    assert.deepEqual(errors, []);
  });

  it('keeps a drop-down at its control while the content scrolls under it', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const button = page.getByTestId('menu-date-picker');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const menu = page.getByTestId('fw-component-sheet-date-picker-dropdown');
    await menu.waitFor();
    // The menu lines up with the whole field, not with the button inside it, so the enclosing
    // field is measured and the button only when there is none. The position is read anew on each
    // call because scrolling changes it.
    const fieldBox = () =>
      button.evaluate(element => {
        const field = element.closest('[data-test-id="fw-field-component"]');
        const { y, height } = (field ?? element).getBoundingClientRect();
        return { y, height };
      });
    // The menu may open on either side of its field. For a field from y 300 to 340, a menu
    // starting at 340 or ending at 300 passes, each within two pixels.
    const assertAtField = async (when: string) => {
      const field = await fieldBox();
      const shown = await boxOf(menu, 'the menu');
      const below = Math.abs(shown.y - (field.y + field.height)) <= 2;
      const above = Math.abs(shown.y + shown.height - field.y) <= 2;
      assert.ok(
        below || above,
        `${when}: the menu (${shown.y}-${shown.y + shown.height}) lies at its field (${field.y}-${field.y + field.height})`,
      );
    };
    await assertAtField('opened');
    const before = await fieldBox();
    // the wheel over the content, where the menu does not cover it
    const content = await boxOf(
      page.getByTestId('application-content'),
      'the content area',
    );
    const opened = await boxOf(menu, 'the menu');
    // The pointer goes to the middle of the larger free strip, since a wheel turned over the menu
    // might not scroll the content. With content from 60 to 800 and a menu from 340 to 540, 280 px
    // are free above and 260 below, so the pointer goes to y = 200.
    const spaceAbove = opened.y - content.y;
    const spaceBelow = content.y + content.height - (opened.y + opened.height);
    await page.mouse.move(
      content.x + content.width / 2,
      spaceAbove > spaceBelow
        ? content.y + spaceAbove / 2
        : opened.y + opened.height + spaceBelow / 2,
    );
    await page.mouse.wheel(0, 150);
    // Waits until the button is more than 50 px above where the field's top was, well within the
    // 150 px asked for. The id and the old position are passed in because the function runs in the
    // page and cannot see the test's variables; a missing button counts as not moved.
    await page.waitForFunction(
      ([id, y]) => {
        const element = document.querySelector(`[data-test-id="${id}"]`);
        return (element?.getBoundingClientRect().y ?? y) < y - 50;
      },
      ['menu-date-picker', before.y] as const,
    );
    // Gives the menu a moment to follow, as the wait above watches only the button.
    await page.waitForTimeout(100);
    await assertAtField('scrolled');
    await screenshot(page, 'entry-drop-down-scrolled');
    assert.deepEqual(errors, []);
  });

  it('closes a drop-down with Escape, and it stays closed', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    // The opening step is passed in because one drop-down opens from a text input and the other
    // from a button; id names an element that is there only while the drop-down is open.
    const closesWithEscape = async (open: () => Promise<void>, id: string) => {
      await open();
      await page.getByTestId(id).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(id).waitFor({ state: 'detached' });
      // Seeing the menu go once is not enough: a focus returning to the control could open it
      // again. The pause leaves time for that before the count, which does not wait.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId(id).count(), 0, `${id} closed`);
    };
    const input = page.getByTestId('select-audittype-textinput');
    await input.scrollIntoViewIfNeeded();
    await closesWithEscape(() => input.click(), 'select-audittype-none');
    const dateButton = page.getByTestId('menu-date-picker');
    await dateButton.scrollIntoViewIfNeeded();
    await closesWithEscape(
      () => dateButton.click(),
      'fw-component-sheet-date-picker-dropdown',
    );
    assert.deepEqual(errors, []);
  });

  it('writes a text area in the font of the page, without a grip to drag it larger', async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await openSheetBesideSidePanel(page);
    const memo = page.getByTestId(
      'fw-component-sheet-form-memo-field-textinput',
    );
    await memo.scrollIntoViewIfNeeded();
    // The field's own label serves as the reference, so the test need not name a font. Computed
    // styles are compared because browsers give text areas a font of their own unless it is set.
    const shown = await memo.evaluate(element => {
      const label = document.querySelector(
        '[data-test-id="fw-component-sheet-form-memo-field-text"]',
      );
      return {
        tag: element.tagName,
        font: getComputedStyle(element).fontFamily,
        labelFont: label ? getComputedStyle(label).fontFamily : '',
        resize: getComputedStyle(element).resize,
      };
    });
    assert.equal(shown.tag, 'TEXTAREA');
    assert.equal(shown.font, shown.labelFont);
    assert.equal(shown.resize, 'none');
    assert.deepEqual(errors, []);
  });

  it("draws the dashboard's pictures no larger than they are", async () => {
    const { page, errors } = await openEntry(suite.browser, suite.site);
    await signIn(page, suite.site.address);
    await page.getByTestId('dashboard').waitFor();
    const pictures = async () => {
      // naturalWidth is 0 until a picture has loaded, and measuring then would compare against
      // nothing. The length check is needed because every is true for an empty list.
      await page.waitForFunction(() => {
        const images = Array.from(
          document.querySelectorAll('[data-test-id="dashboard"] img'),
        );
        return (
          images.length > 0 &&
          images.every(image => (image as HTMLImageElement).naturalWidth > 0)
        );
      });
      return page.evaluate(() =>
        Array.from(
          document.querySelectorAll('[data-test-id="dashboard"] img'),
        ).map(element => {
          const image = element as HTMLImageElement;
          return {
            natural: image.naturalWidth,
            drawn: image.getBoundingClientRect().width,
          };
        }),
      );
    };
    // The first page is measured before turning, since its pictures may be gone once the next page
    // is shown.
    const all = [...(await pictures())];
    await page.getByTestId('dashboard-nextPage').scrollIntoViewIfNeeded();
    await page.getByTestId('dashboard-nextPage').click();
    await page.getByTestId('dashboard-news').waitFor();
    all.push(...(await pictures()));
    // Keeps the loop below from passing on an empty or nearly empty list.
    assert.ok(all.length >= 3, `${all.length} pictures`);
    for (const { natural, drawn } of all) {
      // Half a pixel is allowed for fractional layout: a picture 200 px wide may be drawn at 200.5
      // but not at 201. Drawing it smaller is fine.
      assert.ok(drawn <= natural + 0.5, `${natural} wide, drawn ${drawn}`);
    }
    await screenshot(page, 'entry-dashboard-pictures');
    assert.deepEqual(errors, []);
  });
});
