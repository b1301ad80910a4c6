/*
 * Shows ten years as buttons and reports a press as a full date, not as a bare year. The date
 * prop, or the current moment when that is absent or invalid, decides which years appear and also
 * supplies the month, day and time of the reported date. Highlighting depends on a separate prop.
 */
import React from 'react';
import { renderChoiceGrid } from './choiceGrid';
import { decadeOf, pickYear, toDate } from './dateRules';

interface YearsProps {
  date?: Date | null;
  highlightDate?: Date | null;
  onChange?: (date: Date) => void;
}

/** The grid of the ten years ending with the anchor's year. */
export class YearsComponent extends React.Component<YearsProps> {
  static componentName = 'fw-years';

  private anchor(): Date {
    return toDate(this.props.date) ?? new Date();
  }

  getYears(): number[] {
    return decadeOf(this.anchor().getFullYear());
  }

  highlightYear(year: number): boolean {
    // An absent or invalid highlight date gives undefined here, which equals no year, so no button
    // is highlighted.
    return toDate(this.props.highlightDate)?.getFullYear() === year;
  }

  onClickYear(year: number) {
    // With a date of 29 February 2024, pressing 2023 reports 1 March 2023.
    this.props.onChange?.(pickYear(this.anchor(), year));
  }

  override render() {
    return renderChoiceGrid(
      YearsComponent.componentName,
      this.getYears().map(year => ({
        key: year,
        name: String(year),
        text: String(year),
        testId: `${YearsComponent.componentName}-${year}`,
        highlighted: this.highlightYear(year),
        onPress: () => this.onClickYear(year),
      })),
    );
  }
}
