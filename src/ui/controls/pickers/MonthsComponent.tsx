import React from 'react';
import { Store } from '../../../runtime/framework';
import { StyleBuilder, UI } from '../conventions/accessors';
import { dateFormatOf, globalVarsOf } from './dateFormatNames';
import { pickMonth, toDate } from './dateRules';

export interface MonthsProps {
  date: Date;
  highlightDate?: Date | null;
  onChange?: (date: Date) => void;
}

interface MonthsState {
  globalVars: unknown;
  shortMonthNames: string[] | undefined;
}

/** The grid of the twelve months of the anchor's year. */
export class MonthsComponent extends React.Component<MonthsProps, MonthsState> {
  static componentName = 'fw-months';

  private unsubscribe?: () => void;

  constructor(props: MonthsProps) {
    super(props);
    const globalVars = globalVarsOf(Store().getState());
    this.state = {
      globalVars,
      shortMonthNames: dateFormatOf(globalVars).shortMonthNames,
    };
  }

  override componentDidMount() {
    const store = Store();
    this.unsubscribe = store.subscribe(() =>
      this.applicationStateUpdated(globalVarsOf(store.getState())),
    );
    this.applicationStateUpdated(globalVarsOf(store.getState()));
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  applicationStateUpdated(globalVars: unknown) {
    if (globalVars !== this.state.globalVars) {
      this.setState({
        globalVars,
        shortMonthNames: dateFormatOf(globalVars).shortMonthNames,
      });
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
    const { View, Button } = UI();
    const styles = StyleBuilder();
    const cell = () =>
      styles
        .View()
        .padding(25)
        .width(40)
        .alignItems('center')
        .justifyContent('center');
    const grid = styles.View().flexDirection('row').flexWrap('wrap').style();
    return (
      <View style={grid} testID={MonthsComponent.componentName}>
        {(this.state.shortMonthNames ?? []).map((name, month) => (
          <Button
            key={name}
            name={String(month)}
            text={name}
            buttonType="text"
            testId={`${MonthsComponent.componentName}-${month}`}
            style={(this.highlightMonth(month)
              ? cell().backgroundColor('primary')
              : cell()
            ).style()}
            onPress={() => this.onClickMonth(month)}
          />
        ))}
      </View>
    );
  }
}
