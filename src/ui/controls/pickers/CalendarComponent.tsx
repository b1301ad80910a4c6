/*
 * Lays out one month as a wrapping grid of weekday names, blank cells and day buttons, and turns a
 * press on a day into a full date. The anchor in `date` decides the month, while `highlightDate`
 * supplies both the highlighted day and the time of day of a pick. The result goes out through
 * `onChange`; the state holds just the day names, which the base class reads from the store and
 * keeps current.
 */
import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import {
  calendarGridWidth,
  dayCellMargin,
  dayCellWidth,
} from './calendarWidth';
import { DateNamesComponent } from './DateNamesComponent';
import {
  daysInMonth,
  firstWeekday,
  pickDay,
  sameDay,
  toDate,
} from './dateRules';
import { DaysComponent } from './DaysComponent';

interface CalendarProps {
  /** The anchor: its month is shown. */
  date: Date;
  /** The value, highlighted when it lies in the shown month. */
  highlightDate?: Date | null;
  /**
   * Gets the pressed day in the anchor's month and year, not a bare day number.
   */
  onChange?: (date: Date) => void;
}

type Cell =
  | { kind: 'name'; text: string }
  | { kind: 'blank' }
  | { kind: 'day'; day: number };

/** The day grid of one month, weeks from Sunday. */
export class CalendarComponent extends DateNamesComponent<
  CalendarProps,
  'minimizedDayNames'
> {
  static componentName = 'fw-calendar';

  constructor(props: CalendarProps) {
    // The base constructor stores the key that `initialNames` reads, so the state can be filled
    // only after this call.
    super(props, 'minimizedDayNames');
    this.state = this.initialNames();
  }

  /** Day-name headers, blanks before the first, then the month's days. */
  getDays(): Cell[] {
    const { date } = this.props;
    const year = date.getFullYear();
    const month = date.getMonth();
    const names: Cell[] = (this.state.minimizedDayNames ?? []).map(text => ({
      kind: 'name',
      text,
    }));
    // The blanks push day 1 under its weekday. A month that starts on a Wednesday gets 3, so after
    // seven names the 1st is cell 11, the fourth of the second line.
    const blanks: Cell[] = Array.from(
      { length: firstWeekday(year, month) },
      () => ({ kind: 'blank' }),
    );
    const days: Cell[] = Array.from(
      { length: daysInMonth(year, month) },
      (_, index) => ({ kind: 'day', day: index + 1 }),
    );
    return [...names, ...blanks, ...days];
  }

  /**
   * With the anchor at 10 May 08:00 and a value of 3 April 14:30, pressing 7 reports 7 May 14:30;
   * without a value it reports 7 May 08:00.
   */
  onChange = (day: number) => {
    const { date, highlightDate, onChange } = this.props;
    onChange?.(pickDay(date, day, toDate(highlightDate)));
  };

  /**
   * Compares year, month and day, so the value's time plays no part; an absent or invalid value
   * highlights nothing.
   */
  highlightDay(day: number): boolean {
    const { date, highlightDate } = this.props;
    const value = toDate(highlightDate);
    return sameDay(value, new Date(date.getFullYear(), date.getMonth(), day));
  }

  override render() {
    const { View, Button, ScrollView } = UI();
    const styles = StyleBuilder();
    const cell = () =>
      styles
        .View()
        .width(dayCellWidth)
        .margin(0, dayCellMargin)
        .padding(2)
        .alignItems('center')
        .justifyContent('center');
    const cellStyle = cell().style();
    const highlighted = cell().backgroundColor('primary').style();
    // Seven a line, so every day stands under its weekday; where a week is
    // wider than the frame (large theme) the grid scrolls sideways.
    const grid = styles
      .View()
      .flexDirection('row')
      .flexWrap('wrap')
      .width(calendarGridWidth(styles.theme.paddingModifier))
      .style();
    return (
      <ScrollView
        horizontal
        testID={`${CalendarComponent.componentName}-scroll`}
      >
        <View style={grid} testID={CalendarComponent.componentName}>
          {this.getDays().map((entry, index) => {
            // Each key starts with its kind because the numbers overlap: a blank at index 8 and
            // day 8 can stand in the same grid.
            switch (entry.kind) {
              case 'name':
                return (
                  <Button
                    key={`name-${index}`}
                    text={entry.text}
                    buttonType="text"
                    style={cellStyle}
                  />
                );
              case 'blank':
                return <View key={`blank-${index}`} style={cellStyle} />;
              default:
                return (
                  <DaysComponent
                    key={`day-${entry.day}`}
                    day={entry.day}
                    style={
                      this.highlightDay(entry.day) ? highlighted : cellStyle
                    }
                    onChange={this.onChange}
                  />
                );
            }
          })}
        </View>
      </ScrollView>
    );
  }
}
