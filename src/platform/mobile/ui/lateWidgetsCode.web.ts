import { afterNextFrame } from '../afterNextFrame';

/**
 * The late widgets' code, asked for after the frame that first needs it:
 * that frame draws them empty anyway.
 */
export const loadLateWidgets = () =>
  afterNextFrame().then(() => import('./lateWidgets'));
