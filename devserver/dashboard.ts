// Dashboard models and report contents built from the seed.
import { escapeHtml } from './html';
import type { FileReference } from './files';
import type { SeedCell, SeedDashboard, SeedReport } from './seed';

type FileLookup = (id: number) => FileReference | undefined;

/**
 * Optional parts get a key only when the seed defines them, so a plain cell carries just its title
 * and template.
 */
const cellModel = (
  cell: SeedCell,
  file: FileLookup,
): Record<string, unknown> => {
  const model: Record<string, unknown> = {
    title: cell.title,
    template: cell.template,
  };
  if (cell.html !== undefined) {
    model.html = cell.html;
  }
  if (cell.imageFileId !== undefined) {
    // The lookup gives undefined for an id it does not know, and JSON then drops the key.
    model.imageFile = file(cell.imageFileId);
  }
  if (cell.imageMap) {
    // Each area is copied, so a change to a property of the model's area does not reach the seed.
    model.ImageMap = {
      file: file(cell.imageMap.fileId),
      areas: cell.imageMap.areas.map(area => ({ ...area })),
    };
  }
  if (cell.reportType !== undefined) {
    model.reportType = cell.reportType;
  }
  if (cell.newsType !== undefined) {
    model.newsType = cell.newsType;
  }
  if (cell.newsView !== undefined) {
    model.newsView = cell.newsView;
  }
  return model;
};

// The Model of a dashboard load.
export const dashboardModel = (dashboard: SeedDashboard, file: FileLookup) => ({
  Dashboard: {
    Name: dashboard.Name,
    section: {
      pages: dashboard.pages.map(page => ({
        enabled: page.enabled,
        seconds: page.seconds,
        color: page.color,
        rows: page.rows.map(cells => ({
          cellData: cells.map(cell => cellModel(cell, file)),
        })),
      })),
    },
  },
});

/**
 * The folder id comes in unchecked and is compared strictly, so "5" does not find folder 5. With
 * two dashboards on one folder, the first wins.
 */
export const findDashboard = (
  dashboards: SeedDashboard[],
  folderId: unknown,
): SeedDashboard | undefined =>
  dashboards.find(dashboard => dashboard.folderId === folderId);

// The Model of a report generation: an HTML table of the seeded rows.
export const reportModel = (report: SeedReport, folderName: string) => {
  const head = report.columns
    .map(column => `<th>${escapeHtml(column)}</th>`)
    .join('');
  // Cells may hold values other than strings, so each is turned into text before it is escaped.
  const body = report.rows
    .map(
      row =>
        `<tr>${row.map(value => `<td>${escapeHtml(String(value))}</td>`).join('')}</tr>`,
    )
    .join('');
  // Put together unescaped and escaped once as a whole below. Title "Sales" with folder "North"
  // gives "Sales (North)"; an empty folder name leaves the title alone.
  const caption =
    folderName === '' ? report.title : `${report.title} (${folderName})`;
  return {
    Content:
      `<table class="report"><caption>${escapeHtml(caption)}</caption>` +
      `<thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`,
    Cached: report.cached,
    GeneratedOn: report.generatedOn,
  };
};
