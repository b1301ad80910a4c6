/*
 * Lists the weeks as buttons in a pane of fixed width, with a reload button above them. Choice and
 * reloading belong to the caller: a press passes the week's start to onSelect, and the highlight
 * follows selectedDay.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { Bucket } from './logReviewModels';
import { dayText, weekStart, weeksPaneWidth } from './logReviewRules';

export interface WeeksPaneProps {
  days: readonly Bucket[];
  /**
   * Compared strictly with each week's start, so it must be that exact number; undefined
   * highlights no week.
   */
  selectedDay: number | undefined;
  onReload: () => void;
  onSelect: (day: number) => void;
}

/** The weeks that still hold unreviewed entries, the chosen one marked. */
export function WeeksPane(props: WeeksPaneProps): React.ReactNode {
  const { Button, Pane, ScrollView, Toolbar } = UI();
  const { days, selectedDay, onReload, onSelect } = props;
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
              onPress={onReload}
            />
          }
        />
      }
    >
      <ScrollView>
        {days.map(day => {
          // listed weeks all have a start
          const key = weekStart(day)!;
          // The start number is both the key and the value handed to onSelect, so two listed weeks
          // must not share one.
          return (
            <Button
              key={key}
              name={`week-${key}`}
              testId={`logreview-week-${key}`}
              text={dayText(key)}
              buttonType={key === selectedDay ? 'primary' : 'secondary'}
              onPress={() => onSelect(key)}
            />
          );
        })}
      </ScrollView>
    </Pane>
  );
}
