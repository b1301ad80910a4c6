import React from 'react';
import { Logger, Guard, entriesOf, memberAt } from '../../runtime/core';
import {
  isClientSettings,
  SettingsActions,
  type ClientSettings,
  type Location,
} from '../../runtime/framework';
import type { AnimatedServiceContract } from '../../ui/controls/shared/AnimatedServiceContract';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import {
  setFullscreenAction,
  setLocationAction,
} from '../../ui/shell/applicationContext/applicationContextSliceActions';
import { AutoStartCommandHelper } from '../../ui/shell/AutoStartCommandHelper';
import { DashboardCellView } from './DashboardCellView';
import type {
  DashboardCell,
  DashboardPage,
  DashboardRow,
} from './dashboardModels';
import { isSuccess, type DashboardServer } from './dashboardServer';
import {
  deriveDashboardState,
  toggledAutoStart,
  withoutHash,
  type DashboardViewState,
  type SettingsRecord,
} from './dashboardState';
import { pagerText } from './pagerText';
import { pageMinimumWidth } from './pageWidth';
import {
  cycledIndex,
  displayTime,
  enabledPages,
  nextIndex,
  previousIndex,
} from './paging';
import { isReloadDue } from './reloadRule';

export interface DashboardViewProps {
  /** The folder model of the selected node. */
  entity?: unknown;
}

/** What the auto-start switch needs of the settings service. */
interface HeldSettings {
  getSettings(callback: (settings: unknown) => void): void;
}

export const loadSource = 'DashboardViewComponent.loadDashboard';
export const loadErrorName = 'LoadDashboardError';
export const loadErrorMessage = 'error loading dashboard';

function locationOf(root: unknown): Location | undefined {
  const location = memberAt(
    root,
    'Framework',
    'ApplicationContext',
    'Location',
  );
  return Guard.isRecord(location)
    ? (location as unknown as Location)
    : undefined;
}

/**
 * The dashboard of a folder, shown page by page. While playing, a bar shrinks
 * over the page's display time and then the next page shows; data older than
 * ten minutes is loaded again first.
 *
 * Rows and cells keep their keys across renders (page, row and cell
 * position), so a cell keeps its state and asks the server again only when
 * its own data changed. Each progress run carries a number: the end step of
 * a run that a newer one replaced does nothing.
 */
export class DashboardView extends React.Component<
  DashboardViewProps,
  DashboardViewState
> {
  static componentName = 'DashboardModule';
  static isUIComponent = true;

  /**
   * The store subscription relies on getting the same object back when nothing has to change.
   */
  static stateProducer(
    state: DashboardViewState,
    root: unknown,
  ): DashboardViewState {
    return deriveDashboardState(state, root, AutoStartCommandHelper.build);
  }

  /**
   * Field initialisers run right after super, so the constructor can already use this to create
   * the progress value.
   */
  private readonly animated =
    ServiceLocator.Animated<AnimatedServiceContract>();
  private mounted = false;
  /** Milliseconds since the epoch of the last successful load. */
  private lastLoad = 0;
  /**
   * Number of the newest run; startProgress and unmounting both raise it.
   */
  private progressRun = 0;
  private unsubscribe?: () => void;

  constructor(props: DashboardViewProps) {
    super(props);
    // The store's part is merged in at once, because the subscription begins after mounting and
    // reports later changes alone. A progress of 1 is the full bar.
    this.state = DashboardView.stateProducer(
      {
        pages: [],
        index: 0,
        progress: new this.animated.Value(1),
        isPlaying: false,
      },
      ServiceLocator.Store().getState(),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // runQuery follows this first load and no later one. The second handler takes the rejection,
    // which would otherwise go unhandled.
    this.loadDashboard().then(this.runQuery, () => undefined);
    const store = ServiceLocator.Store();
    this.unsubscribe = store.subscribe(() => {
      const root = store.getState();
      // Returning null from the updater skips the render when the store change does not concern
      // this view.
      this.setState(state => {
        const next = DashboardView.stateProducer(state, root);
        return next === state ? null : next;
      });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    // Raised before stopAnimation, since stopping runs the end step, which must find its number
    // out of date.
    this.progressRun += 1;
    this.state.progress.stopAnimation();
  }

  /** Completes when the pages were stored; fails without a connection, on an error or without pages. */
  loadDashboard = (): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const server = ServiceLocator.Server<DashboardServer>();
      if (!server.hasConnection()) {
        // Rejects with undefined for ends that are not logged and with an Error for a failed call;
        // the callers here treat both alike.
        reject(undefined);
        return;
      }
      server.dashboard.loadDashboard(
        { DocumentContent: '', DocumentName: '', Entity: this.props.entity },
        (reply, error) => {
          if (!isSuccess(reply, error)) {
            Logger.Error(loadSource, loadErrorName, loadErrorMessage);
            reject(new Error(loadErrorMessage));
            return;
          }
          const pages = enabledPages(reply.Model);
          // Neither case touches the pages or lastLoad, so the data shown keeps its age.
          if (!this.mounted || pages === undefined) {
            reject(undefined);
            return;
          }
          this.lastLoad = Date.now();
          // Resolving in the setState callback means that runQuery and gotoNextPage find the new
          // pages in this.state. The index is left alone, even if it now lies past the end.
          this.setState({ pages }, () => resolve());
        },
      );
    });

  /** Takes an auto-start route once: play in full screen, then drop the hash. */
  runQuery = (): void => {
    if (this.state.query?.action !== 'start') {
      return;
    }
    const store = ServiceLocator.Store();
    // a dashboard without a page to show has nothing to play
    if (this.currentPage() !== undefined) {
      // Guarded because togglePlay would pause a view that already plays.
      if (!this.state.isPlaying) {
        this.togglePlay();
      }
      if (!this.state.fullscreen) {
        store.dispatch(setFullscreenAction(true));
      }
    }
    // Read after the full-screen dispatch, so it comes from the newest store state. The hash is
    // dropped even when there was no page to play.
    const location = locationOf(store.getState());
    if (location !== undefined) {
      store.dispatch(setLocationAction(withoutHash(location) as Location));
    }
  };

  refresh = (): void => {
    // A failure leaves the old pages in place, so the rejection needs no further handling.
    this.loadDashboard().catch(() => undefined);
  };

  nextPage = (): void => {
    // The updater form makes two quick presses count as two steps.
    this.setState(state => ({
      index: nextIndex(state.index, state.pages.length),
    }));
  };

  previousPage = (): void => {
    this.setState(state => ({ index: previousIndex(state.index) }));
  };

  togglePlay = (): void => {
    if (this.state.isPlaying) {
      // stopping the running progress runs its end step, which turns no page now
      this.setState({ isPlaying: false }, () =>
        this.state.progress.setValue(1),
      );
      return;
    }
    // Pausing needs no page, starting does: with index 2 and a single page left after a reload,
    // the press has no effect.
    if (this.currentPage() === undefined) {
      return;
    }
    // Started in the callback, when isPlaying is already true; gotoNextPage would end the loop if
    // it found it false.
    this.setState({ isPlaying: true }, () =>
      this.startProgress(displayTime(this.currentPage())),
    );
  };

  startProgress = (duration: number): void => {
    // Fixed before the animation starts and handed to its end callback: once run 2 has begun, the
    // end of run 1 compares 1 with 2 and returns.
    const run = ++this.progressRun;
    this.animated
      .timing(this.state.progress, { toValue: 0, duration })
      .start(() => this.progressEnded(run));
  };

  /**
   * Runs both when the time is up and when the bar is stopped by a pause; gotoNextPage tells the
   * two apart by isPlaying.
   */
  private progressEnded(run: number): void {
    if (!this.mounted || run !== this.progressRun) {
      return;
    }
    // Back to the full bar, from which the next run shrinks towards 0.
    this.state.progress.setValue(1);
    if (!isReloadDue(Date.now(), this.lastLoad)) {
      this.gotoNextPage();
      return;
    }
    // a failed reload still turns the page
    this.loadDashboard()
      .catch(() => undefined)
      .then(() => {
        // Checked again, because the view may have gone or a new run begun while the reload was
        // open; turning then would start a second progress.
        if (this.mounted && run === this.progressRun) {
          this.gotoNextPage();
        }
      });
  }

  gotoNextPage = (): void => {
    if (!this.state.isPlaying) {
      return;
    }
    const count = this.state.pages.length;
    // A reload may have left no enabled page, so playing ends instead of starting a run without a
    // page.
    if (count === 0) {
      this.setState({ isPlaying: false });
      return;
    }
    // The callback reads the page after the index was set, so the run takes the new page's time:
    // going from a 4-second to a 7-second page runs 7000 ms.
    this.setState({ index: cycledIndex(this.state.index, count) }, () =>
      this.startProgress(displayTime(this.currentPage())),
    );
  };

  toggleAutoStart = (): void => {
    const command = this.state.autoStartCommand;
    if (this.state.clientSettings === undefined || command === undefined) {
      return;
    }
    const store = ServiceLocator.Store();
    // The settings service holds the newest settings (a token refresh saves
    // there, not in the store): saving over them from the store's copy would
    // put back a refresh token that is no longer valid.
    ServiceLocator.SettingsService<HeldSettings>().getSettings(held => {
      // The store's copy serves when the service holds nothing that passes as client settings. It
      // is read inside the callback, so it is the copy current at that time.
      const base: SettingsRecord | undefined = isClientSettings(held)
        ? held
        : this.storeSettings(store.getState());
      if (base === undefined) {
        return;
      }
      // The action updates the store as well as saving, so the switch's icon follows through the
      // subscription.
      store.dispatch(
        SettingsActions.updateAndSaveSettingsAction(
          toggledAutoStart(base, command) as ClientSettings,
        ),
      );
    });
  };

  toggleFullscreen = (): void => {
    ServiceLocator.Store().dispatch(
      setFullscreenAction(!this.state.fullscreen),
    );
  };

  private storeSettings(root: unknown): SettingsRecord | undefined {
    const settings = memberAt(root, 'Framework', 'Settings');
    return Guard.isRecord(settings) ? settings : undefined;
  }

  /**
   * Undefined without pages or when a shorter reload left the index past the end; runQuery,
   * togglePlay and render test for that.
   */
  private currentPage(): DashboardPage | undefined {
    return this.state.pages[this.state.index];
  }

  private renderToolbar(): React.ReactNode {
    const { Toolbar, Button, View, Text } = UI();
    const { pages, index, isPlaying, autoStartCommand, clientSettings } =
      this.state;
    const hasPages = pages.length > 0;
    const paging = hasPages && !isPlaying;
    const autoStartOn =
      clientSettings?.AutoStartCommand === autoStartCommand &&
      autoStartCommand !== undefined;
    // Icon-only buttons are named for screen readers; the play button by
    // what a press does, so its name also tells whether it plays.
    const button = (
      name: string,
      icon: string,
      onPress: () => void,
      shown: { text?: string; label?: string; checked?: boolean },
    ) => (
      <Button
        key={name}
        name={name}
        testId={`dashboard-${name}`}
        buttonType="toolbar-secondary"
        icon={icon}
        text={shown.text}
        accessibilityLabel={shown.label}
        {...(shown.checked !== undefined
          ? {
              accessibilityRole: 'checkbox',
              accessibilityState: { checked: shown.checked },
            }
          : undefined)}
        onPress={onPress}
      />
    );
    const left = [
      paging
        ? button('refresh', 'refresh', this.refresh, { label: 'Refresh' })
        : null,
      hasPages
        ? button(
            'togglePlay',
            isPlaying ? 'pause' : 'play-play',
            this.togglePlay,
            { label: isPlaying ? 'Pause' : 'Play' },
          )
        : null,
      button(
        'toggleAutoStart',
        autoStartOn ? 'check-box-outline' : 'checkbox-blank-outline',
        this.toggleAutoStart,
        { text: 'Auto start', checked: autoStartOn },
      ),
      button('toggleFullscreen', 'panorama-wide-angle', this.toggleFullscreen, {
        text: 'Full screen',
      }),
    ];
    const right = [
      paging
        ? button('previousPage', 'chevron-left', this.previousPage, {
            label: 'Previous page',
          })
        : null,
      <View
        key="pager"
        testID="dashboard-pager"
        style={StyleBuilder()
          .View()
          .padding(0, 5)
          .justifyContent('center')
          .alignItems('center')
          .style()}
      >
        <Text testID="dashboard-pager-text">
          {pagerText(index, pages.length)}
        </Text>
      </View>,
      paging
        ? button('nextPage', 'chevron-right', this.nextPage, {
            label: 'Next page',
          })
        : null,
    ];
    // In a narrow space the toolbar keeps its one line and scrolls sideways,
    // rather than wrapping its pager into a column.
    const { ScrollView } = UI();
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        testID="dashboard-toolbar-scroll"
        contentContainerStyle={StyleBuilder().View().flexGrow(1).style()}
      >
        <Toolbar
          toolbarType="secondary"
          testId="dashboard-toolbar"
          style={StyleBuilder().View().flexGrow(1).style()}
          left={left}
          right={right}
        />
      </ScrollView>
    );
  }

  private renderPage(page: DashboardPage): React.ReactNode {
    const { View } = UI();
    const builders = StyleBuilder();
    const { index } = this.state;
    const rowStyle = builders
      .View()
      .flexGrow(1)
      .flexShrink(1)
      .flexDirection('row')
      .flexWrap('wrap')
      .alignItems('flex-start')
      .style();
    // A color that is no string becomes empty, which skips the background below.
    const color = typeof page.color === 'string' ? page.color : '';
    // Rows or cells that are no list draw nothing. The index in the keys tells pages apart: going
    // from page 0 to page 1 turns 0:0:0 into 1:0:0, so cells are mounted anew and carry no state
    // over.
    return (
      <View
        testID="dashboard-page"
        style={builders
          .View()
          // as wide as the scroll view's content, whatever its cells need
          .mixin({ flexBasis: 0 })
          .flexGrow(1)
          .padding(5, 0, 0, 5)
          .conditional(color !== '', view =>
            view.backgroundColorCustom(color.toLowerCase()),
          )
          .style()}
      >
        {entriesOf<DashboardRow>(page.rows).map((row, rowIndex) => (
          <View
            key={`${index}:${rowIndex}`}
            testID={`dashboard-row-${rowIndex}`}
            style={rowStyle}
          >
            {entriesOf<DashboardCell>(row?.cellData).map((cell, cellIndex) =>
              cell ? (
                <DashboardCellView
                  key={`${index}:${rowIndex}:${cellIndex}`}
                  testID={`dashboard-cell-${rowIndex}-${cellIndex}`}
                  cell={cell}
                  folder={this.props.entity}
                />
              ) : null,
            )}
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { View } = UI();
    const AnimatedView = this.animated.View;
    const { fullscreen, isPlaying, progress } = this.state;
    const page = this.currentPage();
    // Full screen alone keeps the toolbar and its buttons. As scaleX, the progress value draws the
    // bar at full width for 1 and at none for 0.
    return (
      <View testID="dashboard">
        {fullscreen && isPlaying ? null : this.renderToolbar()}
        <View testID="dashboard-progress">
          <AnimatedView
            style={{
              ...StyleBuilder()
                .View()
                .height(5)
                .backgroundColor('primary')
                .style(),
              transform: [{ scaleX: progress }],
            }}
          />
        </View>
        {page !== undefined ? (
          // a page narrower than one cell scrolls sideways
          <SidewaysScrollView
            minWidth={pageMinimumWidth(StyleBuilder().theme.paddingModifier)}
            testID="dashboard-page-scroll"
          >
            {this.renderPage(page)}
          </SidewaysScrollView>
        ) : null}
      </View>
    );
  }
}
