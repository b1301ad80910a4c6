/*
 * Drives DashboardView against a bound fixture of server, store, settings service and animation,
 * and checks what is shown, sent, saved and logged. The cases build on setup, mount and
 * answerLoad, in that order. A dashboard load stays open until the test answers it, which lets a
 * test look at the view between request and reply. Progress runs end when a test finishes them or
 * the view stops them, and the clock is faked, so the reload limit can be checked to the
 * millisecond.
 */
import React from 'react';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { Logger } from '../../runtime/core';
import { setLocationAction } from '../../ui/shell/applicationContext/applicationContextSliceActions';
import { AutoStartCommandHelper } from '../../ui/shell/AutoStartCommandHelper';
import {
  bindDashboardFixture,
  dashboardReply,
  htmlPage,
  webViewCounts,
  type DashboardFixture,
} from '../testing/dashboardTestFixture';
import { DashboardView } from './DashboardView';

const folder = { Id: 42, Name: 'Board', Entity: 'Folder' };
const path = ['Root', 'Board'];
/**
 * Built from the joined form of path, so the auto-start cases expect the view to derive the same
 * command from the selected tree.
 */
const command = AutoStartCommandHelper.build('Root/Board', 'start');
const t0 = Date.UTC(2024, 5, 3, 9, 0, 0);

/**
 * Replaced by each setup call; the helpers below read it and must not run before setup.
 */
let fx: DashboardFixture;

/**
 * The argument is spread last and replaces whole slices: a test that passes Settings gets exactly
 * those, not a merge with the defaults.
 */
function setup(framework: Record<string, unknown> = {}) {
  fx = bindDashboardFixture({
    Trees: { selectedTree: { path } },
    Settings: {
      Server: 's',
      Application: 'a',
      Culture: 'c',
      System: 'y',
      Instance: 'i',
    },
    ...framework,
  });
  return fx;
}

async function mount() {
  await renderAsync(<DashboardView entity={folder} />);
}

/**
 * The async act lets the state update and the promise steps behind the reply finish, so the next
 * line can check the outcome.
 */
async function answerLoad(pages: unknown[]) {
  await act(async () =>
    fx.server.answer('loadDashboard', dashboardReply(pages)),
  );
}

const pagerText = () =>
  screen.getByTestId('dashboard-pager-text').props.children;
const press = (name: string) =>
  fireEventAsync.press(screen.getByTestId(`dashboard-${name}`));
const shownHtml = () =>
  screen.getAllByTestId('webview').map(view => view.props.children);
/**
 * The value object of the first run. The view passes the same progress value to its later runs, so
 * this reads the current bar as well.
 */
const progressValue = () => fx.animated.runs[0]?.value;
const htmlCell = (html: string) => ({
  title: html,
  template: 'htmlTemplate',
  html,
});

beforeEach(() => {
  // Fakes Date along with the timers, so a load is stamped with exactly t0 until a test moves the
  // clock.
  jest.useFakeTimers({ now: t0 });
  // the logger echoes its entries; the tests read them from the log
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the dashboard', () => {
  it('asks for the folder dashboard and shows only the enabled pages', async () => {
    setup();
    await mount();
    expect(fx.server.calls).toEqual([
      {
        operation: 'loadDashboard',
        body: { DocumentContent: '', DocumentName: '', Entity: folder },
      },
    ]);
    // Three pages arrive, but the disabled one is dropped before paging, so the pager counts two
    // and the page after 'one' is 'two'.
    await answerLoad([
      htmlPage('one'),
      { ...htmlPage('hidden'), enabled: false },
      htmlPage('two'),
    ]);
    expect(pagerText()).toBe('1 / 2');
    expect(shownHtml()).toEqual(['one']);
    await press('nextPage');
    expect(shownHtml()).toEqual(['two']);
    // Already on the last page, so the index stays at 1 and the pager at 2 / 2.
    await press('nextPage');
    expect(pagerText()).toBe('2 / 2');
  });

  // The first three rows put a malformed entry beside a good one, and the good one must still
  // show. In the last, rows itself is an object, so the page appears without any cell.
  it.each([
    ['an empty cell', [{ cellData: [null, htmlCell('one')] }]],
    ['an empty row', [null, { cellData: [htmlCell('one')] }]],
    [
      'a cell list that is no list',
      [{ cellData: {} }, { cellData: [htmlCell('one')] }],
    ],
    ['a row list that is no list', {}],
  ])('skips %s of a page and shows the rest', async (_case, rows) => {
    setup();
    await mount();
    await answerLoad([{ enabled: true, seconds: 5, rows }]);
    expect(screen.getByTestId('dashboard-page')).toBeTruthy();
    expect(
      screen.queryAllByTestId('webview').map(v => v.props.children),
    ).toEqual(Array.isArray(rows) ? ['one'] : []);
  });

  it('without pages reads 0 / 0 and offers only auto start and full screen', async () => {
    setup();
    await mount();
    await act(async () =>
      fx.server.answer('loadDashboard', { IsSuccess: true, Model: {} }),
    );
    expect(pagerText()).toBe('0 / 0');
    expect(screen.getByTestId('dashboard-toggleAutoStart')).toBeTruthy();
    expect(screen.getByTestId('dashboard-toggleFullscreen')).toBeTruthy();
    ['refresh', 'togglePlay', 'previousPage', 'nextPage'].forEach(name =>
      expect(screen.queryByTestId(`dashboard-${name}`)).toBeNull(),
    );
    // A successful reply without pages does not count as a loading error, so the log must not end
    // with one.
    expect(Logger.messages.at(-1)?.source).not.toBe(
      'DashboardViewComponent.loadDashboard',
    );
  });

  // The two ways to fail: a reply that reports no success, and an error in place of a reply. The
  // first load succeeds so that there is a page to keep.
  it.each([
    [
      'a reply without success',
      { IsSuccess: false, ScriptException: { Message: 'no' } },
      undefined,
    ],
    ['a transport error', undefined, new Error('offline')],
  ])('logs %s and keeps the pages', async (_case, reply, error) => {
    setup();
    await mount();
    await answerLoad([htmlPage('one')]);
    await press('refresh');
    await act(async () => fx.server.answer('loadDashboard', reply, error));
    expect(Logger.messages.at(-1)).toMatchObject({
      type: 'E',
      source: 'DashboardViewComponent.loadDashboard',
      message: 'error loading dashboard',
    });
    expect(shownHtml()).toEqual(['one']);
  });

  it('sends nothing without a connection', async () => {
    setup();
    // Switched off before mounting, because the view asks for its pages as it mounts.
    fx.server.connected = false;
    // The log is shared by the tests, so its length is compared before and after instead of being
    // expected to be zero.
    const logged = Logger.messages.length;
    await mount();
    expect(fx.server.calls).toEqual([]);
    expect(pagerText()).toBe('0 / 0');
    expect(Logger.messages.length).toBe(logged);
  });

  it('keeps the page index when a reload brings fewer pages', async () => {
    setup();
    await mount();
    await answerLoad([htmlPage('one'), htmlPage('two'), htmlPage('three')]);
    // Two presses bring the index to 2. With one page left after the reload, the pager reads 3 / 1
    // and no page is found at index 2; two steps back reach index 0 and the page shows again.
    await press('nextPage');
    await press('nextPage');
    await press('refresh');
    await answerLoad([htmlPage('one')]);
    expect(pagerText()).toBe('3 / 1');
    expect(screen.queryByTestId('dashboard-page')).toBeNull();
    await press('previousPage');
    await press('previousPage');
    expect(shownHtml()).toEqual(['one']);
  });
});

describe('playing', () => {
  // Loads at t0 and leaves the progress of the first page running.
  async function playing(pages: unknown[]) {
    setup();
    await mount();
    await answerLoad(pages);
    await press('togglePlay');
  }

  // Stands for the display time running out; the faked timers are not advanced.
  const finishPage = () =>
    act(async () => {
      fx.animated.finish();
    });

  it('runs the progress over the page seconds, then shows the next page', async () => {
    await playing([htmlPage('one', 4), htmlPage('two', 7)]);
    // A page of 4 seconds gives a run of 4000 ms towards 0. After the turn the 7-second page gives
    // a run of 7000 ms, with the bar back at 1.
    expect(fx.animated.running).toMatchObject([{ duration: 4000, toValue: 0 }]);
    expect(
      screen.getByTestId('dashboard-togglePlay').props.accessibilityLabel,
    ).toBe('pause');
    ['refresh', 'previousPage', 'nextPage'].forEach(name =>
      expect(screen.queryByTestId(`dashboard-${name}`)).toBeNull(),
    );
    await finishPage();
    expect(shownHtml()).toEqual(['two']);
    expect(fx.animated.running).toMatchObject([{ duration: 7000 }]);
    expect(progressValue()?.value).toBe(1);
  });

  it('turns from the last page to the first', async () => {
    // The index goes 0, 1, 0: playing wraps round, whereas the nextPage button stays on the last
    // page.
    await playing([htmlPage('one'), htmlPage('two')]);
    await finishPage();
    await finishPage();
    expect(shownHtml()).toEqual(['one']);
    expect(pagerText()).toBe('1 / 2');
  });

  // The limit itself is not yet due: after 600000 ms the data is kept, one millisecond later it is
  // loaded again.
  it.each([
    [600000, false],
    [600001, true],
  ])(
    'a page end %i ms after the last load reloads first: %s',
    async (elapsed, reloads) => {
      await playing([htmlPage('one'), htmlPage('two')]);
      jest.setSystemTime(t0 + elapsed);
      await finishPage();
      expect(fx.server.callsOf('loadDashboard')).toHaveLength(reloads ? 2 : 1);
      if (reloads) {
        // the page turns once the reload has settled
        expect(shownHtml()).toEqual(['one']);
        await answerLoad([htmlPage('one'), htmlPage('two, reloaded')]);
      }
      expect(shownHtml()).toEqual([reloads ? 'two, reloaded' : 'two']);
    },
  );

  it('a failed reload at a page end still turns the page', async () => {
    await playing([htmlPage('one'), htmlPage('two')]);
    jest.setSystemTime(t0 + 600001);
    await finishPage();
    // The reload settles as a failure, and the turn follows with the old pages still in place.
    await act(async () =>
      fx.server.answer('loadDashboard', { IsSuccess: false }),
    );
    expect(shownHtml()).toEqual(['two']);
  });

  it('pausing stops the progress without turning the page', async () => {
    await playing([htmlPage('one'), htmlPage('two')]);
    // Stopping the animation runs its end step as well; isPlaying is already false by then, so the
    // bar is reset but no page turns.
    await press('togglePlay');
    expect(fx.animated.running).toEqual([]);
    expect(progressValue()?.value).toBe(1);
    expect(shownHtml()).toEqual(['one']);
    expect(
      screen.getByTestId('dashboard-togglePlay').props.accessibilityLabel,
    ).toBe('play-play');
    expect(fx.server.callsOf('loadDashboard')).toHaveLength(1);
  });

  it('pausing more than 600000 ms after the last load reloads without turning the page', async () => {
    await playing([htmlPage('one'), htmlPage('two')]);
    jest.setSystemTime(t0 + 600001);
    await press('togglePlay');
    // A pause passes through the same end step as a finished page, so old data is loaded again
    // here too.
    expect(fx.server.callsOf('loadDashboard')).toHaveLength(2);
    await answerLoad([htmlPage('one'), htmlPage('two')]);
    expect(shownHtml()).toEqual(['one']);
    expect(fx.animated.running).toEqual([]);
  });

  it('playing again during a reload keeps one progress running', async () => {
    await playing([htmlPage('one'), htmlPage('two')]);
    jest.setSystemTime(t0 + 600001);
    // The first press stops run 1 and opens a reload, the second starts run 2. When the reload
    // settles, run 1 is no longer the newest and must not start a further progress.
    await press('togglePlay');
    await press('togglePlay');
    await answerLoad([htmlPage('one'), htmlPage('two')]);
    expect(fx.animated.running).toHaveLength(1);
    expect(shownHtml()).toEqual(['one']);
  });

  it('hides the toolbar in full screen while playing; the toolbar returns when full screen ends', async () => {
    await playing([htmlPage('one')]);
    // The toolbar hides while full screen and playing hold together, so ending full screen alone
    // brings it back and leaves the progress running.
    await press('toggleFullscreen');
    expect(fx.store.getState().Framework.ApplicationContext).toMatchObject({
      fullscreen: true,
    });
    expect(screen.queryByTestId('dashboard-toolbar')).toBeNull();
    // the back button's action
    await act(async () => {
      fx.store.dispatch({
        type: 'fw-application-setfullscreen',
        payload: false,
      });
    });
    expect(screen.getByTestId('dashboard-toolbar')).toBeTruthy();
    expect(fx.animated.running).toHaveLength(1);
  });

  it('after unmounting, the stopped progress turns nothing and loads nothing', async () => {
    await playing([htmlPage('one'), htmlPage('two')]);
    // Past the limit on purpose: an end step that still took effect would show up as a second
    // load.
    jest.setSystemTime(t0 + 600001);
    // Taken before unmounting, because a stopped run leaves the running list.
    const run = fx.animated.running[0];
    await cleanupAsync();
    expect(run?.ended).toBe(true);
    expect(fx.server.callsOf('loadDashboard')).toHaveLength(1);
  });
});

describe('auto start', () => {
  // The store receives this token while the settings service can be given another, so the saved
  // token tells which copy was used.
  const settings = {
    Server: 's',
    Application: 'a',
    Culture: 'c',
    System: 'y',
    Instance: 'i',
    RefreshToken: 'stale',
  };

  // Sets what the settings service holds, after setup because setup replaces the fixture.
  async function shown(held: Record<string, unknown> | undefined) {
    setup({ Settings: settings });
    fx.settingsService.current = held;
    await mount();
    await answerLoad([htmlPage('one')]);
  }

  const icon = () =>
    screen.getByTestId('dashboard-toggleAutoStart').props.accessibilityLabel;

  it('stores this dashboard command into the settings held now, then clears it', async () => {
    await shown({ ...settings, RefreshToken: 'newest' });
    expect(icon()).toBe('checkbox-blank-outline');
    await press('toggleAutoStart');
    expect(fx.settingsService.saved.at(-1)).toEqual({
      ...settings,
      RefreshToken: 'newest',
      AutoStartCommand: command,
    });
    expect(fx.store.getState().Framework.Settings).toMatchObject({
      AutoStartCommand: command,
      RefreshToken: 'newest',
    });
    expect(icon()).toBe('check-box-outline');
    // The second press finds this dashboard's own command stored, so it removes the key altogether
    // and keeps the remaining settings.
    await press('toggleAutoStart');
    expect(fx.settingsService.saved.at(-1)).not.toHaveProperty(
      'AutoStartCommand',
    );
    expect(fx.settingsService.saved.at(-1)).toMatchObject({
      RefreshToken: 'newest',
    });
    expect(icon()).toBe('checkbox-blank-outline');
  });

  it('replaces the command of another dashboard', async () => {
    const other = AutoStartCommandHelper.build('Root/Other', 'start');
    // The command of another dashboard counts as off here, so a single press stores this one
    // instead of clearing.
    await shown({ ...settings, AutoStartCommand: other });
    await press('toggleAutoStart');
    expect(fx.settingsService.saved.at(-1)?.AutoStartCommand).toBe(command);
  });

  it('uses the store settings while the service holds none', async () => {
    await shown(undefined);
    await press('toggleAutoStart');
    // The saved record carries the stale token, as the store's copy is the one there is.
    expect(fx.settingsService.saved.at(-1)).toEqual({
      ...settings,
      AutoStartCommand: command,
    });
  });
});

describe('an auto-start route', () => {
  // Builds the slice that setup puts into the store, so the location is in place before the view
  // is created.
  const startLocation = (locationPath: string, action = 'start') => ({
    ApplicationContext: {
      Location: {
        protocol: 'device',
        host: 'app',
        path: locationPath,
        hash: { action },
      },
    },
  });

  it('plays in full screen after the first load and is taken once', async () => {
    setup(startLocation('Root/Board'));
    await mount();
    // The route is taken after the first load has completed, so nothing plays yet.
    expect(fx.animated.running).toEqual([]);
    await answerLoad([htmlPage('one', 3)]);
    expect(fx.animated.running).toMatchObject([{ duration: 3000 }]);
    const context = fx.store.getState().Framework.ApplicationContext as Record<
      string,
      unknown
    >;
    expect(context.fullscreen).toBe(true);
    // The other fields of the location stay; losing the hash is what keeps the route from being
    // taken twice.
    expect(context.Location).toEqual({
      protocol: 'device',
      host: 'app',
      path: 'Root/Board',
    });
    expect(screen.queryByTestId('dashboard-toolbar')).toBeNull();
  });

  it('for a dashboard without an enabled page neither plays nor fails', async () => {
    setup(startLocation('Root/Board'));
    await mount();
    await answerLoad([{ ...htmlPage('hidden'), enabled: false }]);
    expect(fx.animated.running).toEqual([]);
    const context = fx.store.getState().Framework.ApplicationContext as Record<
      string,
      unknown
    >;
    // Nothing played and full screen stayed off, yet the hash is gone: the route is used up all
    // the same.
    expect(context.fullscreen).not.toBe(true);
    expect(context.Location).not.toHaveProperty('hash');
    expect(pagerText()).toBe('0 / 0');
  });

  // Each row breaks one of the two conditions, path or action, and keeps the other.
  it.each([
    ['another path', startLocation('Root/Other')],
    ['another action', startLocation('Root/Board', 'stop')],
  ])('with %s starts nothing', async (_case, framework) => {
    setup(framework);
    await mount();
    await answerLoad([htmlPage('one')]);
    expect(fx.animated.running).toEqual([]);
    expect(fx.store.getState().Framework.ApplicationContext).not.toHaveProperty(
      'fullscreen',
      true,
    );
  });

  it('does not run when the first load failed, nor on a later location change', async () => {
    setup(startLocation('Root/Board'));
    await mount();
    await act(async () =>
      fx.server.answer('loadDashboard', { IsSuccess: false }),
    );
    // The route is looked at once, after a successful first load, so a start location that turns
    // up later has no effect.
    await act(async () => {
      fx.store.dispatch(
        setLocationAction({
          protocol: 'device',
          path: 'Root/Board',
          hash: { action: 'start' },
        }),
      );
    });
    await press('toggleFullscreen');
    expect(fx.animated.running).toEqual([]);
  });
});

describe('cells across renders', () => {
  // Calls with the same type give equal data in new objects, which is what a reload brings.
  const reportPage = (reportType: string) => ({
    enabled: true,
    seconds: 5,
    rows: [
      {
        cellData: [
          { title: 'Report', template: 'reportTypeTemplate', reportType },
          { title: 'Html', template: 'htmlTemplate', html: '<p>hi</p>' },
        ],
      },
    ],
  });

  it('keep their state and ask again only when their own data changed', async () => {
    setup();
    // Answers report requests by itself, so the test has to answer just the dashboard loads.
    fx.server.autoReplies.generateReport = () => ({
      IsSuccess: true,
      Model: { Content: '<b>report</b>', Cached: false },
    });
    await mount();
    await answerLoad([reportPage('Sales'), reportPage('Sales')]);
    // Two pages were loaded but one request went out, because the page that is not shown has no
    // mounted cells.
    expect(fx.server.callsOf('generateReport')).toEqual([
      {
        operation: 'generateReport',
        body: { FolderItem: folder, Model: 'Sales' },
      },
    ]);
    // Copied as plain numbers, so the later checks compare with this moment.
    const { mounts, sourceChanges } = webViewCounts;
    // play and pause, a store change, a reload with equal data: no new request, no remount
    await press('togglePlay');
    await press('togglePlay');
    await act(async () => {
      fx.store.dispatch({
        type: 'fw-application-setfullscreen',
        payload: true,
      });
    });
    await press('refresh');
    await answerLoad([reportPage('Sales'), reportPage('Sales')]);
    expect(fx.server.callsOf('generateReport')).toHaveLength(1);
    expect(webViewCounts.mounts).toBe(mounts);
    expect(webViewCounts.sourceChanges).toBe(sourceChanges);
    // a reload whose report type changed asks for the new report
    await press('refresh');
    // The shown page changes its type in place: its cell keeps its key and asks again because its
    // props differ.
    await answerLoad([reportPage('Stock'), reportPage('Sales')]);
    expect(fx.server.callsOf('generateReport').at(-1)?.body).toEqual({
      FolderItem: folder,
      Model: 'Stock',
    });
  });
});
