/*
 * Shows the date and time pickers, first within Field controls and then as separate components
 * with their value written out below. The caller owns all the dates: a pick goes out through a
 * callback and shows up when the new date returns as a prop. The field callbacks pass an unknown
 * value, while the separate pickers pass a Date.
 */
import React from 'react';
import { UI } from '../../../ui/controls/serviceAccess/accessors';
import type { FieldChangeEvent } from '../../../ui/controls/field/fieldTypes';
import { DateTimePickerComponent } from '../../../ui/controls/pickers/DateTimePickerComponent';
import { TimePickerComponent } from '../../../ui/controls/pickers/TimePickerComponent';
import { calendarText, timeText } from '../componentSheetRules';
import { SheetSection, sheetStem } from './SheetSection';

/**
 * The cast checks nothing at run time: a change that is null or undefined would throw here, and
 * value may be of any type.
 */
const valueOf = (change: unknown) => (change as FieldChangeEvent).value;

/**
 * The callbacks take unknown although the props are dates, since a field may hand back something
 * else. The caller has to check the value, as pickedDate does, before storing it.
 */
interface DateFieldsSectionProps {
  date: Date;
  dateTime: Date;
  onDate: (value: unknown) => void;
  onDateTime: (value: unknown) => void;
}

export function DateFieldsSection(props: DateFieldsSectionProps) {
  const { Field } = UI();
  return (
    <SheetSection id="datefields" heading="Date Time Picker in Field component">
      <Field
        name="datePicker"
        label="Date Picker"
        dataType="Date"
        value={props.date}
        testId={`${sheetStem}-date-picker`}
        onChange={change => props.onDate(valueOf(change))}
      />
      <Field
        name="dateTimePicker"
        label="Date Time Picker"
        dataType="DateTime"
        value={props.dateTime}
        testId={`${sheetStem}-datetime-picker`}
        onChange={change => props.onDateTime(valueOf(change))}
      />
    </SheetSection>
  );
}

/**
 * Picker and text read the same date prop, so they cannot disagree. For 5 March 2024 at 14:07:09
 * the text is '5 2 2024 14 : 7 : 9'.
 */
export function CalendarSection(props: {
  date: Date;
  onChange: (date: Date) => void;
}) {
  const { Text } = UI();
  return (
    <SheetSection id="calendar" heading="Calendar">
      <DateTimePickerComponent
        date={props.date}
        onChangeDate={props.onChange}
      />
      <Text testID={`${sheetStem}-calendar-text`}>
        {calendarText(props.date)}
      </Text>
    </SheetSection>
  );
}

/**
 * The text has no leading zeros, so five past nine reads '9 : 5 : 0'. The callback gets a whole
 * Date, not just a time.
 */
export function TimerSection(props: {
  date: Date;
  onChange: (date: Date) => void;
}) {
  const { Text } = UI();
  return (
    <SheetSection id="timer" heading="Timer">
      <TimePickerComponent
        date={props.date}
        enable
        onChangeTime={props.onChange}
      />
      <Text testID={`${sheetStem}-timer-text`}>{timeText(props.date)}</Text>
    </SheetSection>
  );
}
