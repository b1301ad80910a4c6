// Checks of the component sheet beside the side panel, shared by the device
// build and the browser entry: at any screen size its headings keep their
// words whole, every button's title stays inside its button, and every
// control of the calendar and the timer can be scrolled to and pressed.
// The builds write their test ids into different attributes, hence `attribute`.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertSidePanelShown, reachMark, unreachableMarked } from './onScreen';

export async function openSheetBesideSidePanel(page: Page): Promise<void> {
  await assertSidePanelShown(page);
  await page.getByTestId('application-component-sheet').click();
  await page.getByTestId('fw-component-sheet-title').waitFor();
}

/**
 * The sheet opens at its start: the user-name field takes the focus without
 * scrolling the sheet sideways, so its headings are not cut on the left.
 */
export async function assertOpensAtItsStart(
  page: Page,
  attribute: string,
): Promise<void> {
  const opened = await page.evaluate(attr => {
    const sideways = document.querySelector(
      `[${attr}="fw-component-sheet-sideways"]`,
    );
    const title = document.querySelector(
      `[${attr}="fw-component-sheet-title"]`,
    );
    return {
      scrolled: sideways?.scrollLeft,
      titleLeft: title?.getBoundingClientRect().left,
      viewLeft: sideways?.getBoundingClientRect().left,
      focused: document.activeElement?.getAttribute(attr),
    };
  }, attribute);
  assert.equal(
    opened.focused,
    'credential-username-textinput',
    'the user name has the focus',
  );
  assert.equal(opened.scrolled, 0, 'the sheet is not scrolled sideways');
  assert.ok(
    (opened.titleLeft ?? -1) >= (opened.viewLeft ?? 0),
    `the title starts inside the sheet (${JSON.stringify(opened)})`,
  );
}

/** Headings narrower than their longest word would break it in two. */
export async function assertHeadingsKeepTheirWords(
  page: Page,
  attribute: string,
): Promise<void> {
  // (no named functions inside: the test runner's build would rename them)
  const broken = await page.evaluate(attr => {
    const out: string[] = [];
    const context = document.createElement('canvas').getContext('2d');
    const headings = Array.from(
      document.querySelectorAll(
        `[${attr}="fw-component-sheet-title"], [${attr}^="fw-component-sheet-"][${attr}$="-heading"]`,
      ),
    );
    for (const heading of headings) {
      if (!context) {
        break;
      }
      context.font = getComputedStyle(heading).font;
      const width = heading.getBoundingClientRect().width;
      for (const word of (heading.textContent ?? '').split(/\s+/)) {
        if (context.measureText(word).width > width + 0.5) {
          out.push(`"${word}" in ${Math.round(width)} px`);
        }
      }
    }
    return { out, count: headings.length };
  }, attribute);
  assert.ok(broken.count >= 25, `${broken.count} headings found`);
  assert.deepEqual(broken.out, [], 'every heading word fits its heading');
}

/** A title may wrap inside its button but never runs out of it. */
export async function assertButtonTitlesInside(
  page: Page,
  attribute: string,
): Promise<void> {
  const outside = await page.evaluate(attr => {
    const out: string[] = [];
    const sheet = document.querySelector(`[${attr}="fw-component-sheet"]`);
    const texts = Array.from(
      sheet?.querySelectorAll(`[${attr}="fw-button-Text"]`) ?? [],
    );
    for (const text of texts) {
      // a button's touchable holds its row, which holds the title
      const button = text.parentElement?.parentElement;
      if (!button) {
        continue;
      }
      const inner = text.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      if (inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5) {
        out.push(
          `"${text.textContent}" at ${Math.round(inner.left)}-${Math.round(inner.right)} in ${Math.round(outer.left)}-${Math.round(outer.right)}`,
        );
      }
    }
    return { out, count: texts.length };
  }, attribute);
  assert.ok(outside.count >= 20, `${outside.count} button titles found`);
  assert.deepEqual(outside.out, [], 'every title inside its button');
}

/**
 * Each button of the calendar and of the timer, scrolled to as a user
 * would, is what lies at its own centre: not under the side panel or
 * outside the window.
 */
export async function assertPickersReachable(
  page: Page,
  attribute: string,
): Promise<void> {
  const count = await page.evaluate(
    ({ attr, mark }) => {
      const sheet = document.querySelector(`[${attr}="fw-component-sheet"]`);
      const rows = Array.from(
        sheet?.querySelectorAll(
          `[${attr}="fw-datetimepicker"] [${attr}="fw-button-View"], [${attr}="fw-timepicker"] [${attr}="fw-button-View"]`,
        ) ?? [],
      );
      const buttons = rows.map(row => row.parentElement ?? row);
      buttons.forEach(button => button.setAttribute(mark, ''));
      return buttons.length;
    },
    { attr: attribute, mark: reachMark },
  );
  const unreachable = (await unreachableMarked(page, false)).map(
    button => `"${button.text}" at ${button.left},${button.top}`,
  );
  assert.ok(count >= 40, `${count} buttons found`);
  assert.deepEqual(unreachable, [], 'every picker button within reach');
}
