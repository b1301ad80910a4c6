/*
 * Turns the two corners of an image map area into a position and a size, and picks an icon name
 * for the area's action.
 */
import type { ImageMapArea } from './dashboardModels';
import { numberOrZero as coordinate } from './numberOrZero';

interface AreaBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Placed at (`x1`, `y1`), as large as the distances to (`x2`, `y2`). */
export function areaBox(area: ImageMapArea): AreaBox {
  // A coordinate that is no finite number counts as 0, so x1 = 10 without an x2 gives a width of
  // 10.
  const x1 = coordinate(area.x1);
  const y1 = coordinate(area.y1);
  const x2 = coordinate(area.x2);
  const y2 = coordinate(area.y2);
  return {
    left: x1,
    top: y1,
    width: Math.abs(x1 - x2),
    height: Math.abs(y1 - y2),
  };
}

const areaIcons: Readonly<Record<string, string>> = {
  info: 'information',
  tooltip: 'message-alert-outline',
  folder: 'folder',
};

const unknownAreaIcon = 'alert-circle-outline';

export function areaIcon(action: unknown): string {
  // Without the own-key check an action such as "constructor" would find an inherited member
  // instead of ending at the fallback icon.
  const icon =
    typeof action === 'string' && Object.hasOwn(areaIcons, action)
      ? areaIcons[action]
      : undefined;
  return icon ?? unknownAreaIcon;
}
