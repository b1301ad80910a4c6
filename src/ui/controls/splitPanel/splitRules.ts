/** The smallest first-panel size a drag can give. */
const minimumPosition = 10;

/** The first panel's size after the pointer moved from `pointerStart` to `pointer`. */
export function dragPosition(
  startPosition: number,
  pointerStart: number,
  pointer: number,
): number {
  return Math.max(minimumPosition, startPosition + (pointer - pointerStart));
}

/** Phones have no handle: the split stays where the caller puts it. */
export function isPhone(platformType: unknown): boolean {
  return platformType === 'android' || platformType === 'ios';
}

export function isStacked(direction: unknown): boolean {
  return direction === 'vertical';
}
