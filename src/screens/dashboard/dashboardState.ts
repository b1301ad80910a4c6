import { Guard, memberAt } from '../../runtime/core';
import type { QueryRecord } from '../../runtime/framework';
import type { AnimatedValueContract } from '../../ui/controls/shared/AnimatedServiceContract';
import { isFullscreen } from '../../ui/shell/applicationContext/applicationContextSelectors';
import type { DashboardPage } from './dashboardModels';

export type SettingsRecord = Record<string, unknown> & {
  AutoStartCommand?: string | null;
};

export interface DashboardViewState {
  pages: DashboardPage[];
  index: number;
  progress: AnimatedValueContract;
  isPlaying: boolean;
  /** This dashboard's auto-start command; absent without a tree path. */
  autoStartCommand?: string;
  clientSettings?: SettingsRecord;
  fullscreen?: boolean;
  /** The recorded location's hash, when that location is this dashboard's. */
  query?: QueryRecord;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return Guard.isRecord(value);
}

/** The selected tree path written with "/", or absent. */
function selectedPathText(root: unknown): string | undefined {
  const path = memberAt(root, 'Framework', 'Trees', 'selectedTree', 'path');
  if (!Array.isArray(path) || path.length === 0) {
    return undefined;
  }
  return path.map(name => String(name)).join('/');
}

type CommandBuilder = (path: string, action: string) => string;

/**
 * The view's state derived from the store, copy-on-write: the same object
 * when nothing derived changed, so the view renders only on a real change.
 */
export function deriveDashboardState(
  state: DashboardViewState,
  root: unknown,
  build: CommandBuilder,
): DashboardViewState {
  const path = selectedPathText(root);
  const settings = memberAt(root, 'Framework', 'Settings');
  const location = memberAt(
    root,
    'Framework',
    'ApplicationContext',
    'Location',
  );
  const hash = memberAt(location, 'hash');
  const derived = {
    autoStartCommand: path === undefined ? undefined : build(path, 'start'),
    clientSettings: isRecord(settings)
      ? (settings as SettingsRecord)
      : undefined,
    fullscreen: isFullscreen(root),
    query:
      path !== undefined &&
      memberAt(location, 'path') === path &&
      isRecord(hash)
        ? (hash as QueryRecord)
        : undefined,
  };
  const unchanged = (Object.keys(derived) as (keyof typeof derived)[]).every(
    key => state[key] === derived[key],
  );
  return unchanged ? state : { ...state, ...derived };
}

/** A copy of the settings whose command is cleared when it is this one, else set to it. */
export function toggledAutoStart(
  settings: SettingsRecord,
  command: string,
): SettingsRecord {
  const next: SettingsRecord = { ...settings };
  if (settings.AutoStartCommand === command) {
    delete next.AutoStartCommand;
  } else {
    next.AutoStartCommand = command;
  }
  return next;
}

/** The location without its hash, so an auto-start is taken once. */
export function withoutHash<T extends object>(location: T): Omit<T, 'hash'> {
  const rest: T & { hash?: unknown } = { ...location };
  delete rest.hash;
  return rest;
}
