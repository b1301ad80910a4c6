// The application tree in Chromium, on the device build that `npm start`
// serves: a root folder of 500, 5,000 and 20,000 records from the fake
// server. Expand, select and collapse are timed from the press to the frame
// that shows the effect; the heap is taken after the expand. Prints figures
// and ratios, asserts nothing.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness';
import { startDevServer } from '../../devserver/app';
import {
  addConfiguration,
  demoUser,
  logOn,
  openLogonForm,
} from '../../e2e/helpers';
import {
  heapAfterCollection,
  median,
  mb,
  ms,
  ratio,
  recordPresses,
  timePress,
} from './chromium';

const root = join(__dirname, '..', '..');
const sizes = [500, 5_000, 20_000];
// rows on the first screen, pressed in turn in each round
const selected = [3, 7, 11, 5, 9];
const rounds = 3;

interface Figures {
  size: number;
  expand: number;
  select: number;
  collapse: number;
  heap: number;
}

const row = (name: string) => `[data-testid="node-${name}"]`;

async function signedIn(browser: Browser, address: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  await recordPresses(page);
  await page.goto(address);
  await openLogonForm(page);
  await addConfiguration(page, address);
  await logOn(page, demoUser);
  await page.getByTestId('node-Big Folder').waitFor();
  // the first root opens after log-on; let it settle
  await page.getByTestId('dashboard').waitFor();
  return page;
}

async function measure(browser: Browser, size: number): Promise<Figures> {
  const site = await startDevServer({
    port: 0,
    staticDir: join(root, 'dist', 'web'),
    bigFolder: size,
  });
  try {
    const page = await signedIn(browser, site.address);
    const folder = page.getByTestId('node-Big Folder');
    const expands: number[] = [];
    const selects: number[] = [];
    const collapses: number[] = [];
    let heap = 0;
    for (let round = 0; round < rounds; round++) {
      expands.push(
        await timePress(
          page,
          () => folder.getByTestId('collapse-arrow').click(),
          { present: row('Record 1') },
        ),
      );
      if (round === 0) {
        heap = await heapAfterCollection(page);
      }
      for (const index of selected) {
        selects.push(
          await timePress(
            page,
            () => page.getByTestId(`node-Record ${index}`).click(),
            { text: `NodeModel Record ${index} has no implementation` },
          ),
        );
      }
      collapses.push(
        await timePress(
          page,
          () => folder.getByTestId('expanded-arrow').click(),
          { absent: row('Record 1') },
        ),
      );
    }
    await page.context().close();
    return {
      size,
      expand: median(expands),
      select: median(selects),
      collapse: median(collapses),
      heap,
    };
  } finally {
    await site.close();
  }
}

async function main() {
  const browser = await launchBrowser();
  try {
    // a first, unreported round warms the browser up
    await measure(browser, sizes[0]!);
    const figures: Figures[] = [];
    for (const size of sizes) {
      figures.push(await measure(browser, size));
    }
    console.log('\nTree in Chromium (device build), a folder of N records');
    console.log(
      `N\texpand\tselect\tcollapse\theap after expand (medians of ${rounds} expands and collapses, ${rounds * selected.length} selects)`,
    );
    for (const f of figures) {
      console.log(
        `${f.size}\t${ms(f.expand)}\t${ms(f.select)}\t${ms(f.collapse)}\t${mb(f.heap)}`,
      );
    }
    const [small, , large] = figures;
    const five = figures.find(f => f.size === 5_000)!;
    console.log(
      `select at ${large!.size} / select at ${small!.size}: ${ratio(large!.select, small!.select)} (goal <= 1.5x)`,
    );
    console.log(
      `at 5000: select ${ms(five.select)} (goal <= 50 ms), expand ${ms(five.expand)} (goal <= 300 ms), heap ${mb(five.heap)} (goal <= 80 MB)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
