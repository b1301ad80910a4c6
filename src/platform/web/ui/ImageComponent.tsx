import React from 'react';
import type { ImageRoleProps } from '../../../ui/controls/roles/UIContext';
import { domStyle, testIdAttribute } from './domStyle';
import { imageSizeStyle } from './imageSize';
import { isSafePicture } from './safeAddress';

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
