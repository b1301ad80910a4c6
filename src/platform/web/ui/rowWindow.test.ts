/*
 * Checks the row range computed for 26-pixel rows, mostly with a 260-pixel view, which holds ten
 * whole rows. Expected ends are written as the visible rows plus or minus overscanRows, so the
 * cases still hold if that constant changes modestly. The later tests cover scroll offsets and
 * view heights that cannot be used as given.
 */
import { overscanRows, rowWindow, unmeasuredRows } from './rowWindow';

describe('the rows a list draws', () => {
  it.each<[string, number, number, number, { first: number; end: number }]>([
    [
      'at the top: the view and the overscan below',
      0,
      260,
      5_000,
      {
        first: 0,
        end: 10 + overscanRows,
      },
    ],
    [
      'scrolled: the overscan on both sides',
      2_600,
      260,
      5_000,
      {
        first: 100 - overscanRows,
        end: 110 + overscanRows,
      },
    ],
    [
      'between two rows: the one cut at the top too',
      2_610,
      260,
      5_000,
      {
        first: 100 - overscanRows,
        end: 111 + overscanRows,
      },
    ],
    [
      'at the end: up to the last row',
      5_000 * 26 - 260,
      260,
      5_000,
      {
        first: 4_990 - overscanRows,
        end: 5_000,
      },
    ],
    [
      'a list shorter than the view: all of it',
      0,
      800,
      12,
      {
        first: 0,
        end: 12,
      },
    ],
    ['no rows', 0, 260, 0, { first: 0, end: 0 }],
  ])('%s', (_case, scrollTop, viewHeight, rowCount, window) => {
    // For the cut row, 2610 / 26 is about 100.4, floored to 100, and 2870 / 26 is about 110.4,
    // raised to 111.
    expect(rowWindow(scrollTop, viewHeight, 26, rowCount)).toEqual(window);
  });

  it('takes a scroll past the end of a list that got shorter as its end', () => {
    // Fifty rows are 1300 high, so the offset is clamped to 1040, which is row 40.
    expect(rowWindow(100_000, 260, 26, 50)).toEqual({
      first: 40 - overscanRows,
      end: 50,
    });
  });

  it('draws a first screen of rows before the view has a height', () => {
    expect(rowWindow(0, 0, 26, 5_000)).toEqual({
      first: 0,
      end: unmeasuredRows + overscanRows,
    });
  });

  it.each([
    ['a negative scroll', -50, 260],
    ['a scroll that is no number', Number.NaN, 260],
  ])('reads %s as the top', (_case, scrollTop, viewHeight) => {
    expect(rowWindow(scrollTop, viewHeight, 26, 100).first).toBe(0);
  });
});
