import React from 'react';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { ServiceLocator } from '../../ui/controls/serviceAccess/ServiceLocator';
import { LogReviewController } from './logReviewController';
import { logReviewLabels } from './logReviewLabels';
import type { FetchLike, LogReviewState } from './logReviewModels';
import { initialLogReviewState, panesWidth } from './logReviewRules';
import {
  resolveLogReviewSettings,
  type LogReviewSettings,
} from './logReviewSettings';
import { SearchClient } from './SearchClient';
import { WeekPane } from './WeekPane';
import { WeeksPane } from './WeeksPane';

export interface LogReviewProps {
  /** Search server address, reviewer, system & instance and serial. */
  settings?: Partial<LogReviewSettings>;
  /** The web request facility; the platform's fetch when absent. */
  fetch?: FetchLike;
  /** The clock of the review marks, in milliseconds. */
  now?: () => number;
}

const platformFetch: FetchLike = (url, init) => fetch(url, init);

// The serial never enters the view tree: a set serial shows as this mask.
const serialMask = '********';

/**
 * Review of the access logs kept on a search server: the weeks that still
 * hold unreviewed entries, how a chosen week spreads over log indexes,
 * countries, IP addresses and status codes, the entries of a slice, and one
 * press that marks everything reviewed. The requests and their order live
 * in the controller; this component draws its state.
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

  private readonly settings: LogReviewSettings;
  private readonly controller: LogReviewController;
  private unsubscribe?: () => void;

  constructor(props: LogReviewProps) {
    super(props);
    this.settings = resolveLogReviewSettings(props.settings);
    this.controller = new LogReviewController(
      this.settings,
      new SearchClient(this.settings, props.fetch ?? platformFetch),
      props.now ?? Date.now,
      {
        state: () => this.state,
        // React merges a part of the state; its type wants the keys named
        setState: (update, done) =>
          this.setState(update as Pick<LogReviewState, 'busy'>, done),
      },
    );
    this.state = initialLogReviewState();
  }

  override componentDidMount(): void {
    this.controller.attach();
    this.unsubscribe = ServiceLocator.Store().subscribe(() => undefined);
    this.setState({ busy: false }, this.controller.reload);
  }

  override componentWillUnmount(): void {
    this.controller.detach();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private renderFields(): React.ReactNode {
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

  override render(): React.ReactNode {
    const { Message, View } = UI();
    const builders = StyleBuilder();
    const controller = this.controller;
    const { error, schema, days, selectedDay } = this.state;
    return (
      <View style={builders.View().flexGrow(1).flexDirection('column').style()}>
        {this.renderFields()}
        {error !== undefined ? (
          <Message
            messageType="danger"
            text={error}
            closeAction={controller.closeError}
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
            <WeeksPane
              days={days}
              selectedDay={selectedDay}
              onReload={controller.reload}
              onSelect={controller.pickWeek}
            />
            <WeekPane
              state={this.state}
              onSwitchSchema={controller.switchSchema}
              onSwitchReviewed={controller.switchReviewed}
              onReviewed={controller.pressReviewed}
              onFilter={controller.pickFilter}
            />
          </View>
        </SidewaysScrollView>
      </View>
    );
  }
}
