import { Guard, memberAt } from '../../runtime/core';
import type { DashboardPage } from './dashboardModels';

/** Used when a page names no usable display time. */
const defaultPageSeconds = 30;

/** The page's display time in milliseconds. */
export function displayTime(page: DashboardPage | undefined): number {
  const seconds = page?.seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : defaultPageSeconds * 1000;
}

/** The page after this one while playing: the first again past the last. */
export function cycledIndex(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

/** Manual paging stops at the last page. */
export function nextIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : index;
}

/** Manual paging stops at the first page. */
export function previousIndex(index: number): number {
  return index > 0 ? index - 1 : index;
}

/**
 * The shown pages of a dashboard load's `Model`: those present and enabled,
 * in order; absent when the reply holds no page list.
 */
export function enabledPages(model: unknown): DashboardPage[] | undefined {
  const pages = memberAt(model, 'Dashboard', 'section', 'pages');
  if (!Array.isArray(pages)) {
    return undefined;
  }
  return pages.filter(
    (page: unknown): page is DashboardPage =>
      Guard.isRecord(page) && Boolean(page.enabled),
  );
}
