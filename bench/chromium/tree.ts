// The application tree in Chromium, on both builds that `npm start` serves
// (the device build and the browser entry): a root folder of 500, 5,000 and
// 20,000 records from the fake server. Expand, select and collapse are timed
// from the press to the frame that shows the effect; the heap is taken after
// the expand. Prints figures and ratios, asserts nothing.
import { join } from 'node:path';
import { selectors, type Browser, type Page } from 'playwright-core';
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
  viteBuild,
} from './chromium';

const root = join(__dirname, '..', '..');
const sizes = [500, 5_000, 20_000];
// rows on the first screen, pressed in turn in each round
const selected = [3, 7, 11, 5, 9];
const rounds = 3;

interface Build {
  name: string;
  /** The page of the build, under the server's address. */
  path: string;
  /** The attribute its elements carry their test ids in. */
  testIdAttribute: string;
}

const builds: Build[] = [
  { name: 'device build', path: '/', testIdAttribute: 'data-testid' },
  {
    name: 'browser entry',
    path: '/WebApplication/demo/en-gb/',
    testIdAttribute: 'data-test-id',
  },
];

interface Figures {
  size: number;
  expand: number;
  select: number;
  collapse: number;
  heap: number;
}

async function signedIn(
  browser: Browser,
  address: string,
  build: Build,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  await recordPresses(page);
  await page.goto(`${address}${build.path}`);
  await openLogonForm(page);
  await addConfiguration(page, address);
  await logOn(page, demoUser);
  await page.getByTestId('node-Big Folder').waitFor();
  // the first root opens after log-on; let it settle
  await page.getByTestId('dashboard').waitFor();
  return page;
}

async function measure(
  browser: Browser,
  build: Build,
  size: number,
): Promise<Figures> {
  selectors.setTestIdAttribute(build.testIdAttribute);
  const row = (name: string) => `[${build.testIdAttribute}="node-${name}"]`;
  const site = await startDevServer({
    port: 0,
    staticDir: join(root, 'dist', 'web'),
    browserDir: join(root, 'dist', 'browser'),
    bigFolder: size,
  });
  try {
    const page = await signedIn(browser, site.address, build);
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

function report(build: Build, figures: Figures[]) {
  console.log(`\nTree in Chromium (${build.name}), a folder of N records`);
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
}

async function main() {
  // the start-up benchmark builds the device build; the entry is built here
  viteBuild('--mode', 'browser');
  const browser = await launchBrowser();
  try {
    const figures = new Map<Build, Figures[]>(builds.map(b => [b, []]));
    // a first, unreported round of each warms the browser up
    for (const build of builds) {
      await measure(browser, build, sizes[0]!);
    }
    // the builds take turns at each size, so both see the same machine
    for (const size of sizes) {
      for (const build of builds) {
        figures.get(build)!.push(await measure(browser, build, size));
      }
    }
    for (const build of builds) {
      report(build, figures.get(build)!);
    }
    const [device, entry] = builds.map(b => figures.get(b)!);
    console.log('\nbrowser entry / device build, side by side:');
    device!.forEach((d, i) => {
      const e = entry![i]!;
      console.log(
        `${d.size}\texpand ${ratio(e.expand, d.expand)}\tselect ${ratio(e.select, d.select)}\tcollapse ${ratio(e.collapse, d.collapse)}\theap ${ratio(e.heap, d.heap)}`,
      );
    });
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
