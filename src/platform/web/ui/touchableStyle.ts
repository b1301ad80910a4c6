import { kitBox } from './domStyle';

/** What both touchables look like: dimmed at once while pressed, fading back over 0.4 s. */
export function touchableBase(down: boolean): Record<string, unknown> {
  return {
    ...kitBox,
    overflow: 'hidden',
    cursor: 'default',
    backgroundColor: 'rgba(255, 255, 255, 0)',
    borderStyle: 'none',
    borderWidth: 0,
    padding: 0,
    margin: 0,
    opacity: down ? 0.5 : 1,
    transition: down ? 'opacity 0s' : 'opacity 0.4s',
  };
}

export interface PressEventLike {
  stopPropagation?(): void;
}
