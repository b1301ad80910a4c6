// Cycles a playing dashboard through 1,000 pages under fake timers and prints
// the time per page, the heap before and after, and what is left running.
// Figures only: nothing here fails on a slow machine.
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {
  bindDashboardFixture,
  dashboardReply,
} from '../src/screens/testing/dashboardTestFixture';
import { DashboardView } from '../src/screens/dashboard/DashboardView';

const pageCount = 10;
const turns = 1000;
/**
 * Turns made before each measured stretch, here and in the cycle, and left out of its time and
 * heap growth. The count is even, so the baseline's forward flag is back at false when its
 * measurement starts.
 */
const warmUp = 100;
/**
 * Serves both as each page's own seconds and as the fake time that one call of turnPage advances,
 * so a single advance covers one page's showing time. Change it here, not in either place alone.
 */
const pageSeconds = 60;

/**
 * The number goes into the html, the image, the report type and the image map, so these cells
 * differ from page to page, while the news cell is the same on each. Even pages get a colour and
 * odd ones an empty string. Map file ids start at 100, clear of the image ids 0 to 9, and area B
 * has its x corners in descending order.
 */
function page(number: number) {
  return {
    enabled: true,
    seconds: pageSeconds,
    color: number % 2 === 0 ? '#F3F7FB' : '',
    rows: [
      {
        cellData: [
          {
            title: `Html ${number}`,
            template: 'htmlTemplate',
            html: `<p>page ${number}</p>`,
          },
          {
            title: 'Image',
            template: 'imageTemplate',
            imageFile: {
              Id: number,
              Signature: 's',
              Name: `chart-${number}.png`,
            },
          },
        ],
      },
      {
        cellData: [
          {
            title: 'Report',
            template: 'reportTypeTemplate',
            reportType: `R${number}`,
          },
          {
            title: 'News',
            template: 'newsTemplate',
            newsType: 'Company',
            newsView: 'Week',
          },
          {
            title: 'Map',
            template: 'imagemap-template',
            ImageMap: {
              file: { Id: 100 + number, Signature: 's', Name: 'plan.png' },
              areas: [
                { action: 'info', name: 'A', x1: 0, y1: 0, x2: 40, y2: 40 },
                { action: 'folder', name: 'B', x1: 50, y1: 50, x2: 10, y2: 90 },
              ],
            },
          },
        ],
      },
    ],
  };
}

// A collection before each reading, when the engine lets us have one.
function findGc(): (() => void) | undefined {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (typeof exposed === 'function') {
    return exposed;
  }
  try {
    // Setting the flag at run time doesn't add gc to the global object that already exists, but a
    // context created afterwards has it, so the function is fetched from a new one.
    require('v8').setFlagsFromString('--expose-gc');
    return require('vm').runInNewContext('gc');
  } catch {
    // Without a collector the benchmark still runs, but its heap readings then include garbage not
    // yet collected. The "gc available" figure tells which kind of reading was printed.
    return undefined;
  }
}
const gc = findGc();

const heapUsed = () => {
  gc?.();
  return process.memoryUsage().heapUsed;
};

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;

// One test makes 1,100 paging presses and then 1,100 timed page turns, far more than Jest's
// default timeout allows for.
jest.setTimeout(240000);

describe('dashboard cycle', () => {
  it(`plays through ${turns} pages`, async () => {
    // The clock starts at 09:00 UTC on 3 June 2024, as months count from zero. hrtime stays real
    // because it measures the elapsed time, and nextTick and queueMicrotask stay real so that
    // asynchronous work can finish without advancing the fake clock.
    jest.useFakeTimers({
      now: Date.UTC(2024, 5, 3, 9),
      doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fx = bindDashboardFixture({
      Trees: { selectedTree: { path: ['Root', 'Board'] } },
    });
    const pages = Array.from({ length: pageCount }, (_, index) => page(index));
    fx.server.autoReplies.loadDashboard = () => dashboardReply(pages);
    fx.server.autoReplies.generateReport = body => ({
      IsSuccess: true,
      Model: {
        Content: `<table>${JSON.stringify(body)}</table>`,
        Cached: true,
        GeneratedOn: 3,
      },
    });
    fx.server.autoReplies.getNews = () => ({
      IsSuccess: true,
      Model: [
        { Id: 1, DayOfWeek: 1, Date: 2, Description: 'one', ImageUrl: '' },
        {
          Id: 2,
          DayOfWeek: 0,
          Date: 1,
          Description: 'two',
          ImageUrl: 'https://img/2.png',
        },
      ],
    });
    fx.animated.timed = true;

    // count the live store subscriptions
    let subscriptions = 0;
    // Bound before the method is replaced; looking it up inside the wrapper would make the wrapper
    // call itself.
    const subscribe = fx.store.subscribe.bind(fx.store);
    // In place before the render, since a subscription made earlier would not be counted.
    fx.store.subscribe = listener => {
      subscriptions += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        subscriptions -= 1;
        unsubscribe();
      };
    };

    await renderAsync(<DashboardView entity={{ Id: 1, Name: 'Board' }} />);
    // Lets promise callbacks left over from the first render run inside act, so their state
    // updates are applied before the first press.
    await act(async () => {
      await Promise.resolve();
    });
    // Baseline: the same number of renders by paging presses, with no
    // animation or timer at all. The test renderer's development build keeps
    // some memory per render; the cycle's growth is read against this.
    let forward = false;
    for (let turn = 0; turn < warmUp; turn += 1) {
      forward = !forward;
      await fireEventAsync.press(
        screen.getByTestId(
          forward ? 'dashboard-nextPage' : 'dashboard-previousPage',
        ),
      );
    }
    const baselineBefore = heapUsed();
    for (let turn = 0; turn < turns; turn += 1) {
      forward = !forward;
      await fireEventAsync.press(
        screen.getByTestId(
          forward ? 'dashboard-nextPage' : 'dashboard-previousPage',
        ),
      );
    }
    const baselineGrowth = heapUsed() - baselineBefore;

    await fireEventAsync.press(screen.getByTestId('dashboard-togglePlay'));

    // Advancing the clock runs the timers that fall due, and the awaited promise then gives their
    // promise callbacks a chance to run before act ends.
    const turnPage = () =>
      act(async () => {
        jest.advanceTimersByTime(pageSeconds * 1000);
        await Promise.resolve();
      });

    for (let turn = 0; turn < warmUp; turn += 1) {
      await turnPage();
      fx.animated.forgetEnded();
    }
    const heapBefore = heapUsed();
    // Read after the warm-up and again after the last turn; a second count well above the first
    // means timers pile up as pages turn.
    const timersBefore = jest.getTimerCount();
    const started = process.hrtime.bigint();
    for (let turn = 0; turn < turns; turn += 1) {
      await turnPage();
      fx.animated.forgetEnded();
    }
    // Nanoseconds to milliseconds: 2,500,000,000 ns is 2,500 ms, or 2.500 per page over 1,000
    // turns. The clock is read before heapUsed runs, so the closing collection isn't timed.
    const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
    const heapAfter = heapUsed();

    // Gathered while the view is still mounted, because unmounting would change the subscriptions
    // and timers being reported. The request counts cover the whole test, with the baseline and
    // both warm-ups.
    const figures = {
      pages: turns,
      'ms per page': (elapsedMs / turns).toFixed(3),
      'dashboard loads': fx.server.callsOf('loadDashboard').length,
      'report requests': fx.server.callsOf('generateReport').length,
      'news requests': fx.server.callsOf('getNews').length,
      'heap before': mb(heapBefore),
      'heap after': mb(heapAfter),
      'heap growth': mb(heapAfter - heapBefore),
      'heap growth of as many paging presses (baseline)': mb(baselineGrowth),
      'gc available': gc !== undefined,
      'timers before / after': `${timersBefore} / ${jest.getTimerCount()}`,
      'running animations': fx.animated.running.length,
      'store subscriptions': subscriptions,
      pager: screen.getByTestId('dashboard-pager-text').props.children,
    };
    console.log(
      'dashboard cycle\n' +
        Object.entries(figures)
          .map(([name, value]) => `  ${name}: ${value}`)
          .join('\n'),
    );

    // Unmounts while the fake timers are still installed, so that timers the view clears on its
    // way out belong to the same clock that made them.
    await cleanupAsync();
    jest.useRealTimers();
    expect(figures.pages).toBe(turns);
  });
});
