/*
 * Draws the frame around a dashboard cell: a bordered box with the title in a toolbar and, below
 * it, the content that DashboardCellContent picks. The folder is only passed through.
 */
import React from 'react';
import { displayText } from '../../runtime/core';
import { StyleBuilder, UI } from '../../ui/controls/serviceAccess/accessors';
import type { DashboardCell } from './dashboardModels';
import { DashboardCellContent } from './DashboardCellContent';

interface DashboardCellViewProps {
  cell: DashboardCell;
  folder: unknown;
  testID?: string;
}

/** A titled box holding one cell's content. */
export function DashboardCellView({
  cell,
  folder,
  testID,
}: DashboardCellViewProps): React.ReactNode {
  const { View, Toolbar } = UI();
  // Both views start their own chain from this builder. With a zero basis and equal growth, cells
  // in a row share its width evenly, but none goes below 300.
  const builders = StyleBuilder();
  return (
    <View
      testID={testID}
      style={builders
        .View()
        .mixin({ flexBasis: 0 })
        .minWidth(300)
        .flexGrow(1)
        .flexShrink(1)
        .backgroundColor('secondary', 50)
        .borderWidth(1)
        .borderStyle('solid')
        .borderColor('primary', 600)
        .margin(0, 5, 5, 0)
        .style()}
    >
      <Toolbar
        toolbarType="primary"
        title={displayText(cell.title) || undefined}
      />
      <View style={builders.View().padding(5).style()}>
        <DashboardCellContent cell={cell} folder={folder} />
      </View>
    </View>
  );
}
