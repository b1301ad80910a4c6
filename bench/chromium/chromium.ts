// What the Chromium benchmarks share: builds, in-page timing of a press
// up to the frame that shows its effect, the JS heap, and medians.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const root = join(__dirname, '..', '..');

// In a process of its own: the benchmark runs under tsx, whose loader would
// also reach the build's configuration.
export function viteBuild(...args: string[]) {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
      ...args,
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number, base: number) =>
  `${(value / base).toFixed(2)}x`;

type Bench = { pressedAt?: number };

/** Records in the page when the pointer last went down, before anything handles it. */
export async function recordPresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // tsx keeps the names of the functions handed to the page with a helper
    // of its own, which the page lacks
    (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
    const bench: Bench = {};
    (window as unknown as { bench: Bench }).bench = bench;
    document.addEventListener(
      'pointerdown',
      () => (bench.pressedAt = performance.now()),
      true,
    );
  });
}

/** What the page shows once a press has taken effect. */
interface Shown {
  /** An element matching this selector is in the page. */
  present?: string;
  /** No element matches this selector. */
  absent?: string;
  /** The page's text holds this. */
  text?: string;
}

/**
 * Milliseconds from the press that `press` makes to the first frame after
 * the page shows `shown`, both taken by the page's own clock.
 */
export async function timePress(
  page: Page,
  press: () => Promise<void>,
  shown: Shown,
): Promise<number> {
  const drawn = page.evaluate(
    ({ present, absent, text }) =>
      new Promise<number>(resolve => {
        const holds = () =>
          (!present || document.querySelector(present) !== null) &&
          (!absent || document.querySelector(absent) === null) &&
          (!text || (document.body.textContent ?? '').includes(text));
        const finish = () =>
          requestAnimationFrame(() => resolve(performance.now()));
        if (holds()) {
          finish();
          return;
        }
        const observer = new MutationObserver(() => {
          if (holds()) {
            observer.disconnect();
            finish();
          }
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
    shown,
  );
  await press();
  const end = await drawn;
  const start = await page.evaluate(
    () => (window as unknown as { bench: Bench }).bench.pressedAt ?? NaN,
  );
  return end - start;
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}
