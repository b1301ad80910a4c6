import type { ImageRoleProps } from '../../../ui/controls/roles/UIContext';

/**
 * The picture's size: the source's own when given, else its natural size
 * (a flex box would otherwise stretch a picture of no width to its own
 * width); a responsive picture never grows past its box.
 */
export function imageSizeStyle(
  source: ImageRoleProps['source'] | undefined,
  responsive: boolean | undefined,
): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  const width = source?.width;
  const height = source?.height;
  if (typeof width === 'number') {
    style.width = width;
  }
  if (typeof height === 'number') {
    style.height = height;
  }
  if (typeof width !== 'number' && typeof height !== 'number') {
    style.width = 'max-content';
  }
  if (responsive === true) {
    style.maxWidth = '100%';
    if (style.height === undefined) {
      style.height = 'auto';
    }
  }
  return style;
}
