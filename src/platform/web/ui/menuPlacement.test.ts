/*
 * Checks placeMenu with plain numbers, so no page is needed. A helper supplies a default anchor,
 * menu, scroll and window, and each case overrides only what it is about.
 */
import { placeMenu, type MenuPlacementInput } from './menuPlacement';

const window800x600 = { width: 800, height: 600 };
const noScroll = { x: 0, y: 0 };

/**
 * Overrides replace whole members: passing `menu` must give both its width and height.
 */
function place(overrides: Partial<MenuPlacementInput>) {
  return placeMenu({
    anchor: { left: 100, top: 100, width: 120, height: 30 },
    menu: { width: 200, height: 150 },
    scroll: noScroll,
    viewport: window800x600,
    ...overrides,
  });
}

describe('placing a drop-down menu', () => {
  it('goes just below its anchor, at the anchor left', () => {
    expect(place({})).toEqual({ top: 130, left: 100, width: 200 });
  });

  it('opens above an anchor near the bottom of the window', () => {
    const anchor = { left: 100, top: 500, width: 120, height: 30 };
    // Below would end at 530 + 150 = 680, past 600, so top is 500 - 150.
    expect(place({ anchor }).top).toBe(350);
  });

  it('stays below when there is no room above either', () => {
    const anchor = { left: 100, top: 100, width: 120, height: 30 };
    // Below ends at 680, but above would start at 100 - 550 = -450, so it returns below.
    expect(place({ anchor, menu: { width: 200, height: 550 } }).top).toBe(130);
  });

  it('moves left to fit near the right edge, never left of 0', () => {
    const anchor = { left: 700, top: 10, width: 50, height: 20 };
    // 700 + 200 passes 800, so left becomes 800 - 200.
    expect(place({ anchor }).left).toBe(600);
    // 800 - 900 is -100, raised to 0.
    expect(place({ anchor, width: 900 }).left).toBe(0);
  });

  it('is as wide as its anchor when narrower, with no width and no position', () => {
    expect(place({ menu: { width: 60, height: 40 } }).width).toBe(120);
  });

  // Right alignment gives 100 + 120 - 80 = 140 and 100 + 120 - 50 = 170. In the last row no width
  // is known, so position is ignored.
  it.each([
    [{ width: 80, position: 'right' }, 140, 80],
    [{ width: 80 }, 100, 80],
    [{ position: 'right', firstChildWidth: 50 }, 170, 50],
    [{ position: 'left', firstChildWidth: 50 }, 100, 50],
    [{ position: 'right' }, 100, 200],
  ])('with %j sits at left %i, %i wide', (overrides, left, width) => {
    expect(place(overrides)).toMatchObject({ left, width });
  });

  it('adds the page scroll offsets, judging the fit in the window', () => {
    expect(place({ scroll: { x: 10, y: 1000 } })).toEqual({
      top: 1130,
      left: 110,
      width: 200,
    });
  });
});
