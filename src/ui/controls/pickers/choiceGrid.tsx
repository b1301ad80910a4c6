import React from 'react';
import { StyleBuilder, UI } from '../serviceAccess/accessors';

/** One button of the month or the year grid. */
interface GridChoice {
  key: string | number;
  name: string;
  text: string;
  testId: string;
  highlighted: boolean;
  onPress: () => void;
}

/**
 * The month and year grids: a wrapping row of text buttons, each in a centred
 * cell with inner spacing 25 and width 40; a highlighted one on "primary".
 */
export function renderChoiceGrid(
  testID: string,
  choices: readonly GridChoice[],
) {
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
    <View style={grid} testID={testID}>
      {choices.map(choice => (
        <Button
          key={choice.key}
          name={choice.name}
          text={choice.text}
          buttonType="text"
          testId={choice.testId}
          style={(choice.highlighted
            ? cell().backgroundColor('primary')
            : cell()
          ).style()}
          onPress={choice.onPress}
        />
      ))}
    </View>
  );
}
