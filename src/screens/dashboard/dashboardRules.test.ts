/*
 * Checks the rules that move a dashboard through its pages: the pager text, when a reload is due,
 * which page follows, how long it shows and which pages of a reply count. The functions get plain
 * values, including the clock time, so no timer or rendered view is needed.
 */
import {
  enabledPages,
  cycledIndex,
  displayTime,
  nextIndex,
  previousIndex,
} from './paging';
import { pagerText } from './pagerText';
import { isReloadDue, reloadAfterMs } from './reloadRule';

describe('pager text', () => {
  it.each([
    [0, 2, '1 / 2'],
    [1, 2, '2 / 2'],
    [0, 0, '0 / 0'],
    // after a reload with fewer pages the index stays where it was
    [4, 2, '5 / 2'],
  ])('index %i of %i pages reads %s', (index, count, text) => {
    expect(pagerText(index, count)).toBe(text);
  });
});

describe('reload before the next page', () => {
  const lastLoad = 1_000_000;
  // The limit itself is not yet due; the reload needs at least one millisecond more.
  it.each([
    [reloadAfterMs - 1, false],
    [reloadAfterMs, false],
    [reloadAfterMs + 1, true],
  ])('%i ms after the last load: due %s', (elapsed, due) => {
    expect(isReloadDue(lastLoad + elapsed, lastLoad)).toBe(due);
  });

  // A last load of 0 stands for never, and any present-day clock time lies far beyond the limit
  // from there.
  it('is due at once when nothing ever loaded', () => {
    expect(isReloadDue(Date.UTC(2024, 0, 1), 0)).toBe(true);
  });
});

describe('page turning', () => {
  // Playing wraps round to the first page, also from an index already past the end, such as 5 of
  // 2.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [5, 2, 0],
  ])(
    'while playing, after page %i of %i comes page %i',
    (index, count, next) => {
      expect(cycledIndex(index, count)).toBe(next);
    },
  );

  // Unlike playing, turning by hand stops at the last page, and below at the first.
  it.each([
    [0, 3, 1],
    [2, 3, 2],
  ])('next from %i of %i pages goes to %i', (index, count, next) => {
    expect(nextIndex(index, count)).toBe(next);
  });

  it.each([
    [2, 1],
    [0, 0],
  ])('previous from %i goes to %i', (index, previous) => {
    expect(previousIndex(index)).toBe(previous);
  });

  // Seconds become milliseconds, fractions included. Zero, text, a missing value or a missing page
  // falls back to 30000.
  it.each([
    [{ seconds: 4 }, 4000],
    [{ seconds: 0.5 }, 500],
    [{ seconds: 0 }, 30000],
    [{ seconds: 'ten' }, 30000],
    [{}, 30000],
    [undefined, 30000],
  ])('page %j shows for %i ms', (page, ms) => {
    expect(displayTime(page as never)).toBe(ms);
  });
});

describe('shown pages of a load', () => {
  const model = (pages: unknown) => ({ Dashboard: { section: { pages } } });

  // A page without the enabled flag is dropped like a disabled one, and a null entry is skipped.
  // The differing seconds make the order visible.
  it('keeps the present, enabled pages in order', () => {
    const first = { enabled: true, seconds: 1 };
    const third = { enabled: true, seconds: 3 };
    expect(
      enabledPages(
        model([first, { enabled: false }, null, third, { seconds: 9 }]),
      ),
    ).toEqual([first, third]);
  });

  // A malformed reply gives undefined, which a caller can tell apart from an empty list of pages.
  it.each([
    ['no Dashboard', {}],
    ['no section', { Dashboard: {} }],
    ['no pages', { Dashboard: { section: {} } }],
    ['pages that are no list', model('pages')],
    ['no model', undefined],
  ])('gives nothing for a reply with %s', (_case, reply) => {
    expect(enabledPages(reply)).toBeUndefined();
  });
});
