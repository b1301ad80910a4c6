import { StyleBuilder } from '../../ui/controls/serviceAccess/accessors';
import type { RoleStyle } from '../../ui/controls/roles/UIContext';
import type { FieldModel } from './formModels';
import {
  cellHeight,
  cellPadding,
  columnWidth,
  selectionColumnWidth,
} from './formRules';

/** The boxes of the grid's strips, rows and cells for one layout. */
export interface GridStyles {
  strip: RoleStyle;
  selectionCell: RoleStyle;
  cellBox(field: FieldModel): RoleStyle;
  headingText: RoleStyle;
  cellText: RoleStyle;
  cellsRow: RoleStyle;
  recordBox: RoleStyle;
  blockBox: RoleStyle;
}

/**
 * Headings, cells and blocks all take the row width, so they line up and
 * scroll sideways together. Without single lines each row of cells has a
 * rule below it; a record with HTML blocks closes with a heavier one.
 */
export function gridStyles(
  rowWidth: number,
  singleLine: boolean,
  hasBlocks: boolean,
): GridStyles {
  const builders = StyleBuilder();
  const closesHeavy = !singleLine && hasBlocks;
  return {
    strip: builders
      .View()
      .flexDirection('row')
      .width(rowWidth)
      .borderStyle('solid')
      .borderColor('border', 300)
      .borderWidth(0, 0, 1, 0)
      .style(),
    selectionCell: builders
      .View()
      .width(selectionColumnWidth)
      .height(cellHeight)
      .flexDirection('row')
      .alignItems('center')
      .style(),
    cellBox: (field: FieldModel) =>
      builders
        .View()
        .width(columnWidth(field) + 2 * cellPadding)
        .height(cellHeight)
        .padding(cellPadding)
        .borderStyle('solid')
        .borderColor('border', 300)
        .borderWidth(0, 1, 0, 0)
        .flexDirection('row')
        .alignItems('center')
        .overflow('hidden')
        .style(),
    headingText: builders.Text().fontWeight('bold').flexShrink(1).style(),
    cellText: builders.Text().flexShrink(1).flexGrow(1).style(),
    cellsRow: builders
      .View()
      .flexDirection('row')
      .width(rowWidth)
      .borderStyle('solid')
      .borderColor('border', 300)
      .borderWidth(0, 0, singleLine ? 0 : 1, 0)
      .style(),
    recordBox: builders
      .View()
      .minWidth(rowWidth)
      .borderStyle('solid')
      .borderColor('border', closesHeavy ? 500 : 300)
      .borderWidth(0, 0, closesHeavy ? 2 : 1, 0)
      .style(),
    blockBox: builders.View().width(rowWidth).padding(cellPadding).style(),
  };
}
