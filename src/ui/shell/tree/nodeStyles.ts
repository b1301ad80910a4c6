/*
 * Builds the styles of one tree row, its context menu and the menu's placeholder lines from a
 * style builder and the row's current look. Only the row's own style depends on that look, through
 * its indent and background shade; the remaining styles come out the same for any level, hover or
 * selection.
 */
import { Colors } from '../../base';
import type { StyleBuilderService } from '../../controls/styles/StyleBuilderService';
import type { StyleRecord } from '../../controls/styles/StyleRecord';

/**
 * The row, the arrow box and the name box share this height, so changing it keeps the three in
 * line.
 */
export const rowHeight = 26;

interface NodeLook {
  level: number;
  hovered: boolean;
  selected: boolean;
}

export interface NodeStyles {
  row: StyleRecord;
  box: StyleRecord;
  nameBox: StyleRecord;
  name: StyleRecord;
  arrow: StyleRecord;
  menu: StyleRecord;
  placeholderLine: StyleRecord;
  placeholderBar: StyleRecord;
  menuEntry: StyleRecord;
  menuText: StyleRecord;
}

/** The row's styles; the selected shade wins over the hover shade. */
export function nodeStyles(
  builder: StyleBuilderService,
  look: NodeLook,
): NodeStyles {
  // A row both selected and hovered gets 200; one that is only hovered gets 100.
  const shade = look.selected ? 200 : look.hovered ? 100 : undefined;
  const row = builder
    .View()
    .flexDirection('row')
    .flexGrow(1)
    .height(rowHeight)
    .padding(0, 0, 0, Math.round(10 * look.level))
    .alignItems('center')
    .noUserSelect();
  // A row in neither state gets no background at all.
  if (shade !== undefined) {
    row.backgroundColor('primary', shade);
  }
  // The indent is ten per level on the left side, so level 3 gives 30.
  return {
    row: row.style(),
    box: builder
      .View()
      .width(20)
      .height(rowHeight)
      .alignItems('center')
      .justifyContent('center')
      .style(),
    nameBox: builder
      .View()
      .flexGrow(0)
      .flexShrink(0)
      .height(rowHeight)
      .justifyContent('center')
      .style(),
    name: builder.Text().darkTextColor().style(),
    arrow: builder.Text().darkTextColor().iconSize('Small').style(),
    menu: builder
      .View()
      .flexDirection('column')
      .borderWidth(1)
      .borderStyle('solid')
      .borderColor('primary')
      .style(),
    placeholderLine: builder.View().flexDirection('row').height('menu').style(),
    placeholderBar: builder
      .View()
      .width(188)
      .height('menu')
      .margin(4)
      .backgroundColor(Colors.grey, 300)
      .style(),
    menuEntry: builder
      .View()
      .flexDirection('row')
      .height('menu')
      .padding(2)
      .alignItems('center')
      .style(),
    menuText: builder.Text().darkTextColor().style(),
  };
}
