/** A width and a height in layout units. */
export interface Size {
  width: number;
  height: number;
}

/** The size a caller may ask for in the image's `source`. */
interface RequestedSize {
  width?: number;
  height?: number;
}

const given = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The size an image is drawn at: the caller's size when both sides are
 * given, one given side with the other scaled to keep the picture's shape,
 * a responsive picture shrunk to the laid-out width, else its natural size.
 */
export function imageDisplaySize(
  requested: RequestedSize,
  natural: Size,
  laidOut: Size,
  responsive: boolean,
): Size {
  const { width, height } = requested;
  if (given(width) && given(height)) {
    return { width, height };
  }
  if (given(width)) {
    return { width, height: (width / natural.width) * natural.height };
  }
  if (given(height)) {
    return { width: (height / natural.height) * natural.width, height };
  }
  if (responsive) {
    const shown = Math.min(natural.width, laidOut.width);
    return { width: shown, height: (shown / natural.width) * natural.height };
  }
  return { width: natural.width, height: natural.height };
}
