import React from 'react';
import { displayText } from '../../runtime/core';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { RoleStyle } from '../../ui/controls/roles/UIContext';
import type { FieldAction } from './fieldLayoutRules';
import { sizeClassOf, sizePhrase } from './fieldLayoutRules';
import type { FieldModel } from './formModels';

export interface FieldRowProps {
  field: FieldModel;
  sectionIndex: number;
  fieldIndex: number;
  allowGroupBy?: boolean;
  rowStyle?: RoleStyle;
  boxStyle?: RoleStyle;
  arrowStyle?: RoleStyle;
  /**
   * `value` is whatever the control passes to its handler. It matters for the size choice; a
   * button may pass something too, which the receiver has to tell apart by the action.
   */
  onAction: (
    action: FieldAction,
    sectionIndex: number,
    fieldIndex: number,
    value?: unknown,
  ) => void;
}

/**
 * Only an exact true shows as checked; a 1 or "true" from the server draws the empty box.
 */
const boxIcon = (checked: unknown) =>
  checked === true ? 'check-box-outline' : 'checkbox-blank-outline';

/** One field of the layout editor; every control reports its action and position. */
export function FieldRow(props: FieldRowProps) {
  const { Button, Field, Text, View } = UI();
  const builders = StyleBuilder();
  const { field, sectionIndex, fieldIndex, onAction } = props;
  const report = (action: FieldAction) => (value?: unknown) =>
    onAction(action, sectionIndex, fieldIndex, value);
  const id = `field-${sectionIndex}-${fieldIndex}`;
  return (
    <View style={props.rowStyle} testID={id}>
      <Text style={builders.Text().flexGrow(1).flexShrink(1).style()}>
        {displayText(field.Label)}
      </Text>
      <Button
        name="toggle-visible"
        icon={boxIcon(field.Visible)}
        iconSize="Medium"
        accessibilityRole="checkbox"
        accessibilityLabel={`Visible: ${displayText(field.Label)}`}
        accessibilityState={{ checked: field.Visible === true }}
        style={props.boxStyle}
        onPress={report('toggle-visible')}
        testId={`${id}-visible`}
      />
      {props.allowGroupBy ? (
        <Button
          name="toggle-groupby"
          icon={boxIcon(field.groupBy)}
          iconSize="Medium"
          accessibilityRole="checkbox"
          accessibilityLabel={`Group by: ${displayText(field.Label)}`}
          accessibilityState={{ checked: field.groupBy === true }}
          style={props.boxStyle}
          onPress={report('toggle-groupby')}
          testId={`${id}-groupby`}
        />
      ) : null}
      <Field
        name="field-size"
        dataType="Phrase"
        phrase={sizePhrase}
        value={sizeClassOf(field.width)}
        style={builders.View().width(120).style()}
        accessibilityLabel={`Size: ${displayText(field.Label)}`}
        onChange={report('field-size')}
        testId={`${id}-size`}
      />
      <Button
        name="move-up"
        icon="arrow-up"
        iconSize="Medium"
        accessibilityLabel={`Move up: ${displayText(field.Label)}`}
        style={props.arrowStyle}
        onPress={report('move-up')}
        testId={`${id}-up`}
      />
      <Button
        name="move-down"
        icon="arrow-down"
        iconSize="Medium"
        accessibilityLabel={`Move down: ${displayText(field.Label)}`}
        style={props.arrowStyle}
        onPress={report('move-down')}
        testId={`${id}-down`}
      />
    </View>
  );
}
