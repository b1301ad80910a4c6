// Edges for the dashboard's tests and benchmark: stand-in UI roles, a
// recording server, a held-settings service and a fake Animated service;
// the store is the real one.
import React from 'react';
import { Text, View } from 'react-native';
import {
  composeReducers,
  createFrameworkStore,
  Services,
  SettingsReducer,
  type FrameworkStore,
} from '../../runtime/framework';
import type {
  AnimatedServiceContract,
  AnimatedValueContract,
} from '../../ui/controls/shared/AnimatedServiceContract';
import type {
  IconRoleProps,
  ToolbarRoleProps,
  WebViewRoleProps,
} from '../../ui/controls/roles/UIContext';
import { ApplicationContextReducer } from '../../ui/shell/applicationContext/ApplicationContextReducer';
import { bindRoles } from '../../ui/controls/testing/fakeRoles';
import { fakeUIContext } from '../../ui/controls/testing/fakeUIContext';
import type {
  DashboardCallback,
  DashboardReply,
} from '../dashboard/dashboardServer';
import { ImageFileComponent } from '../dashboard/ImageFileComponent';

function FakeToolbar(props: ToolbarRoleProps) {
  return (
    <View testID={props.testId ?? 'fw-toolbar'}>
      {typeof props.title === 'string' ? (
        <Text testID="fw-toolbar-title">{props.title}</Text>
      ) : null}
      <View testID="fw-toolbar-left">{props.left}</View>
      <View testID="fw-toolbar-right">{props.right}</View>
    </View>
  );
}

/** Counts how often a web view was mounted and how often its source changed. */
export const webViewCounts = { mounts: 0, sourceChanges: 0 };

class FakeWebView extends React.Component<WebViewRoleProps> {
  override componentDidMount(): void {
    webViewCounts.mounts += 1;
  }
  override componentDidUpdate(previous: WebViewRoleProps): void {
    if (previous.source !== this.props.source) {
      webViewCounts.sourceChanges += 1;
    }
  }
  override render() {
    return <Text testID="webview">{this.props.source.html}</Text>;
  }
}

function FakeIcon(props: IconRoleProps) {
  return <Text testID="icon">{props.name}</Text>;
}

export const dashboardUI = fakeUIContext({
  Toolbar: FakeToolbar,
  WebView: FakeWebView,
  ImageFile: ImageFileComponent,
  Icon: FakeIcon,
});

interface PendingCall {
  operation: string;
  body: unknown;
  callback: DashboardCallback;
}

export type AutoReply = (body: unknown) => DashboardReply;

/** A recording server: calls wait until the test answers them, unless an auto reply is set. */
export class FakeDashboardServer {
  connected = true;
  settings: { Server?: unknown } = { Server: 'https://records.example/ubra' };
  readonly calls: { operation: string; body: unknown }[] = [];
  readonly pending: PendingCall[] = [];
  readonly autoReplies: Record<string, AutoReply> = {};

  hasConnection(): boolean {
    return this.connected;
  }

  readonly dashboard = {
    loadDashboard: this.operation('loadDashboard'),
    generateReport: this.operation('generateReport'),
  };
  readonly news = { getNews: this.operation('getNews') };
  readonly file = {
    getDownloadUri: (
      id: string,
      signature: string,
      name: string,
      ext: string,
    ) =>
      'api/app/en-gb/framework/file/download/' +
      [id, signature, name].map(encodeURIComponent).join('/') +
      '.' +
      encodeURIComponent(ext),
  };

  callsOf(operation: string) {
    return this.calls.filter(call => call.operation === operation);
  }

  /** Answers the oldest waiting call of the operation. */
  answer(operation: string, reply?: DashboardReply | null, error?: unknown) {
    const index = this.pending.findIndex(call => call.operation === operation);
    if (index < 0) {
      throw new Error(`no waiting ${operation} call`);
    }
    const [call] = this.pending.splice(index, 1);
    call?.callback(reply, error);
  }

  private operation(operation: string) {
    return (body: unknown, callback: DashboardCallback) => {
      this.calls.push({ operation, body });
      const auto = this.autoReplies[operation];
      if (auto) {
        callback(auto(body));
      } else {
        this.pending.push({ operation, body, callback });
      }
    };
  }
}

/** The settings service as the auto-start switch sees it: it holds the newest settings. */
export class HeldSettingsService {
  current?: Record<string, unknown>;
  readonly saved: Record<string, unknown>[] = [];

  getSettings(callback: (settings: Record<string, unknown>) => void): void {
    callback(this.current ?? {});
  }

  save(
    settings: Record<string, unknown>,
    callback: (error?: unknown) => void,
  ): void {
    this.current = settings;
    this.saved.push(settings);
    callback();
  }
}

/** One started timing animation. */
export interface FakeRun {
  value: FakeProgressValue;
  duration: number;
  toValue: number;
  ended: boolean;
  onEnd?: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/** Like the device: setting or stopping a value ends its running animation and runs the end step. */
export class FakeProgressValue implements AnimatedValueContract {
  value: number;
  constructor(
    start: number,
    private readonly owner: FakeAnimatedService,
  ) {
    this.value = start;
  }
  setValue(value: number): void {
    this.owner.stopRunsOf(this);
    this.value = value;
  }
  stopAnimation(): void {
    this.owner.stopRunsOf(this);
  }
}

/**
 * A fake "Animated" service. By hand: `finish()` ends the oldest running
 * animation. With `timed` set, each animation ends by a timer of its
 * duration, so fake timers drive it.
 */
export class FakeAnimatedService {
  readonly runs: FakeRun[] = [];
  timed = false;

  get running(): FakeRun[] {
    return this.runs.filter(run => !run.ended);
  }

  /** Ends the oldest running animation, as when it ran out. */
  finish(): FakeRun {
    const run = this.running[0];
    if (!run) {
      throw new Error('no animation is running');
    }
    this.end(run);
    return run;
  }

  stopRunsOf(value: FakeProgressValue): void {
    this.running
      .filter(run => run.value === value)
      .forEach(run => this.end(run));
  }

  /** Keeps only the running animations, so a long run holds no history. */
  forgetEnded(): void {
    const running = this.running;
    this.runs.splice(0, this.runs.length, ...running);
  }

  private end(run: FakeRun): void {
    if (run.ended) {
      return;
    }
    run.ended = true;
    if (run.timer !== undefined) {
      clearTimeout(run.timer);
    }
    run.value.value = run.toValue;
    run.onEnd?.();
  }

  service(): AnimatedServiceContract {
    // the value class below needs the service, not the value being built
    // eslint-disable-next-line consistent-this
    const owner = this;
    return {
      View: ({ children }) => <View testID="animated-view">{children}</View>,
      Value: class {
        constructor(start: number) {
          return new FakeProgressValue(start, owner);
        }
      } as unknown as AnimatedServiceContract['Value'],
      timing: (value, config) => ({
        start: onEnd => {
          // starting a new animation on a value stops the one running on it
          owner.stopRunsOf(value as FakeProgressValue);
          const run: FakeRun = {
            value: value as FakeProgressValue,
            ...config,
            ended: false,
            onEnd: onEnd ? () => onEnd({ finished: false }) : undefined,
          };
          owner.runs.push(run);
          if (owner.timed) {
            run.timer = setTimeout(() => owner.end(run), config.duration);
          }
        },
      }),
    };
  }
}

export interface DashboardFixture {
  store: FrameworkStore;
  server: FakeDashboardServer;
  settingsService: HeldSettingsService;
  animated: FakeAnimatedService;
}

const staticSlice = (state: unknown = {}) => state;

/** Binds the fake edges and a real store preloaded with the given slices. */
export function bindDashboardFixture(
  framework: Record<string, unknown> = {},
): DashboardFixture {
  const store = createFrameworkStore(
    composeReducers({
      Framework: {
        Settings: SettingsReducer,
        ApplicationContext: ApplicationContextReducer,
        Trees: staticSlice,
      },
    }),
    {
      Framework: {
        Settings: {},
        ApplicationContext: { iconsLoaded: true },
        Trees: {},
        ...framework,
      },
    },
  );
  const server = new FakeDashboardServer();
  const settingsService = new HeldSettingsService();
  const animated = new FakeAnimatedService();
  webViewCounts.mounts = 0;
  webViewCounts.sourceChanges = 0;
  Services.reset();
  Services.register(Services.Store, store);
  bindRoles(dashboardUI, store, {
    [Services.Server]: server,
    [Services.SettingsService]: settingsService,
    [Services.Animated]: animated.service(),
  });
  return { store, server, settingsService, animated };
}

/** A dashboard load reply holding the given pages. */
export function dashboardReply(pages: unknown[]): DashboardReply {
  return { IsSuccess: true, Model: { Dashboard: { section: { pages } } } };
}

/** An enabled page with one html cell. */
export function htmlPage(html: string, seconds = 5): Record<string, unknown> {
  return {
    enabled: true,
    seconds,
    color: '',
    rows: [{ cellData: [{ title: html, template: 'htmlTemplate', html }] }],
  };
}
