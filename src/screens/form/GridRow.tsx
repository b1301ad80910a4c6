/*
 * Draws one record: a line with its select and edit buttons and a FormFieldComponent per column,
 * then its HTML blocks below. Both kinds of content get their text from Forms.getFieldValue, the
 * cells inside their own component and the blocks directly here. The row holds no selection state,
 * so a tick changes only when a row with another IsSelected arrives through the props.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { Forms } from '../../runtime/framework';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import { FormFieldComponent } from './FormFieldComponent';
import type { FieldModel, RecordRow } from './formModels';
import type { GridStyles } from './gridStyles';
import { ButtonTitles, Labels, textOf } from './gridTexts';

interface GridRowProps {
  row: RecordRow;
  /** The row's position in the page, which its test ids and presses carry. */
  index: number;
  columns: FieldModel[];
  htmlBlocks: FieldModel[];
  /** What the cells and the blocks are keyed by, one per column and block. */
  keys: { cells: readonly string[]; blocks: readonly string[] };
  /**
   * Used for the HTML blocks only; each cell reads the culture for itself when it is created.
   */
  culture?: string;
  folder?: unknown;
  styles: GridStyles;
  /**
   * Takes the page index, unlike onEdit, because withRowToggled finds its row by position.
   */
  onToggle: (index: number) => void;
  onEdit: (row: RecordRow) => void;
  /**
   * Required here, so cells in this grid call it and not their own lookUpLinkedItem fallback.
   */
  onLookup: (row: RecordRow, field: FieldModel) => void;
}

/** One record: its select and edit buttons, a cell per column, then its HTML blocks. */
export function GridRow(props: GridRowProps) {
  const { Button, Html, View } = UI();
  const { row, index, styles, keys } = props;
  // Test ids count from 0 and spoken labels from 1: the first row is row-0, and its labels end in
  // 1. Only an IsSelected of exactly true shows as ticked, the same test countSelection uses, so a
  // missing flag means unselected.
  return (
    <View style={styles.recordBox} testID={`row-${index}`}>
      <View style={styles.cellsRow}>
        <View style={styles.selectionCell}>
          <Button
            name="select"
            icon={row.IsSelected === true ? 'check-box-outline' : 'crop-square'}
            accessibilityRole="checkbox"
            accessibilityLabel={`${textOf(Labels.ToggleSelect)} ${index + 1}`}
            accessibilityState={{ checked: row.IsSelected === true }}
            onPress={() => props.onToggle(index)}
            testId={`row-${index}-select`}
          />
          <Button
            name="edit"
            icon="square-edit-outline"
            accessibilityLabel={`${textOf(ButtonTitles.Edit)} ${index + 1}`}
            onPress={() => props.onEdit(row)}
            testId={`row-${index}-edit`}
          />
        </View>
        {props.columns.map((field, at) => (
          <FormFieldComponent
            key={keys.cells[at]}
            row={row}
            field={field}
            style={styles.cellBox(field)}
            textStyle={styles.cellText}
            onLookup={props.onLookup}
            folder={props.folder}
          />
        ))}
      </View>
      {props.htmlBlocks.map((field, at) => (
        <Html
          key={keys.blocks[at]}
          html={Forms.getFieldValue(field, row, props.culture)}
          style={styles.blockBox}
          testID={`row-${index}-html-${displayText(field.Name)}`}
        />
      ))}
    </View>
  );
}
