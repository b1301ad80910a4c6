/*
 * Draws a day as a text button and reports its number, not the press event, to `onChange`; the
 * calendar adds month, year and time.
 */
import React from 'react';
import { UI } from '../serviceAccess/accessors';
import type { RoleStyle } from '../roles/UIContext';

interface DaysProps {
  day: number;
  style?: RoleStyle;
  onChange?: (day: number) => void;
}

/** One day button of the calendar. */
export class DaysComponent extends React.Component<DaysProps> {
  static componentName = 'fw-days';

  /**
   * An arrow property, so `this` still holds when the button calls it.
   */
  onClickDay = () => {
    this.props.onChange?.(this.props.day);
  };

  override render() {
    const { Button } = UI();
    const { day, style } = this.props;
    return (
      <Button
        name={String(day)}
        text={String(day)}
        buttonType="text"
        style={style}
        testId={`${DaysComponent.componentName}-${day}`}
        onPress={this.onClickDay}
      />
    );
  }
}
