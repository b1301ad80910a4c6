/*
 * Draws the two heading strips that stand above the rows: pressable column headings led by a
 * select-all button, and plain labels for the HTML blocks. Both strips put their labels through
 * HeadingText, so long ones are clipped the same way. No sorting or selecting is done here: icons
 * reflect the props, and presses are handed to the owner.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { FieldModel, SelectionState } from './formModels';
import { selectAllIcon, sortIcon } from './formRules';
import type { GridStyles } from './gridStyles';
import { Labels, textOf } from './gridTexts';

function HeadingText(props: { field: FieldModel; styles: GridStyles }) {
  const { Text } = UI();
  return (
    <Text
      style={props.styles.headingText}
      numberOfLines={1}
      ellipsizeMode="clip"
    >
      {displayText(props.field.Label)}
    </Text>
  );
}

interface ColumnHeadingsProps {
  /**
   * Must match keys position by position, since the heading at a given place takes keys[at].
   * Reordering or filtering one without the other would pair fields with the wrong keys.
   */
  columns: FieldModel[];
  /** What the headings are keyed by, one per column. */
  keys: readonly string[];
  /**
   * Read out as a three-state checkbox: 'some' becomes 'mixed', 'all' becomes true and 'none'
   * false.
   */
  selectionState: SelectionState;
  styles: GridStyles;
  onSelectAll: () => void;
  onHeadingPress: (field: FieldModel) => void;
}

/** The select-all button and one heading per column, with the sort the server applied. */
export function ColumnHeadings(props: ColumnHeadingsProps) {
  const { Button, Icon, TouchableOpacity, View } = UI();
  const { styles } = props;
  return (
    <View style={styles.strip} testID="form-fields">
      <View style={styles.selectionCell}>
        <Button
          name="select-all"
          icon={selectAllIcon(props.selectionState)}
          accessibilityRole="checkbox"
          accessibilityLabel={textOf(Labels.ToggleSelect)}
          accessibilityState={{
            checked:
              props.selectionState === 'some'
                ? 'mixed'
                : props.selectionState === 'all',
          }}
          onPress={props.onSelectAll}
          testId="select-all"
        />
      </View>
      {props.columns.map((field, at) => {
        // Undefined unless the field is marked 'asc' or 'desc', and then only the label is drawn.
        // The mark is also what headingSort reads: a column marked 'asc' is next requested as
        // 'desc', and any other column as 'asc'.
        const icon = sortIcon(field);
        return (
          <TouchableOpacity
            key={props.keys[at]}
            style={styles.cellBox(field)}
            onPress={() => props.onHeadingPress(field)}
            testID={`heading-${displayText(field.Name)}`}
          >
            <HeadingText field={field} styles={styles} />
            {icon ? <Icon name={icon} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** One heading per HTML block shown under each row, in section order. */
export function BlockHeadings(props: {
  /**
   * A field's displayIndex has no effect on this order, because gridLayout sorts only the columns.
   */
  htmlBlocks: FieldModel[];
  /** What the headings are keyed by, one per block. */
  keys: readonly string[];
  styles: GridStyles;
}) {
  const { View } = UI();
  const { styles } = props;
  return (
    <View style={styles.strip} testID="html-fields">
      {props.htmlBlocks.map((field, at) => (
        <View key={props.keys[at]} style={styles.blockBox}>
          <HeadingText field={field} styles={styles} />
        </View>
      ))}
    </View>
  );
}
