// Checks of what a person can reach without scrolling: an element's box lies
// inside the window, and the page itself has not moved sideways.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

// Sub-pixel layouts leave a fraction of a pixel over the edge.
const slack = 0.5;

export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

export function contains(outer: Box, inner: Box): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

export async function assertNotScrolledSideways(page: Page): Promise<void> {
  const { scrollX, scrollWidth, width } = await page.evaluate(() => ({
    scrollX: window.scrollX,
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.equal(scrollX, 0, 'the page is not scrolled sideways');
  assert.ok(
    scrollWidth <= width,
    `the page is ${scrollWidth} wide in ${width}`,
  );
}

// Before any click or scroll: the element lies wholly inside the window.
export async function assertInWindow(
  page: Page,
  locator: Locator,
  what: string,
): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size, 'the page has a viewport');
  const box = await boxOf(locator, what);
  assert.ok(
    contains({ x: 0, y: 0, ...size }, box),
    `${what} at ${JSON.stringify(box)} lies inside the ${size.width}x${size.height} window`,
  );
}

export async function pressInWindow(
  page: Page,
  locator: Locator,
  what: string,
): Promise<void> {
  await assertInWindow(page, locator, what);
  await locator.click();
}

// The side panel beside the content, at its 300 px.
export async function assertSidePanelShown(page: Page): Promise<void> {
  const box = await boxOf(
    page.getByTestId('fw-split-panel-fp'),
    'the side panel',
  );
  assert.equal(Math.round(box.width), 300, 'the side panel keeps its width');
}

// Every field's row of action buttons lies inside the field, however narrow.
export async function assertActionsInsideFields(page: Page): Promise<number> {
  // (no named functions inside: the test runner's build would rename them)
  const misplaced = await page.evaluate(() => {
    const out: string[] = [];
    let checked = 0;
    for (const field of Array.from(
      document.querySelectorAll('[data-testid="fw-field-component"]'),
    )) {
      const row = field.querySelector(
        ':scope > [data-testid="fw-field-component-view"]',
      );
      if (!row) {
        continue;
      }
      const outer = field.getBoundingClientRect();
      const inner = row.getBoundingClientRect();
      if (outer.width === 0) {
        continue; // not shown
      }
      checked += 1;
      if (inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5) {
        out.push(
          `${field.textContent?.slice(0, 30)}: buttons ${inner.left}-${inner.right} in ${outer.left}-${outer.right}`,
        );
      }
    }
    return { out, checked };
  });
  assert.deepEqual(misplaced.out, [], 'action buttons inside their fields');
  return misplaced.checked;
}

// The words of the element's text that are broken over two lines: a box
// narrower than a word breaks it mid-word instead of between words.
export async function brokenWords(locator: Locator): Promise<string[]> {
  // (no named functions inside: the test runner's build would rename them)
  return locator.evaluate(element => {
    const out: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter(rect => rect.width > 0)
            .map(rect => Math.round(rect.top)),
        );
        if (lines.size > 1) {
          out.push(match[0]);
        }
      }
    }
    return out;
  });
}

/** The attribute a check puts on the elements it is to try; gone after. */
export const reachMark = 'data-reach-check';

/** A marked element a user cannot scroll to and press, and where it ended up. */
export interface Unreachable {
  testId: string | null;
  tag: string;
  text: string;
  left: number;
  top: number;
}

/**
 * Tries each element marked with `reachMark`, in order, as a user would:
 * scrolled to, it must be what lies at its own centre (not under the side
 * panel or outside the window), and no box that hides its overflow may have
 * had to move to show it. With `hitMayHoldIt` an element that holds it
 * counts as a hit too (a row under which the control has no box of its own).
 */
export async function unreachableMarked(
  page: Page,
  hitMayHoldIt: boolean,
): Promise<Unreachable[]> {
  // (no named functions inside: the test runner's build would rename them)
  return page.evaluate(
    ({ mark, holds }) => {
      const out: Unreachable[] = [];
      for (const element of Array.from(
        document.querySelectorAll(`[${mark}]`),
      )) {
        element.removeAttribute(mark);
        element.scrollIntoView({ block: 'center', inline: 'center' });
        // a user cannot scroll a box that hides its overflow: the element
        // is out of reach when one of those had to move to show it
        let moved = false;
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'hidden' && box.scrollLeft !== 0) {
            moved = true;
            box.scrollLeft = 0;
          }
          if (style.overflowY === 'hidden' && box.scrollTop !== 0) {
            moved = true;
            box.scrollTop = 0;
          }
        }
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        if (
          moved ||
          !hit ||
          !(element.contains(hit) || (holds && hit.contains(element)))
        ) {
          out.push({
            testId: element.getAttribute('data-testid'),
            tag: element.tagName,
            text: element.textContent ?? '',
            left: Math.round(box.left),
            top: Math.round(box.top),
          });
        }
      }
      return out;
    },
    { mark: reachMark, holds: hitMayHoldIt },
  );
}
