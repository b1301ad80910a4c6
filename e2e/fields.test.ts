/*
 * Drives the component sheet in a real browser to check that a phrase select closes properly, that
 * field buttons stay inside their fields and that the calendar fits its frame. The tests share one
 * browser and server, but each opens its own page with an empty profile and then the sheet, so
 * none depends on another's state. Layout is judged from measured boxes, not from styles.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, screenshot, useBrowserAndSite } from './harness';
import { assertActionsInsideFields, boxOf, contains } from './onScreen';

async function openComponentSheet(page: Page) {
  await page.getByTestId('application-component-sheet').click();
  await page.getByTestId('fw-component-sheet-title').waitFor();
}

describe('fields and pickers', () => {
  // Still an empty object at this point; the before hook fills it, so its fields may be read only
  // inside the tests.
  const suite = useBrowserAndSite();

  it('a phrase select opened by tapping its input closes by a pick, Escape and the backdrop', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await openComponentSheet(page);
    const input = page.getByTestId('select-audittype-textinput');
    const item = (value: string) =>
      page.getByTestId(`select-audittype-${value}`);
    // isVisible answers at once, without waiting, and gives false for an element that is gone.
    const listShown = () => item('none').isVisible();
    // the list stays closed, also after the focus has had time to come back
    const staysClosed = async (how: string) => {
      // Waits until the item has left the DOM; the pause after it then gives a list that reopens
      // on returning focus time to show itself.
      await item('none').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(await listShown(), false, `closed after ${how}`);
    };

    await input.click();
    await item('prompted').waitFor();
    await screenshot(page, 'phrase-select-open');
    await item('prompted').click();
    await staysClosed('a pick');
    assert.equal(await input.inputValue(), 'Prompted');

    await input.click();
    await item('none').waitFor();
    await page.keyboard.press('Escape');
    await staysClosed('Escape');

    await input.click();
    await item('none').waitFor();
    await page.mouse.click(3, 3);
    await staysClosed('a press on the backdrop');
    // Still the first pick: neither Escape nor the backdrop may change the value.
    assert.equal(await input.inputValue(), 'Prompted');
    assert.deepEqual(errors, []);
  });

  it("keeps every field's buttons inside the field", async () => {
    const { page } = await openPage(suite.browser, suite.site.address);
    await openComponentSheet(page);
    assert.ok((await assertActionsInsideFields(page)) >= 3);
  });

  it('the calendar keeps its weeks whole and its days inside its frame in the large theme', async () => {
    const { page, errors } = await openPage(suite.browser, suite.site.address);
    await openComponentSheet(page);
    await page.getByTestId('fw-component-sheet-theme-large').click();
    const picker = page.getByTestId('fw-datetimepicker').first();
    await picker.scrollIntoViewIfNeeded();
    const frame = await boxOf(picker, 'the date picker');
    // Rounded, so that fractions of a pixel do not matter: 214.6 passes as 215.
    assert.equal(Math.round(frame.width), 215);
    assert.equal(Math.round(frame.height), 280);
    const body = picker.getByTestId('fw-datetimepicker-body');
    assert.ok(contains(frame, await boxOf(body, 'the picker body')));

    // a week is one line: the seven day names share a line, the first day
    // of the month starts the next
    const lines = await picker
      .getByTestId('fw-calendar')
      .evaluate(grid =>
        Array.from(grid.children).map(cell =>
          Math.round(cell.getBoundingClientRect().top),
        ),
      );
    assert.equal(new Set(lines.slice(0, 7)).size, 1, 'day names on one line');
    assert.ok(lines[7]! > lines[0]!, 'the eighth cell starts a new line');

    await screenshot(page, 'date-picker-large-theme');
    const days = await picker.locator('[data-testid^="fw-days-"]').all();
    // The shortest month has 28 days; without this an empty list would skip the loop and pass.
    assert.ok(days.length >= 28);
    for (const day of days) {
      await day.scrollIntoViewIfNeeded();
      // Measured again for each day, because scrolling can move the picker itself and leave an
      // earlier box stale.
      const shown = await boxOf(body, 'the picker body');
      const box = await boxOf(day, 'a day');
      assert.ok(
        contains(shown, box),
        `${await day.innerText()} reachable inside the frame`,
      );
    }
    assert.deepEqual(errors, []);
  });
});
