/*
 * Shows one button for each short month name in the state and turns a press into a date in the
 * anchor's year. The base class keeps the names current; the drawing is left to the shared choice
 * grid.
 */
import { renderChoiceGrid } from './choiceGrid';
import { DateNamesComponent } from './DateNamesComponent';
import { pickMonth, toDate } from './dateRules';

interface MonthsProps {
  date: Date;
  highlightDate?: Date | null;
  onChange?: (date: Date) => void;
}

/** The grid of the twelve months of the anchor's year. */
export class MonthsComponent extends DateNamesComponent<
  MonthsProps,
  'shortMonthNames'
> {
  static componentName = 'fw-months';

  constructor(props: MonthsProps) {
    super(props, 'shortMonthNames');
    this.state = this.initialNames();
  }

  /** The value's month, whatever year is shown. */
  highlightMonth(month: number): boolean {
    // Without a value the left side is undefined, which equals no month number, so nothing is
    // highlighted.
    return toDate(this.props.highlightDate)?.getMonth() === month;
  }

  onClickMonth(month: number) {
    this.props.onChange?.(pickMonth(this.props.date, month));
  }

  override render() {
    return renderChoiceGrid(
      MonthsComponent.componentName,
      (this.state.shortMonthNames ?? []).map((name, month) => ({
        key: name,
        name: String(month),
        text: name,
        testId: `${MonthsComponent.componentName}-${month}`,
        highlighted: this.highlightMonth(month),
        // The position in the name list is the month number, counted from 0.
        onPress: () => this.onClickMonth(month),
      })),
    );
  }
}
