/*
 * Lays out the record grid: the column headings, a second strip when there are HTML blocks, and
 * the scrolling rows. It keeps no state of its own; the layout, selection and busy flag come in as
 * props, and presses go back out through the callbacks. Headings and rows get the same columns,
 * blocks and styles objects, which is what keeps a heading and its cells in step.
 */
import React from 'react';
import { displayText, distinctKeys } from '../../runtime/core';
import { SidewaysScrollView } from '../../ui/controls/shared/SidewaysScrollView';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import { BlockHeadings, ColumnHeadings } from './GridHeadings';
import { GridRow } from './GridRow';
import type { FieldModel, RecordRow, SelectionState } from './formModels';
import { busyOpacity } from './formRules';
import type { GridStyles } from './gridStyles';

interface GridBodyProps {
  /**
   * Here index is the place in the whole page, not in this list. If shownRows keeps only a
   * selected third row, its entry still has index 2, the position withRowToggled compares against.
   */
  rows: { row: RecordRow; index: number }[];
  columns: FieldModel[];
  htmlBlocks: FieldModel[];
  /**
   * gridLayout sums this as 66 for the selection column plus each column's width and 16 of
   * padding. Columns of 150 and 10 give 66 + 166 + 36 = 268, because the 10 is raised to the
   * minimum of 20.
   */
  rowWidth: number;
  styles: GridStyles;
  selectionState: SelectionState;
  /**
   * Dims the rows to an opacity of 0.6; the headings stay at full strength.
   */
  busy: boolean;
  culture?: string;
  folder?: unknown;
  onSelectAll: () => void;
  onHeadingPress: (field: FieldModel) => void;
  onToggleRow: (index: number) => void;
  onEditRow: (row: RecordRow) => void;
  onLookup: (row: RecordRow, field: FieldModel) => void;
}

/**
 * The heading strips and the rows in one sideways scroll view, so columns
 * wider than the screen can be reached and the headings always stand over
 * their cells; the rows scroll up and down on their own.
 */
export function GridBody(props: GridBodyProps) {
  const { ScrollView, View } = UI();
  const builders = StyleBuilder();
  const { columns, htmlBlocks, rowWidth, styles } = props;
  // the same keys for the headings and for the cells of every row
  const keys = {
    cells: distinctKeys(columns.map(field => field.Name)),
    blocks: distinctKeys(htmlBlocks.map(field => field.Name)),
  };
  // The outer scroll view, the box inside it and the rows' content all get rowWidth as their
  // minimum, so headings and rows share one width. Each row's key joins its Id with its page
  // index, which keeps keys distinct when Ids repeat or are absent.
  return (
    <SidewaysScrollView
      minWidth={rowWidth}
      testID="form-scroll"
      style={builders.View().flexGrow(1).flexShrink(1).style()}
    >
      <View
        style={builders
          .View()
          .minWidth(rowWidth)
          .flexGrow(1)
          .flexShrink(1)
          .style()}
      >
        <ColumnHeadings
          columns={columns}
          keys={keys.cells}
          selectionState={props.selectionState}
          styles={styles}
          onSelectAll={props.onSelectAll}
          onHeadingPress={props.onHeadingPress}
        />
        {htmlBlocks.length > 0 ? (
          <BlockHeadings
            htmlBlocks={htmlBlocks}
            keys={keys.blocks}
            styles={styles}
          />
        ) : null}
        <ScrollView
          showScrollbar="auto"
          style={builders
            .View()
            .flexGrow(1)
            .flexShrink(1)
            .opacity(props.busy ? busyOpacity : 1)
            .style()}
          contentContainerStyle={builders.View().minWidth(rowWidth).style()}
          data-testID="form-rows"
          testID="form-rows"
        >
          {props.rows.map(({ row, index }) => (
            <GridRow
              key={`${displayText(row.Id)}-${index}`}
              row={row}
              index={index}
              columns={columns}
              htmlBlocks={htmlBlocks}
              keys={keys}
              culture={props.culture}
              folder={props.folder}
              styles={styles}
              onToggle={props.onToggleRow}
              onEdit={props.onEditRow}
              onLookup={props.onLookup}
            />
          ))}
        </ScrollView>
      </View>
    </SidewaysScrollView>
  );
}
