/*
 * Draws the message, busy, icon, button and toolbar sections of the sheet. The sections take no
 * props and hold no state; the message, icon and button sections and the last toolbar map over
 * arrays from the sample data, so a new entry there appears without a change here. Controls are
 * fetched through UI() inside each component while it renders, not when the module loads. Presses
 * end in the console log.
 */
import React from 'react';
import { StyleBuilder, UI } from '../../../ui/controls/serviceAccess/accessors';
import {
  buttonSamples,
  iconRowSizes,
  iconSamples,
  messageSamples,
  toolbarSecondaryButtons,
} from '../sampleData';
import { buttonMargin, log, SheetSection, sheetStem } from './SheetSection';

/**
 * Passes on just the first argument of a press, whatever else the control may hand over.
 */
const press = (event: unknown) => log(event);

/**
 * The index works as key because the list is fixed and never reordered. A sample that is not
 * closable gets undefined as its closeAction, not an empty handler, so the control can tell the
 * two cases apart.
 */
export function MessageSection() {
  const { Message } = UI();
  return (
    <SheetSection id="message" heading="Message">
      {messageSamples.map((sample, index) => (
        <Message
          key={index}
          messageType={sample.messageType}
          text={sample.text}
          style={buttonMargin()}
          closeAction={
            sample.closable ? () => log('Message closeAction') : undefined
          }
        />
      ))}
    </SheetSection>
  );
}

/**
 * The fixed height of 200 gives the indicator a box of its own, since nothing else in the section
 * would set one.
 */
export function BusySection() {
  const { View, Busy } = UI();
  return (
    <SheetSection id="busy" heading="Busy">
      <View style={StyleBuilder().View().height(200).style()}>
        <Busy />
      </View>
    </SheetSection>
  );
}

/**
 * The outer loop runs over sizes and the inner one over icons, so 3 sizes and 5 icons give 15
 * icons in 3 rows. The cast on color is needed because the samples type it as a plain string; a
 * misspelt colour name will not be caught by the compiler.
 */
export function IconSection() {
  const { View, Icon } = UI();
  const row = StyleBuilder().View().flexDirection('row').style();
  return (
    <SheetSection id="icon" heading="Icon">
      {iconRowSizes.map((size, index) => (
        <View key={index} style={row}>
          {iconSamples.map(icon => (
            <Icon
              key={icon.name}
              name={icon.name}
              size={size}
              color={icon.color as never}
            />
          ))}
        </View>
      ))}
    </SheetSection>
  );
}

/**
 * The order of the props matters. style and onPress come after the spread, so a sample cannot
 * replace them, while testId comes before it and would give way to a testId in the sample.
 */
export function ButtonSection() {
  const { Button } = UI();
  return (
    <SheetSection id="button" heading="Button">
      {buttonSamples.map(sample => (
        <Button
          key={sample.name}
          testId={`${sheetStem}-${sample.name}`}
          {...sample}
          style={buttonMargin()}
          onPress={press}
        />
      ))}
    </SheetSection>
  );
}

/**
 * Three toolbars: one without a toolbarType, a primary one with large icons, and one that has only
 * a left side with text buttons. The numbers 1 and 2 in the first serve as keys and give the
 * labels 'Menu 1' and 'Menu 2', so that the two equal icons can be told apart.
 */
export function ToolbarSection() {
  const { Button, Toolbar } = UI();
  return (
    <SheetSection id="toolbar" heading="Toolbar">
      <Toolbar
        title="TitleBar"
        left={[1, 2].map(index => (
          <Button
            key={index}
            icon="menu"
            iconSize="Medium"
            accessibilityLabel={`Menu ${index}`}
            onPress={press}
          />
        ))}
        right={
          <Button icon="account" accessibilityLabel="Account" onPress={press} />
        }
      />
      <Toolbar
        toolbarType="primary"
        title="TitleBar"
        style={StyleBuilder().View().padding(10).style()}
        left={
          <Button
            icon="menu"
            buttonType="toolbar-primary"
            iconSize="Large"
            accessibilityLabel="Menu"
            onPress={press}
          />
        }
        right={
          <Button
            icon="account"
            buttonType="toolbar-primary"
            iconSize="Large"
            accessibilityLabel="Account"
            onPress={press}
          />
        }
      />
      <Toolbar
        left={toolbarSecondaryButtons.map(sample => (
          <Button
            key={sample.text}
            text={sample.text}
            icon={sample.icon}
            buttonType="toolbar-secondary"
            onPress={press}
          />
        ))}
      />
    </SheetSection>
  );
}
