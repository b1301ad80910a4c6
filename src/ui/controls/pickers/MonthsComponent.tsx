import React from 'react';
import { Store } from '../../../runtime/framework';
import { renderChoiceGrid } from './choiceGrid';
import {
  followGlobalVars,
  globalVarsOf,
  namesOf,
  type HeldNames,
} from './dateFormatNames';
import { pickMonth, toDate } from './dateRules';

export interface MonthsProps {
  date: Date;
  highlightDate?: Date | null;
  onChange?: (date: Date) => void;
}

type MonthsState = HeldNames<'shortMonthNames'>;

/** The grid of the twelve months of the anchor's year. */
export class MonthsComponent extends React.Component<MonthsProps, MonthsState> {
  static componentName = 'fw-months';

  private unsubscribe?: () => void;

  constructor(props: MonthsProps) {
    super(props);
    this.state = namesOf(globalVarsOf(Store().getState()), 'shortMonthNames');
  }

  override componentDidMount() {
    this.unsubscribe = followGlobalVars(globalVars =>
      this.applicationStateUpdated(globalVars),
    );
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  applicationStateUpdated(globalVars: unknown) {
    if (globalVars !== this.state.globalVars) {
      this.setState(namesOf(globalVars, 'shortMonthNames'));
    }
  }

  /** The value's month, whatever year is shown. */
  highlightMonth(month: number): boolean {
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
        onPress: () => this.onClickMonth(month),
      })),
    );
  }
}
