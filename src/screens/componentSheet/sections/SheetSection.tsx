import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';

export const sheetStem = 'fw-component-sheet';

/** Test id of a section's box; its heading carries the same id with "-heading". */
export const sectionTestId = (section: string) => `${sheetStem}-${section}`;

/** The sheet is a place to try controls: presses are shown on the console. */
export function log(...values: unknown[]): void {
  console.log(...values);
}

interface SheetSectionProps {
  id: string;
  heading: string;
  children?: React.ReactNode;
}

/** One section of the sheet: a large heading over its content. */
export function SheetSection(props: SheetSectionProps) {
  const { View, Text } = UI();
  const headingStyle = StyleBuilder()
    .Text()
    .headerStyle('Large')
    .margin(36, 0, 10, 0)
    .style();
  const testID = sectionTestId(props.id);
  return (
    <View testID={testID}>
      <Text
        style={headingStyle}
        testID={`${testID}-heading`}
        accessibilityRole="header"
      >
        {props.heading}
      </Text>
      {props.children}
    </View>
  );
}

export const buttonMargin = () => StyleBuilder().View().margin(2).style();

interface PrimaryButtonProps {
  testId: string;
  text: string;
  onPress: () => void;
}

/** The sheet's primary buttons: a margin of 2 around each. */
export function PrimaryButton(props: PrimaryButtonProps) {
  const { Button } = UI();
  return (
    <Button
      testId={props.testId}
      buttonType="primary"
      text={props.text}
      style={buttonMargin()}
      onPress={props.onPress}
    />
  );
}
