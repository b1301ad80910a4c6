import type { DomRect } from './dom';

export interface MenuPlacementInput {
  anchor: DomRect;
  menu: { width: number; height: number };
  /** The width of the menu's first child, when it has one. */
  firstChildWidth?: number;
  /** The `width` property. */
  width?: number;
  /** The `position` property. */
  position?: string;
  scroll: { x: number; y: number };
  viewport: { width: number; height: number };
}

interface MenuPlacement {
  top: number;
  left: number;
  width: number;
}

/**
 * Where a drop-down menu goes in page coordinates: below its anchor, or
 * above it when there is no room below; moved left to fit the window, never
 * left of 0. The fit is judged in window coordinates, so a scrolled page
 * does not push every menu above its anchor.
 */
export function placeMenu(input: MenuPlacementInput): MenuPlacement {
  const { anchor, menu, firstChildWidth, width, position, scroll, viewport } =
    input;
  const alignRight = (w: number) => anchor.left + anchor.width - w;
  let left = anchor.left;
  let menuWidth: number;
  if (typeof width === 'number') {
    menuWidth = width;
    if (position === 'right') {
      left = alignRight(menuWidth);
    }
  } else if (position !== undefined && firstChildWidth !== undefined) {
    menuWidth = firstChildWidth;
    if (position === 'right') {
      left = alignRight(menuWidth);
    }
  } else {
    menuWidth = Math.max(menu.width, anchor.width);
  }
  if (left + menuWidth > viewport.width) {
    left = viewport.width - menuWidth;
  }
  if (left < 0) {
    left = 0;
  }

  const below = anchor.top + anchor.height;
  let top = below;
  if (top + menu.height > viewport.height) {
    top = anchor.top - menu.height;
  }
  if (top < 0) {
    top = below;
  }
  return { top: scroll.y + top, left: scroll.x + left, width: menuWidth };
}
