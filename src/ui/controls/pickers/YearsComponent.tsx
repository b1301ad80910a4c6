import React from 'react';
import { StyleBuilder, UI } from '../conventions/accessors';
import { decadeOf, pickYear, toDate } from './dateRules';

export interface YearsProps {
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
    return toDate(this.props.highlightDate)?.getFullYear() === year;
  }

  onClickYear(year: number) {
    this.props.onChange?.(pickYear(this.anchor(), year));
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
      <View style={grid} testID={YearsComponent.componentName}>
        {this.getYears().map(year => (
          <Button
            key={year}
            name={String(year)}
            text={String(year)}
            buttonType="text"
            testId={`${YearsComponent.componentName}-${year}`}
            style={(this.highlightYear(year)
              ? cell().backgroundColor('primary')
              : cell()
            ).style()}
            onPress={() => this.onClickYear(year)}
          />
        ))}
      </View>
    );
  }
}
