/*
 * Runs the log review screen: its steps send requests through one SearchClient, put the replies
 * into component state, and render draws that state. Mounting starts searchWeeks, which picks a
 * week and hands it to selectWeek for the facet counts; entries are loaded when setFilter asks for
 * a slice. markReviewed works through the indexes of the shown week and ends with a fresh
 * searchWeeks. Requests are not cancelled: run counters and the mounted flag decide whether a
 * reply may still touch the state.
 */
import React from 'react';
import { displayText, distinctKeys } from '../../runtime/core';
import { SidewaysScrollView } from '../../ui/controls/basic/SidewaysScrollView';
import { StyleBuilder, UI } from '../../ui/controls/conventions/accessors';
import { ServiceLocator } from '../../ui/controls/conventions/ServiceLocator';
import { logReviewLabels } from './logReviewLabels';
import type {
  Bucket,
  FacetName,
  FetchLike,
  FilterName,
  Hit,
  LogReviewState,
} from './logReviewModels';
import {
  countWidth,
  dayText,
  emptyFacets,
  entryCell,
  entryColumns,
  facetFilters,
  groupByIndex,
  initialLogReviewState,
  listedWeeks,
  nextWeek,
  noFilters,
  otherSchema,
  panesWidth,
  readFacets,
  readHits,
  readWeekBuckets,
  reviewedSwitchText,
  weekStart,
  weeksPaneWidth,
} from './logReviewRules';
import {
  resolveLogReviewSettings,
  settingsProblem,
  type LogReviewSettings,
} from './logReviewSettings';
import { SearchClient } from './SearchClient';
import { entryPageSize, weekQueryBody, weekSearchBody } from './searchRequests';

export interface LogReviewProps {
  /** Search server address, reviewer, system & instance and serial. */
  settings?: Partial<LogReviewSettings>;
  /** The web request facility; the platform's fetch when absent. */
  fetch?: FetchLike;
  /** The clock of the review marks, in milliseconds. */
  now?: () => number;
}

/**
 * Wrapped so that the global fetch is called as a plain function. SearchClient calls its stored
 * function as a member of itself, and a browser's fetch rejects being called with such a receiver.
 */
const platformFetch: FetchLike = (url, init) => fetch(url, init);

// The serial never enters the view tree: a set serial shows as this mask.
const serialMask = '********';

/**
 * Thrown values that are not an Error, and errors without a message, get the general text, so the
 * error message on screen is not blank.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : 'The search server request failed.';
}

/**
 * Review of the access logs kept on a search server: the weeks that still
 * hold unreviewed entries, how a chosen week spreads over log indexes,
 * countries, IP addresses and status codes, the entries of a slice, and one
 * press that marks everything reviewed.
 *
 * Only the reply to the newest week search and the newest week query is
 * applied, so a slow older reply never shows another week's entries. A
 * failed request leaves the screen as it was and shows why.
 */
export class LogReviewComponent extends React.Component<
  LogReviewProps,
  LogReviewState
> {
  static componentName = 'fw-logreview';
  static isUIComponent = true as const;
  static labels = logReviewLabels;

  static getLabels() {
    return [logReviewLabels];
  }

  /**
   * Resolved once in the constructor and shared with the client; a later change of the settings
   * prop is not picked up by a mounted screen.
   */
  private readonly settings: LogReviewSettings;
  private readonly client: SearchClient;
  private readonly clock: () => number;
  /**
   * Checked after an await before state is set, because a reply can arrive once the screen is
   * gone.
   */
  private mounted = false;
  private unsubscribe?: () => void;
  /**
   * Number of the newest week search. A search keeps the number it drew and compares it after its
   * await; a mismatch means a later search has taken over.
   */
  private weekSearchRun = 0;
  /**
   * Shared by selectWeek and setFilter, so either one outdates a pending query of the other. It is
   * also raised without a query, by markReviewed and by an empty week search, purely to drop a
   * reply still on its way.
   */
  private weekQueryRun = 0;

  constructor(props: LogReviewProps) {
    super(props);
    this.settings = resolveLogReviewSettings(props.settings);
    this.client = new SearchClient(this.settings, props.fetch ?? platformFetch);
    this.clock = props.now ?? Date.now;
    this.state = initialLogReviewState();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = ServiceLocator.Store().subscribe(() => undefined);
    // The first search runs as the setState callback, so it starts after this update has landed
    // and its own busy: true is not overwritten by the false set here.
    this.setState({ busy: false }, this.reload);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  // Steps.

  private fail(error: unknown): void {
    // Callers with a run number compare it before coming here, so a failure of an outdated request
    // neither shows an error nor ends the busy state of its successor.
    if (this.mounted) {
      this.setState({ busy: false, error: messageOf(error) });
    }
  }

  /**
   * Not a pure check: a settings problem is also put on screen, so callers can simply return on
   * false. No request is sent in that case.
   */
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
    // Drawn before the request goes out. If searches 1 and 2 overlap, the counter stands at 2, and
    // reply 1 is dropped whenever it arrives.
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
      // Read inside the try, so a reply that the readers reject by throwing is reported the same
      // way as a failed request.
      days = listedWeeks(readWeekBuckets(reply));
    } catch (error) {
      if (run === this.weekSearchRun) {
        this.fail(error);
      }
      return;
    }
    // An outdated search stops here without touching the state; going on would replace the week
    // list of the newer search and start a query for the wrong week.
    if (!this.mounted || run !== this.weekSearchRun) {
      return;
    }
    // The earlier selection is passed along with the fresh list, and undefined means there is no
    // week to show. The selection in state is left alone until this answer is known.
    const day = nextWeek(days, this.state.selectedDay);
    this.setState({ days, error: undefined });
    if (day === undefined) {
      // Outdates a week query still in flight. If query 3 is pending, the counter moves to 4, so
      // its reply fails the 3 === 4 comparison and cannot refill the screen being cleared here.
      this.weekQueryRun++;
      this.setState({
        busy: false,
        selectedDay: undefined,
        selectedText: undefined,
        ...noFilters,
      });
      return;
    }
    // The busy flag is still set at this point; selectWeek clears it when its own reply is applied
    // or its failure is shown.
    await this.selectWeek(day);
  };

  /**
   * Shows the week as chosen at once, with its facets, filters and entries cleared, then loads the
   * facets. The entries stay empty until a filter is pressed.
   */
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
      // The day comes from the argument and the filters are an empty object, not read from state,
      // because the setState above may not have landed. Size 0 asks for no entries, since only the
      // facets of this reply are used.
      const reply = await this.client.search(
        this.state.schema,
        0,
        weekQueryBody(day, {}, this.state.showReviewed, true),
      );
      const facets = readFacets(reply);
      // Both conditions are needed: the run number does not change on unmount, and a mounted
      // screen may have moved on to another week or slice.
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

  /**
   * Changes one filter and loads the matching entries, keeping the other three. With countryFilter
   * 'NL' set, pressing status 404 asks for both; pressing "(all)" under countries then passes
   * undefined and leaves only the status. The facet counts are not reloaded, so they keep
   * describing the whole week.
   */
  readonly setFilter = async (
    filter: FilterName,
    value: unknown,
  ): Promise<void> => {
    // Filters apply within a chosen week, so without one nothing is set and no request is sent.
    const day = this.state.selectedDay;
    if (day === undefined) {
      return;
    }
    // Old entries go at once, so they are not shown under the new filter. The cast is needed
    // because TypeScript widens a computed key of a union type to a plain string key.
    this.setState({ [filter]: value, requests: [] } as Pick<
      LogReviewState,
      FilterName | 'requests'
    >);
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
    // Another filter or week chosen during the request has raised the counter, and these entries
    // would no longer match what is selected.
    if (this.mounted && run === this.weekQueryRun) {
      this.setState({ requests: groupByIndex(hits), error: undefined });
    }
  };

  /**
   * Writes the review record, then marks the indexes one after another, then searches again. The
   * marking flag keeps a second press from starting an overlapping pass.
   */
  readonly markReviewed = async (): Promise<void> => {
    if (this.state.marking || !this.usable()) {
      return;
    }
    // One whole-millisecond time serves the record and every index of this pass: a clock value of
    // 1500.7 is stored as 1500 throughout.
    const now = Math.trunc(this.clock());
    // only the week shown is marked: the index list holds its indexes
    const day = this.state.selectedDay;
    // A working copy of the indexes still to do. Without a chosen week it is empty: the review
    // record is still written, but no index is marked.
    let pending = day === undefined ? [] : [...this.state.logsPerIndex];
    const schema = this.state.schema;
    // A facet reply still on its way would put the full index list back over the one being counted
    // down below, so it is outdated first.
    this.weekQueryRun++;
    // The index list is deliberately absent from this update: it stays on screen and shrinks as
    // the marking proceeds.
    this.setState({
      marking: true,
      logsPerCountry: [],
      logsPerIp: [],
      logsPerStatus: [],
      requests: [],
    });
    try {
      // Comes first, so if the record cannot be written no entry has been marked and the whole
      // index list is still pending.
      await this.client.writeReviewRecord(schema, now);
      // Always takes the head of the list and ends when there is none. With indexes a, b and c,
      // marking a leaves [b, c], marking b leaves [c], and marking c leaves the list empty.
      for (let next = pending[0]; next !== undefined; next = pending[0]) {
        // Leaving the screen ends the pass between two indexes: an update already sent is not
        // recalled, but no further one is started.
        if (!this.mounted) {
          return;
        }
        // The cast on the day holds because the list is empty when no week is chosen, so this call
        // is not reached with undefined.
        await this.client.markReviewed(
          displayText(next.key),
          now,
          day as number,
        );
        // Removed only after its update succeeded, so on a failure the index concerned is still at
        // the head of the list.
        pending = pending.slice(1);
        // The empty list is not shown; the last index stays visible until the closing search
        // renews the screen.
        if (pending.length > 0 && this.mounted) {
          this.setState({ logsPerIndex: pending });
        }
      }
    } catch (error) {
      // Shows what is left: if b fails out of a, b and c, the list reads [b, c], and another press
      // takes up from there because markReviewed starts from this state.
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
      // The flag is released before the search, so the Reviewed button does not depend on how the
      // reload ends.
      this.setState({ marking: false });
      await this.searchWeeks();
    }
  };

  /**
   * The search has to wait for the callback, since it reads the schema from state and would
   * otherwise query the old one. The updater form makes two quick presses flip twice.
   */
  private readonly switchSchema = (): void => {
    this.setState(
      state => ({ schema: otherSchema(state.schema) }),
      () => {
        this.searchWeeks();
      },
    );
  };

  /**
   * As with the schema, the new value must have landed before searchWeeks reads it to build its
   * request.
   */
  private readonly switchReviewed = (): void => {
    this.setState(
      state => ({ showReviewed: !state.showReviewed }),
      () => {
        this.searchWeeks();
      },
    );
  };

  // Press handlers start a step and return nothing: the steps report their
  // own failures.
  private readonly reload = (): void => {
    this.searchWeeks();
  };

  private readonly pressReviewed = (): void => {
    this.markReviewed();
  };

  private readonly closeError = (): void => {
    this.setState({ error: undefined });
  };

  // Drawing.

  private renderFields(): React.ReactNode {
    // These fields only display the resolved settings; none is editable and none feeds back into a
    // request.
    const { Field, View } = UI();
    const { userName, systemInstance, serial } = this.settings;
    return (
      <View style={StyleBuilder().View().flexDirection('column').style()}>
        <Field
          name="userName"
          label="User"
          dataType="Text"
          value={userName}
          editable={false}
          testId="logreview-username"
        />
        <Field
          name="systemInstance"
          label="System & Instance"
          dataType="Text"
          value={systemInstance}
          editable={false}
          testId="logreview-systeminstance"
        />
        <Field
          name="password"
          label="Serial"
          dataType="Password"
          value={serial === '' ? '' : serialMask}
          editable={false}
          testId="logreview-password"
        />
      </View>
    );
  }

  private renderWeeks(): React.ReactNode {
    const { Button, Pane, ScrollView, Toolbar } = UI();
    const { days, selectedDay } = this.state;
    return (
      <Pane
        style={StyleBuilder()
          .View()
          .width(weeksPaneWidth)
          .flexGrow(0)
          .flexShrink(0)
          .style()}
        header={
          <Toolbar
            toolbarType="primary"
            left={
              <Button
                name="reload"
                text="reload"
                icon="refresh"
                buttonType="primary"
                onPress={this.reload}
              />
            }
          />
        }
      >
        <ScrollView>
          {days.map(day => {
            // listed weeks all have a start
            const key = weekStart(day)!;
            // The week's start is its identity throughout: React key, test id, source of the
            // label, the value compared with selectedDay and the argument of selectWeek.
            return (
              <Button
                key={key}
                name={`week-${key}`}
                testId={`logreview-week-${key}`}
                text={dayText(key)}
                buttonType={key === selectedDay ? 'primary' : 'secondary'}
                onPress={() => {
                  this.selectWeek(key);
                }}
              />
            );
          })}
        </ScrollView>
      </Pane>
    );
  }

  /**
   * Joins a bucket list and its filter, two separate state entries given by name. The facetFilters
   * table supplies the pairs, and a wrong pair would highlight and filter on another facet's
   * value.
   */
  private renderFacet(
    facet: FacetName,
    filter: FilterName,
    keyWidth: number | undefined,
  ): React.ReactNode {
    const { Button, ScrollView, Text, TouchableOpacity, View } = UI();
    const builders = StyleBuilder();
    const current = this.state[filter];
    const keyStyle = builders.Text().fontSize();
    // An unset keyWidth lets the column share the room left in the row; otherwise it is exactly as
    // wide as its key and count cells together.
    const column =
      keyWidth === undefined
        ? builders.View().flexGrow(1).flexShrink(1)
        : builders.View().width(keyWidth + countWidth);
    const buckets = this.state[facet];
    // Matched to the buckets by index in the loop below, so both lists must stay in the same
    // order.
    const keys = distinctKeys(buckets.map(bucket => bucket.key));
    return (
      <View key={facet} style={column.height(200).style()}>
        <ScrollView>
          {buckets.map((bucket, at) => {
            const selected = bucket.key === current;
            return (
              <TouchableOpacity
                key={keys[at]}
                testID={`logreview-${facet}-${displayText(bucket.key)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => {
                  this.setFilter(filter, bucket.key);
                }}
                style={builders
                  .View()
                  .flexDirection('row')
                  .backgroundColor(selected ? 'secondary' : 'transparantWhite')
                  .style()}
              >
                <Text
                  style={(keyWidth === undefined
                    ? keyStyle.flexGrow(1).flexShrink(1)
                    : builders.Text().fontSize().width(keyWidth)
                  ).style()}
                >
                  {displayText(bucket.key)}
                </Text>
                <Text
                  style={builders.Text().fontSize().width(countWidth).style()}
                >
                  {displayText(bucket.doc_count)}
                </Text>
              </TouchableOpacity>
            );
          })}
          <Button
            name={`${facet}-all`}
            testId={`logreview-${facet}-all`}
            text="(all)"
            buttonType="text"
            onPress={() => {
              this.setFilter(filter, undefined);
            }}
          />
        </ScrollView>
      </View>
    );
  }

  private renderEntries(): React.ReactNode {
    const { ScrollView, Text, View } = UI();
    const builders = StyleBuilder();
    // Columns follow the schema in state, which switches before the new search clears and reloads
    // the entries.
    const columns = entryColumns[this.state.schema];
    const mono = () => builders.Text().fontFamily('Consolas').fontSize(0.8);
    return (
      <ScrollView
        showsVerticalScrollIndicator={true}
        showsHorizontalScrollIndicator={true}
      >
        {this.state.requests.map(group => (
          <View key={group.index} testID={`logreview-entries-${group.index}`}>
            <Text style={builders.Text().fontSize().fontWeight('bold').style()}>
              {group.index}
            </Text>
            {group.hits.map((hit, row) => (
              <View
                key={`${displayText(hit._id)}-${row}`}
                testID="logreview-entry"
                style={builders.View().flexDirection('row').style()}
              >
                {columns.map(column => (
                  <Text
                    key={column.field}
                    testID={`logreview-entry-${column.field}`}
                    style={mono().width(column.width).style()}
                  >
                    {entryCell(hit._source[column.field])}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderWeek(): React.ReactNode {
    const { Button, Pane, Text, Toolbar, View } = UI();
    const builders = StyleBuilder();
    const { schema, showReviewed, selectedText, marking } = this.state;
    return (
      <Pane
        style={builders.View().flexGrow(1).flexShrink(1).style()}
        header={
          <Toolbar
            toolbarType="primary"
            left={
              // a row of the toolbar's height, the day centred in it and
              // spaced as a button's title
              <View
                style={builders
                  .View()
                  .setRowHeight(1)
                  .justifyContent('center')
                  .margin(0, 8)
                  .style()}
              >
                <Text
                  testID="logreview-selected"
                  style={builders.Text().fontSize().style()}
                >
                  {selectedText ?? ''}
                </Text>
              </View>
            }
            right={[
              <Button
                key="schema"
                name="schema"
                text={schema}
                icon="camera-switch"
                buttonType="secondary"
                onPress={this.switchSchema}
              />,
              <Button
                key="showReviewed"
                name="showReviewed"
                text={reviewedSwitchText(showReviewed)}
                icon="bookmark"
                buttonType="secondary"
                onPress={this.switchReviewed}
              />,
              <Button
                key="reviewed"
                name="reviewed"
                text="Reviewed"
                icon="traffic-light"
                buttonType="secondary"
                disabled={marking}
                onPress={this.pressReviewed}
              />,
            ]}
          />
        }
      >
        <View style={builders.View().flexDirection('row').style()}>
          {facetFilters.map(({ facet, filter, keyWidth }) =>
            this.renderFacet(facet, filter, keyWidth),
          )}
        </View>
        {this.renderEntries()}
      </Pane>
    );
  }

  override render(): React.ReactNode {
    const { Message, View } = UI();
    const builders = StyleBuilder();
    // The schema sets the minimum width of the panes as well as the columns, because panesWidth is
    // worked out from it; the sideways scroll view gets that minimum.
    const { error, schema } = this.state;
    return (
      <View style={builders.View().flexGrow(1).flexDirection('column').style()}>
        {this.renderFields()}
        {error !== undefined ? (
          <Message
            messageType="danger"
            text={error}
            closeAction={this.closeError}
          />
        ) : null}
        <SidewaysScrollView
          minWidth={panesWidth(schema)}
          testID="logreview-panes"
          style={builders.View().flexGrow(1).flexShrink(1).style()}
        >
          <View
            style={builders
              .View()
              .flexDirection('row')
              .flexGrow(1)
              .flexShrink(1)
              .style()}
          >
            {this.renderWeeks()}
            {this.renderWeek()}
          </View>
        </SidewaysScrollView>
      </View>
    );
  }
}
