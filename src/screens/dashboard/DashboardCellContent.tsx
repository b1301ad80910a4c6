import React from 'react';
import { displayText } from '../../runtime/core';
import { UI } from '../../ui/controls/serviceAccess/accessors';
import type { DashboardCell } from './dashboardModels';
import { DashboardNewsComponent } from './DashboardNewsComponent';
import { DashboardReportComponent } from './DashboardReportComponent';
import { ImageMapComponent } from './ImageMapComponent';

/** Server HTML in the web-view role; the source record changes only with the text. */
function HtmlCell({
  html,
  title,
}: {
  html: string;
  title: string;
}): React.ReactNode {
  const { WebView } = UI();
  const source = React.useMemo(() => ({ html }), [html]);
  return <WebView source={source} title={title} />;
}

/**
 * The cell's title, which also names its frame for screen readers; a cell
 * without one still gives its frame a name.
 */
const titleOf = (cell: DashboardCell) =>
  displayText(cell.title) || 'Dashboard cell';

function ImageCell({ cell }: { cell: DashboardCell }): React.ReactNode {
  const { ImageFile } = UI();
  return <ImageFile source={cell.imageFile} responsive />;
}

function EmptyCell(): React.ReactNode {
  const { View } = UI();
  return <View testID="dashboard-empty-cell" />;
}

type CellRenderer = (cell: DashboardCell, folder: unknown) => React.ReactNode;

// What each template shows; every other template shows an empty view.
const cellKinds: Readonly<Record<string, CellRenderer>> = {
  htmlTemplate: cell => (
    <HtmlCell html={cell.html ?? ''} title={titleOf(cell)} />
  ),
  imageTemplate: cell => <ImageCell cell={cell} />,
  'imagemap-template': cell => <ImageMapComponent source={cell.ImageMap} />,
  reportTypeTemplate: (cell, folder) => (
    <DashboardReportComponent
      folder={folder}
      reportType={cell.reportType}
      title={titleOf(cell)}
    />
  ),
  newsTemplate: cell => (
    <DashboardNewsComponent
      newsRequest={{ NewsType: cell.newsType, NewsView: cell.newsView }}
    />
  ),
};

interface DashboardCellContentProps {
  cell: DashboardCell;
  /** The dashboard's folder, which report cells report on. */
  folder: unknown;
}

/** The content of one cell by its `template`. */
export function DashboardCellContent({
  cell,
  folder,
}: DashboardCellContentProps): React.ReactNode {
  const template = cell.template;
  const render =
    typeof template === 'string' && Object.hasOwn(cellKinds, template)
      ? cellKinds[template]
      : undefined;
  return render ? render(cell, folder) : <EmptyCell />;
}
