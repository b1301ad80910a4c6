/*
 * Pins the minimum width for two padding modifiers; for 1.5 that is 300 + 2 * 36 * 1.5 = 408.
 */
import { sheetMinimumWidth } from './sheetWidth';

describe('the narrowest component sheet', () => {
  it.each([
    [1, 372],
    [1.5, 408],
  ])(
    'with spacings times %p keeps its parts and spacing in %p',
    (paddingModifier, width) => {
      expect(sheetMinimumWidth(paddingModifier)).toBe(width);
    },
  );
});
