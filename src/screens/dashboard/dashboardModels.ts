/** A stored file: `Name` carries its extension. */
export interface FileReference {
  Id: number | string;
  Name: string;
  Signature: string;
}

/** One marked area of an image map, in style-builder units from the image's top left. */
export interface ImageMapArea {
  action?: string;
  name?: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ImageMapRecord {
  file?: FileReference;
  areas?: readonly ImageMapArea[];
}

export interface NewsItem {
  Id: number | string;
  ImageUrl?: string;
  Description?: string;
  /** 0 Sunday to 6 Saturday. */
  DayOfWeek: number;
  /** Sort key within a day. */
  Date: number;
}

export interface NewsRequest {
  NewsType?: unknown;
  NewsView?: unknown;
}

/** The `Model` of a report generation. */
export interface GeneratedReportModel {
  Content?: string;
  Cached?: boolean;
  GeneratedOn?: number;
}

/** A cell of a dashboard page; `template` names its kind. */
export interface DashboardCell {
  title?: string;
  template?: string;
  html?: string;
  imageFile?: FileReference;
  ImageMap?: ImageMapRecord;
  reportType?: unknown;
  newsType?: unknown;
  newsView?: unknown;
}

export interface DashboardRow {
  cellData?: readonly DashboardCell[];
}

export interface DashboardPage {
  enabled?: boolean;
  /** Display time while playing. */
  seconds?: number;
  /** Background colour when non-empty. */
  color?: string;
  rows?: readonly DashboardRow[];
}
