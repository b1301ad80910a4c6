import { displayText } from '../../runtime/core';
import type {
  Bucket,
  FilterName,
  Hit,
  LogReviewState,
} from './logReviewModels';
import {
  dayText,
  emptyFacets,
  groupByIndex,
  listedWeeks,
  nextWeek,
  noFilters,
  otherSchema,
  readFacets,
  readHits,
  readWeekBuckets,
} from './logReviewRules';
import { settingsProblem, type LogReviewSettings } from './logReviewSettings';
import type { SearchClient } from './SearchClient';
import { entryPageSize, weekQueryBody, weekSearchBody } from './searchRequests';

type StateUpdate =
  | Partial<LogReviewState>
  | ((state: LogReviewState) => Partial<LogReviewState>);

/** The screen whose state the controller keeps: React's state and its updates. */
export interface LogReviewView {
  state(): LogReviewState;
  setState(update: StateUpdate, done?: () => void): void;
}

export function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : 'The search server request failed.';
}

/**
 * The log review's requests: the week search, the week query (the facets of
 * a week, or the entries of a slice of it) and the review marks.
 *
 * Only the reply to the newest week search and the newest week query is
 * applied: each request counts its run, and a reply whose run is no longer
 * the newest is dropped, so a slow older reply never shows another week's
 * entries. A failed request leaves the screen as it was and shows why.
 * Nothing lands once the screen is gone.
 */
export class LogReviewController {
  private mounted = false;
  private weekSearchRun = 0;
  private weekQueryRun = 0;

  constructor(
    private readonly settings: LogReviewSettings,
    private readonly client: SearchClient,
    private readonly clock: () => number,
    private readonly view: LogReviewView,
  ) {}

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  private get state(): LogReviewState {
    return this.view.state();
  }

  private setState(update: StateUpdate, done?: () => void): void {
    this.view.setState(update, done);
  }

  private fail(error: unknown): void {
    if (this.mounted) {
      this.setState({ busy: false, error: messageOf(error) });
    }
  }

  private usable(): boolean {
    const problem = settingsProblem(this.settings);
    if (problem !== undefined) {
      this.setState({ busy: false, error: problem });
    }
    return problem === undefined;
  }

  readonly searchWeeks = async (): Promise<void> => {
    if (!this.usable()) {
      return;
    }
    const run = ++this.weekSearchRun;
    this.setState({ busy: true, requests: [], ...emptyFacets() });
    let days: Bucket[];
    try {
      const { schema, showReviewed } = this.state;
      const reply = await this.client.search(
        schema,
        0,
        weekSearchBody(showReviewed),
      );
      days = listedWeeks(readWeekBuckets(reply));
    } catch (error) {
      if (run === this.weekSearchRun) {
        this.fail(error);
      }
      return;
    }
    if (!this.mounted || run !== this.weekSearchRun) {
      return;
    }
    const day = nextWeek(days, this.state.selectedDay);
    this.setState({ days, error: undefined });
    if (day === undefined) {
      this.weekQueryRun++;
      this.setState({
        busy: false,
        selectedDay: undefined,
        selectedText: undefined,
        ...noFilters,
      });
      return;
    }
    await this.selectWeek(day);
  };

  readonly selectWeek = async (day: number): Promise<void> => {
    this.setState({
      ...emptyFacets(),
      ...noFilters,
      requests: [],
      selectedDay: day,
      selectedText: dayText(day),
    });
    const run = ++this.weekQueryRun;
    try {
      const reply = await this.client.search(
        this.state.schema,
        0,
        weekQueryBody(day, {}, this.state.showReviewed, true),
      );
      const facets = readFacets(reply);
      if (this.mounted && run === this.weekQueryRun) {
        this.setState({
          ...facets,
          requests: [],
          busy: false,
          error: undefined,
        });
      }
    } catch (error) {
      if (run === this.weekQueryRun) {
        this.fail(error);
      }
    }
  };

  readonly setFilter = async (
    filter: FilterName,
    value: unknown,
  ): Promise<void> => {
    const day = this.state.selectedDay;
    if (day === undefined) {
      return;
    }
    this.setState({ [filter]: value, requests: [] });
    const run = ++this.weekQueryRun;
    // setState may not have landed yet: build the filters from what was asked
    const filters = {
      logFilter: this.state.logFilter,
      countryFilter: this.state.countryFilter,
      ipFilter: this.state.ipFilter,
      statusFilter: this.state.statusFilter,
      [filter]: value,
    };
    let hits: Hit[];
    try {
      const reply = await this.client.search(
        this.state.schema,
        entryPageSize,
        weekQueryBody(day, filters, this.state.showReviewed, false),
      );
      hits = readHits(reply);
    } catch (error) {
      if (run === this.weekQueryRun) {
        this.fail(error);
      }
      return;
    }
    if (this.mounted && run === this.weekQueryRun) {
      this.setState({ requests: groupByIndex(hits), error: undefined });
    }
  };

  readonly markReviewed = async (): Promise<void> => {
    if (this.state.marking || !this.usable()) {
      return;
    }
    const now = Math.trunc(this.clock());
    // only the week shown is marked: the index list holds its indexes
    const day = this.state.selectedDay;
    let pending = day === undefined ? [] : [...this.state.logsPerIndex];
    const schema = this.state.schema;
    this.weekQueryRun++;
    this.setState({
      marking: true,
      logsPerCountry: [],
      logsPerIp: [],
      logsPerStatus: [],
      requests: [],
    });
    try {
      await this.client.writeReviewRecord(schema, now);
      for (let next = pending[0]; next !== undefined; next = pending[0]) {
        if (!this.mounted) {
          return;
        }
        await this.client.markReviewed(
          displayText(next.key),
          now,
          day as number,
        );
        pending = pending.slice(1);
        if (pending.length > 0 && this.mounted) {
          this.setState({ logsPerIndex: pending });
        }
      }
    } catch (error) {
      if (this.mounted) {
        this.setState({
          marking: false,
          logsPerIndex: pending,
          error: `Marking as reviewed stopped. ${messageOf(error)}`,
        });
      }
      return;
    }
    if (this.mounted) {
      this.setState({ marking: false });
      await this.searchWeeks();
    }
  };

  // Press handlers start a step and return nothing: the steps report their
  // own failures.

  readonly switchSchema = (): void => {
    this.setState(
      state => ({ schema: otherSchema(state.schema) }),
      () => {
        this.searchWeeks();
      },
    );
  };

  readonly switchReviewed = (): void => {
    this.setState(
      state => ({ showReviewed: !state.showReviewed }),
      () => {
        this.searchWeeks();
      },
    );
  };

  readonly reload = (): void => {
    this.searchWeeks();
  };

  readonly pressReviewed = (): void => {
    this.markReviewed();
  };

  readonly pickWeek = (day: number): void => {
    this.selectWeek(day);
  };

  readonly pickFilter = (filter: FilterName, value: unknown): void => {
    this.setFilter(filter, value);
  };

  readonly closeError = (): void => {
    this.setState({ error: undefined });
  };
}
