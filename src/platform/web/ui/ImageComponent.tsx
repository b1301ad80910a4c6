import React from 'react';
import type { ImageRoleProps } from '../../../ui/controls/conventions/UIContext';
import { domStyle, testIdAttribute } from './domStyle';
import { isSafePicture } from './safeAddress';

/** The picture's size: the source's own when given; a responsive picture never grows past its box. */
function imageSizeStyle(
  source: ImageRoleProps['source'] | undefined,
  responsive: boolean | undefined,
): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  if (typeof source?.width === 'number') {
    style.width = source.width;
  }
  if (typeof source?.height === 'number') {
    style.height = source.height;
  }
  if (responsive === true) {
    style.maxWidth = '100%';
    if (style.height === undefined) {
      style.height = 'auto';
    }
  }
  return style;
}

/** A picture loaded from an address; an address that is not a picture's draws nothing. */
export function ImageComponent({
  source,
  style,
  responsive,
  testID,
}: ImageRoleProps): React.ReactElement | null {
  const uri = source?.uri;
  if (!isSafePicture(uri)) {
    return null;
  }
  return (
    <img
      src={uri}
      alt=""
      style={domStyle(imageSizeStyle(source, responsive), style)}
      {...testIdAttribute(testID)}
    />
  );
}

ImageComponent.componentName = 'fw-image';
