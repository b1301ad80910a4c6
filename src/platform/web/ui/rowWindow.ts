/** Which rows of a list of fixed-height rows are drawn: `first` up to, not including, `end`. */
export interface RowWindow {
  first: number;
  end: number;
}

/** Rows drawn beyond each edge of the view, so a short scroll shows no gap. */
export const overscanRows = 8;

/** The view taken, in rows, while the list has no height yet (not laid out). */
export const unmeasuredRows = 40;

const finiteOr = (value: number, fallback: number) =>
  Number.isFinite(value) ? value : fallback;

/**
 * The rows in a view of `viewHeight` scrolled down by `scrollTop`, and
 * `overscan` more on each side. A scroll offset past the end (the list just
 * got shorter, and the browser has not yet moved the view up) counts as the
 * end, where the browser will put it.
 */
export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  rowCount: number,
  overscan = overscanRows,
): RowWindow {
  if (rowCount <= 0 || !(rowHeight > 0)) {
    return { first: 0, end: 0 };
  }
  const height =
    viewHeight > 0 ? finiteOr(viewHeight, 0) : unmeasuredRows * rowHeight;
  const lastTop = Math.max(0, rowCount * rowHeight - height);
  const top = Math.min(Math.max(0, finiteOr(scrollTop, 0)), lastTop);
  return {
    first: Math.max(0, Math.floor(top / rowHeight) - overscan),
    end: Math.min(rowCount, Math.ceil((top + height) / rowHeight) + overscan),
  };
}
