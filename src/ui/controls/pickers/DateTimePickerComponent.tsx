/*
 * Combines a header with arrows, one of three grids and an optional time stepper into a date
 * picker. Two dates run side by side: `state.date` is the anchor that the arrows and the month and
 * year grids move, while `props.date` is the value that is highlighted and stepped. Picking a year
 * leads to the months and picking a month leads to the days; only picking a day or stepping the
 * time calls `onChangeDate`. Changes of view go through zero-delay timers, which are kept in a set
 * so that unmounting can cancel them.
 */
import React from 'react';
import { DateTimePickerDisplayMode } from '../../../runtime/foundation';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { CalendarComponent } from './CalendarComponent';
import type { HeldNames } from './dateFormatNames';
import { DateNamesComponent } from './DateNamesComponent';
import { sameMonth, stepMonth, stepYear, toDate } from './dateRules';
import { MonthsComponent } from './MonthsComponent';
import { TimePickerComponent } from './TimePickerComponent';
import { YearsComponent } from './YearsComponent';

export interface DateTimePickerProps {
  /** The value; absent opens the picker at now with nothing highlighted. */
  date?: Date | null;
  /** "DateTime" adds the time stepper. */
  datatype?: string;
  onChangeDate?: (date: Date) => void;
}

type DateTimePickerState = HeldNames<'monthNames'> & {
  /** What the picker shows; it moves only by the picker's own navigation. */
  date: Date;
  /**
   * Decides the header's arrows and title as well as the grid below, so `header` and `body` both
   * switch on it and a new mode needs a case in each.
   */
  dateTimePickerDisplayMode: DateTimePickerDisplayMode;
};

/**
 * The date picker frame: a month calendar, a month grid and a year grid, plus
 * a time stepper for date-and-time values. It holds no value: every pick goes
 * to `onChangeDate` and the owner passes the value back in.
 */
export class DateTimePickerComponent extends DateNamesComponent<
  DateTimePickerProps,
  'monthNames',
  DateTimePickerState
> {
  static isUIComponent = true;

  /**
   * View changes that are still waiting; a timer takes itself out when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: DateTimePickerProps) {
    super(props, 'monthNames');
    // An invalid `date` counts as absent here, so the anchor starts as a real date that the month
    // and year steps can work from.
    this.state = {
      date: toDate(props.date) ?? new Date(),
      dateTimePickerDisplayMode: DateTimePickerDisplayMode.DaysOfMonth,
      ...this.initialNames(),
    };
  }

  /**
   * The base class ends the store subscription, so its method must still be called; clearing the
   * timers keeps a waiting view change from setting state after the unmount.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * The anchor moves at once and the view a timer later, so the month grid can be drawn once more
   * around the new anchor before the days appear.
   */
  setSelectedMonth = (date: Date) => {
    this.setState({ date });
    this.setDisplayModeToDays();
  };

  /**
   * Goes on to the months, not straight to the days, so that a month of the new year can be picked
   * next.
   */
  setSelectedYear = (date: Date) => {
    this.setState({ date });
    this.setDisplayModeToMonths();
  };

  /**
   * Serves both the calendar and the time stepper, which each hand over a complete date. The
   * anchor is left alone, so a pick does not move the shown month.
   */
  onChange = (date: Date) => {
    this.props.onChangeDate?.(date);
  };

  /**
   * Steps from the state React passes in, not from `this.state`, so presses batched together all
   * count: two steps forward from May reach July.
   */
  private moveAnchor(move: (anchor: Date) => Date) {
    this.setState(state => ({ date: move(state.date) }));
  }

  /**
   * A month step lands on the first of the month, so 31 January goes to 1 February and does not
   * spill over into March.
   */
  previousMonth = () => this.moveAnchor(anchor => stepMonth(anchor, -1));
  nextMonth = () => this.moveAnchor(anchor => stepMonth(anchor, 1));
  previousYear = () => this.moveAnchor(anchor => stepYear(anchor, -1));
  nextYear = () => this.moveAnchor(anchor => stepYear(anchor, 1));
  /**
   * Ten years is one full page of the year grid: 2015 - 2024 is followed by 2025 - 2034.
   */
  previousTenYears = () => this.moveAnchor(anchor => stepYear(anchor, -10));
  nextTenYears = () => this.moveAnchor(anchor => stepYear(anchor, 10));

  // The view changes after the press that asked for it has finished.
  private showLater(mode: DateTimePickerDisplayMode) {
    // Several requests can wait at once; they fire in the order they were made, so the last one
    // decides the view.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ dateTimePickerDisplayMode: mode });
    }, 0);
    this.timers.add(timer);
  }

  setDisplayModeToMonths = () =>
    this.showLater(DateTimePickerDisplayMode.Months);
  setDisplayModeToYears = () => this.showLater(DateTimePickerDisplayMode.Years);
  setDisplayModeToDays = () =>
    this.showLater(DateTimePickerDisplayMode.DaysOfMonth);

  /**
   * The title button climbs from days to months to years. The year view is the top, so it gives no
   * `onTitle` and its title has no press handler.
   */
  private header(): {
    previous: () => void;
    title: string;
    onTitle?: () => void;
    next: () => void;
    /** What the arrows step by, in their names for screen readers. */
    step: string;
  } {
    const anchor = this.state.date;
    const year = anchor.getFullYear();
    switch (this.state.dateTimePickerDisplayMode) {
      case DateTimePickerDisplayMode.Months:
        return {
          previous: this.previousYear,
          title: String(year),
          onTitle: this.setDisplayModeToYears,
          next: this.nextYear,
          step: 'year',
        };
      case DateTimePickerDisplayMode.Years:
        // The anchor's year closes the range, as in `decadeOf`: an anchor in 2024 gives 2015 -
        // 2024.
        return {
          previous: this.previousTenYears,
          title: `${year - 9} - ${year}`,
          next: this.nextTenYears,
          step: 'ten years',
        };
      default:
        // While the store has no month names, the title falls back to the year with a blank before
        // it.
        return {
          previous: this.previousMonth,
          title: `${this.state.monthNames?.[anchor.getMonth()] ?? ''} ${year}`,
          onTitle: this.setDisplayModeToMonths,
          next: this.nextMonth,
          step: 'month',
        };
    }
  }

  /**
   * Each grid is laid out around the anchor and highlights the value, but only the calendar
   * reports to the owner; the other two feed their pick back into the anchor.
   */
  private body(value: Date | undefined) {
    const anchor = this.state.date;
    switch (this.state.dateTimePickerDisplayMode) {
      case DateTimePickerDisplayMode.Months:
        return (
          <MonthsComponent
            date={anchor}
            highlightDate={value}
            onChange={this.setSelectedMonth}
          />
        );
      case DateTimePickerDisplayMode.Years:
        return (
          <YearsComponent
            date={anchor}
            highlightDate={value}
            onChange={this.setSelectedYear}
          />
        );
      default:
        return (
          <CalendarComponent
            date={anchor}
            highlightDate={value}
            onChange={this.onChange}
          />
        );
    }
  }

  override render() {
    const { View, Button, ScrollView } = UI();
    const styles = StyleBuilder();
    // The match is exact, case included. It also makes the frame 85 higher, 365 in place of 280,
    // which is the height of a column of the time stepper.
    const withTime = this.props.datatype === 'DateTime';
    const value = toDate(this.props.date);
    const { previous, title, onTitle, next, step } = this.header();
    const frame = styles
      .View()
      .borderWidth(3)
      .borderStyle('solid')
      .borderColor('primary')
      .width(215)
      .height(withTime ? 365 : 280)
      .flexDirection('column')
      .justifyContent('flex-start')
      .style();
    const headerRow = styles
      .View()
      .flexDirection('row')
      .alignItems('center')
      .justifyContent('space-between')
      .style();
    const titleStyle = styles
      .View()
      .backgroundColor('white')
      .flexGrow(1)
      .style();
    // The stepper can be used only while the anchor is in the value's month, or in the current
    // month when there is no value. With a value in May, paging to June leaves the time readable
    // but without its buttons.
    return (
      <View style={frame} testID="fw-datetimepicker">
        <View style={headerRow}>
          <Button
            name="previous"
            icon="chevron-left"
            buttonType="secondary"
            testId="fw-datetimepicker-previous"
            accessibilityLabel={`Previous ${step}`}
            style={styles.View().marginRight('auto').style()}
            onPress={previous}
          />
          <Button
            name="title"
            text={title}
            buttonType="secondary"
            testId="fw-datetimepicker-title"
            style={titleStyle}
            onPress={onTitle}
          />
          <Button
            name="next"
            icon="chevron-right"
            buttonType="secondary"
            testId="fw-datetimepicker-next"
            accessibilityLabel={`Next ${step}`}
            style={styles.View().marginLeft('auto').style()}
            onPress={next}
          />
        </View>
        {/* the frame keeps its size; a body taller than it scrolls */}
        <ScrollView
          testID="fw-datetimepicker-body"
          style={styles.View().flexGrow(1).flexShrink(1).style()}
        >
          {this.body(value)}
        </ScrollView>
        {withTime ? (
          <View
            style={styles
              .View()
              .flexDirection('row')
              .justifyContent('center')
              .style()}
          >
            <TimePickerComponent
              date={value}
              enable={sameMonth(this.state.date, value ?? new Date())}
              onChangeTime={this.onChange}
            />
          </View>
        ) : null}
      </View>
    );
  }
}
