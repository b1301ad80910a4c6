import type { AnimatedValueContract } from '../../ui/controls/shared/AnimatedServiceContract';
import { AutoStartCommandHelper } from '../../ui/shell/AutoStartCommandHelper';
import {
  deriveDashboardState,
  toggledAutoStart,
  withoutHash,
  type DashboardViewState,
} from './dashboardState';

/**
 * The derivation only carries this value along, so methods that do nothing are enough.
 */
const progress: AnimatedValueContract = {
  setValue: () => undefined,
  stopAnimation: () => undefined,
};
const start: DashboardViewState = {
  pages: [],
  index: 0,
  progress,
  isPlaying: false,
};

function root(framework: Record<string, unknown>) {
  return { Framework: framework };
}

/**
 * The selected path joined with "/" equals the location's path, "Root/Board"; that match is what
 * lets the hash become the query.
 */
const board = {
  Trees: { selectedTree: { path: ['Root', 'Board'] } },
  Settings: { Server: 's' },
  ApplicationContext: {
    fullscreen: true,
    Location: {
      protocol: 'device',
      path: 'Root/Board',
      hash: { action: 'start' },
    },
  },
};

describe('state derived from the store', () => {
  it('builds the command of the selected path and takes settings, full screen and the query', () => {
    const state = deriveDashboardState(
      start,
      root(board),
      AutoStartCommandHelper.build,
    );
    expect(state).toMatchObject({
      autoStartCommand: 'dashboard://#/FolderModule/Root/Board#action=start',
      clientSettings: board.Settings,
      fullscreen: true,
      query: { action: 'start' },
    });
  });

  // Derived values are compared by identity, so an unrelated store key such as Other changes
  // nothing. The second call is given a copy of the first state and returns that copy, which is
  // why it is not the first object.
  it('gives the same object back when nothing derived changed', () => {
    const first = deriveDashboardState(
      start,
      root(board),
      AutoStartCommandHelper.build,
    );
    const again = deriveDashboardState(
      { ...first },
      root({ ...board, Other: 1 }),
      AutoStartCommandHelper.build,
    );
    expect(
      deriveDashboardState(first, root(board), AutoStartCommandHelper.build),
    ).toBe(first);
    expect(again).not.toBe(first);
  });

  // One case keeps the hash but names another path, the other keeps the path but has no hash; a
  // query needs both.
  it.each([
    ['another path', { path: 'Root/Other', hash: { action: 'start' } }],
    ['no hash', { path: 'Root/Board' }],
  ])('has no query for a location with %s', (_case, location) => {
    const state = deriveDashboardState(
      start,
      root({ ...board, ApplicationContext: { Location: location } }),
      AutoStartCommandHelper.build,
    );
    expect(state.query).toBeUndefined();
  });

  // Without a selected path the location has nothing to match, so its hash is ignored although it
  // is present.
  it('has no command and no query without a selected path', () => {
    const state = deriveDashboardState(
      start,
      root({ ...board, Trees: {} }),
      AutoStartCommandHelper.build,
    );
    expect(state.autoStartCommand).toBeUndefined();
    expect(state.query).toBeUndefined();
  });
});

describe('auto-start toggle of the settings', () => {
  const command = 'dashboard://#/FolderModule/A#action=start';
  // The three cases cover no held command, this same command and a different one; only an exact
  // match clears it.
  it.each([
    ['stores the command when none is held', {}, command],
    [
      'clears the command when it is this one',
      { AutoStartCommand: command },
      undefined,
    ],
    [
      'replaces another dashboard command',
      { AutoStartCommand: 'dashboard://#/FolderModule/B#action=start' },
      command,
    ],
  ])('%s', (_case, settings, expected) => {
    const held = { Server: 's', RefreshToken: 't', ...settings };
    const next = toggledAutoStart(held, command);
    expect(next.AutoStartCommand).toBe(expected);
    // Clearing removes the key itself; a key left behind with the value undefined would fail here.
    expect('AutoStartCommand' in next).toBe(expected !== undefined);
    expect(next).toMatchObject({ Server: 's', RefreshToken: 't' });
    // The held settings must stay untouched, so the result is a new object.
    expect(next).not.toBe(held);
  });
});

describe('location without its hash', () => {
  it('keeps every other part', () => {
    const location = {
      protocol: 'device',
      host: 'app',
      path: 'A',
      hash: { action: 'start' },
    };
    expect(withoutHash(location)).toEqual({
      protocol: 'device',
      host: 'app',
      path: 'A',
    });
    // The hash is deleted from a shallow copy, so the location passed in still has it.
    expect(location.hash).toEqual({ action: 'start' });
  });
});
