import type { ImageMapArea } from './dashboardModels';

export interface AreaBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Placed at (`x1`, `y1`), as large as the distances to (`x2`, `y2`). */
export function areaBox(area: ImageMapArea): AreaBox {
  return {
    left: area.x1,
    top: area.y1,
    width: Math.abs(area.x1 - area.x2),
    height: Math.abs(area.y1 - area.y2),
  };
}

const areaIcons: Readonly<Record<string, string>> = {
  info: 'information',
  tooltip: 'message-alert-outline',
  folder: 'folder',
};

export const unknownAreaIcon = 'alert-circle-outline';

export function areaIcon(action: unknown): string {
  const icon =
    typeof action === 'string' && Object.hasOwn(areaIcons, action)
      ? areaIcons[action]
      : undefined;
  return icon ?? unknownAreaIcon;
}
