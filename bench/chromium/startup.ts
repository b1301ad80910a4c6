// Start-up in Chromium: the device build that `npm start` serves against a
// bare react-native-web app (bench/bare) built with the same toolchain and
// served by the same server. Cold loads, each in a fresh browser profile,
// alternate between the two; each gives the time from navigation to the
// frame that first shows the app's account button, or the bare app's text,
// and for the app also to the frame of its first text, "loading...".
// Also the gzip sizes of the JavaScript each page loads at start and of all
// the JavaScript of each build. Prints figures and ratios, asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness';
import { startDevServer, type RunningDevServer } from '../../devserver/app';
import { kb, median, ms, ratio, viteBuild } from './chromium';

const root = join(__dirname, '..', '..');
const loads = 11;

interface Target {
  name: string;
  dir: string;
  selector: string;
  /** What the app shows first, before the selector's element. */
  firstText?: string;
}

const app: Target = {
  name: 'app',
  dir: join(root, 'dist', 'web'),
  selector: '[data-testid="application-account"]',
  firstText: '[data-testid="na-main-loading"]',
};
const bare: Target = {
  name: 'bare',
  dir: join(root, 'dist', 'bench-bare'),
  selector: '[data-testid="bare-text"]',
};

function buildBoth() {
  viteBuild();
  viteBuild(
    join(root, 'bench', 'bare'),
    '--config',
    join(root, 'vite.config.mjs'),
    '--outDir',
    bare.dir,
    '--emptyOutDir',
  );
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/** Every JavaScript file of a build, with its gzip size. */
function buildScripts(dir: string): Map<string, number> {
  const assets = join(dir, 'assets');
  return new Map(
    readdirSync(assets)
      .filter(name => name.endsWith('.js'))
      .map(name => [name, gzipped(join(assets, name))]),
  );
}

interface Load {
  shownAt: number;
  firstTextAt?: number;
  /** The scripts the page had fetched by the frame that showed the target. */
  before: string[];
  /** And those fetched until the page went quiet. */
  during: string[];
}

const scriptNames = (urls: string[]) =>
  urls
    .map(url => new URL(url).pathname)
    .filter(path => path.endsWith('.js'))
    .map(path => path.slice(path.lastIndexOf('/') + 1));

async function coldLoad(
  browser: Browser,
  site: RunningDevServer,
  target: Target,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ selector, firstText }) => {
      (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
      const shown = window as unknown as {
        shownAt?: number;
        firstTextAt?: number;
        before?: string[];
      };
      let firstTextSeen = false;
      new MutationObserver((_changes, observer) => {
        if (firstText && !firstTextSeen && document.querySelector(firstText)) {
          firstTextSeen = true;
          requestAnimationFrame(() => (shown.firstTextAt = performance.now()));
        }
        if (document.querySelector(selector)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            const at = performance.now();
            shown.shownAt = at;
            shown.before = performance
              .getEntriesByType('resource')
              .filter(
                entry => (entry as PerformanceResourceTiming).responseEnd <= at,
              )
              .map(entry => entry.name);
          });
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { selector: target.selector, firstText: target.firstText },
  );
  await page.goto(site.address, { waitUntil: 'networkidle' });
  await page.waitForFunction(
    () => (window as unknown as { shownAt?: number }).shownAt !== undefined,
  );
  const { shownAt, firstTextAt, before, during } = await page.evaluate(() => {
    const shown = window as unknown as {
      shownAt: number;
      firstTextAt?: number;
      before: string[];
    };
    return {
      shownAt: shown.shownAt,
      firstTextAt: shown.firstTextAt,
      before: shown.before,
      during: performance.getEntriesByType('resource').map(entry => entry.name),
    };
  });
  await context.close();
  return {
    shownAt,
    firstTextAt,
    before: scriptNames(before),
    during: scriptNames(during),
  };
}

async function main() {
  buildBoth();
  const sites = {
    app: await startDevServer({ port: 0, staticDir: app.dir }),
    bare: await startDevServer({ port: 0, staticDir: bare.dir }),
  };
  const browser = await launchBrowser();
  try {
    // a first, unreported load of each warms the browser up
    await coldLoad(browser, sites.app, app);
    await coldLoad(browser, sites.bare, bare);
    const times = { app: [] as number[], bare: [] as number[] };
    const firstTexts: number[] = [];
    const before = { app: new Set<string>(), bare: new Set<string>() };
    const during = { app: new Set<string>(), bare: new Set<string>() };
    for (let i = 0; i < loads; i++) {
      for (const target of [app, bare]) {
        const key = target.name as 'app' | 'bare';
        const load = await coldLoad(browser, sites[key], target);
        times[key].push(load.shownAt);
        if (load.firstTextAt !== undefined) {
          firstTexts.push(load.firstTextAt);
        }
        load.before.forEach(script => before[key].add(script));
        load.during.forEach(script => during[key].add(script));
      }
    }
    const sizes = { app: buildScripts(app.dir), bare: buildScripts(bare.dir) };
    const gzip = (names: Iterable<string>, key: 'app' | 'bare') =>
      [...names].reduce(
        (total, name) => total + (sizes[key].get(name) ?? 0),
        0,
      );
    const line = (
      what: string,
      names: { app: Set<string>; bare: Set<string> },
    ) =>
      `${what}: app ${kb(gzip(names.app, 'app'))} (${names.app.size} files), bare ${kb(gzip(names.bare, 'bare'))}; ratio ${ratio(gzip(names.app, 'app'), gzip(names.bare, 'bare'))}`;
    const appTime = median(times.app);
    const bareTime = median(times.bare);

    console.log(`\nStart-up in Chromium, median of ${loads} cold loads each`);
    console.log(
      `app: account button at ${ms(appTime)}; bare app: first text at ${ms(bareTime)}; ratio ${ratio(appTime, bareTime)} (goal <= 1.15x)`,
    );
    const firstText = median(firstTexts);
    console.log(
      `app: first text ("loading...") at ${ms(firstText)}; ratio to the bare app's ${ratio(firstText, bareTime)}`,
    );
    console.log(
      `${line('gzip JS fetched by that frame', before)} (goal <= 1.25x)`,
    );
    console.log(line('gzip JS fetched until the page is quiet', during));
    console.log(
      line('gzip JS of the whole build', {
        app: new Set(sizes.app.keys()),
        bare: new Set(sizes.bare.keys()),
      }),
    );
  } finally {
    await browser.close();
    await sites.app.close();
    await sites.bare.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
