/*
 * Shows hours, minutes and seconds in three columns and, when enabled, puts an up and a down
 * button around each number. A press works out a new date from the current one with `stepTime` and
 * hands it to `onChangeTime`. No time is kept here, so a given value changes on screen only once
 * the owner passes the new date back in.
 */
import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';
import { stepTime, toDate, type TimeUnit } from './dateRules';

export interface TimePickerProps {
  /** The value; absent counts as now. */
  date?: Date | null;
  /**
   * Must be true for the buttons to show; when absent, the time is display only.
   */
  enable?: boolean;
  onChangeTime?: (date: Date) => void;
}

/**
 * The order here is the order on screen, and `up` and `down` serve as both the name and the test
 * id of a button.
 */
const columns: { unit: TimeUnit; up: string; down: string }[] = [
  { unit: 'hours', up: 'increaseHour', down: 'decreaseHour' },
  { unit: 'minutes', up: 'increaseMinute', down: 'decreaseMinute' },
  { unit: 'seconds', up: 'increaseSecond', down: 'decreaseSecond' },
];

function unitOf(date: Date, unit: TimeUnit): number {
  return unit === 'hours'
    ? date.getHours()
    : unit === 'minutes'
      ? date.getMinutes()
      : date.getSeconds();
}

/** Steps hours, minutes and seconds one at a time, wrapping without carry. */
export class TimePickerComponent extends React.Component<TimePickerProps> {
  static isUIComponent = true;

  /**
   * Read anew for each call, so without a value a press steps from the moment of the press, not
   * from the time last drawn.
   */
  private current(): Date {
    return toDate(this.props.date) ?? new Date();
  }

  /**
   * Stepping 23 hours up gives 0 on the same day, and stepping 0 minutes down gives 59 with the
   * hour unchanged.
   */
  private step(unit: TimeUnit, delta: number): void {
    this.props.onChangeTime?.(stepTime(this.current(), unit, delta));
  }

  increaseHours = () => this.step('hours', 1);
  decreaseHours = () => this.step('hours', -1);
  increaseMinutes = () => this.step('minutes', 1);
  decreaseMinutes = () => this.step('minutes', -1);
  increaseSeconds = () => this.step('seconds', 1);
  decreaseSeconds = () => this.step('seconds', -1);

  override render() {
    const { View, Text, Button } = UI();
    const styles = StyleBuilder();
    const date = this.current();
    const enabled = this.props.enable === true;
    const row = styles
      .View()
      .flexDirection('row')
      .justifyContent('center')
      .style();
    // The fixed size keeps the number centred in the same place whether or not the buttons are
    // drawn.
    const column = styles
      .View()
      .width(38)
      .height(85)
      .flexDirection('column')
      .alignItems('center')
      .justifyContent('center')
      .style();
    const number = styles.Text().fontSize().fontWeight('bold').style();
    return (
      <View style={row} testID="fw-timepicker">
        {columns.map(({ unit, up, down }) => (
          <View key={unit} style={column} testID={`fw-timepicker-${unit}`}>
            {enabled ? (
              <Button
                name={up}
                icon="chevron-up"
                buttonType="text"
                testId={up}
                accessibilityLabel={`Increase ${unit}`}
                onPress={() => this.step(unit, 1)}
              />
            ) : null}
            <Text style={number} testID={`fw-timepicker-${unit}-Text`}>
              {String(unitOf(date, unit))}
            </Text>
            {enabled ? (
              <Button
                name={down}
                icon="chevron-down"
                buttonType="text"
                testId={down}
                accessibilityLabel={`Decrease ${unit}`}
                onPress={() => this.step(unit, -1)}
              />
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}
