/*
 * Checks the minimum as 300 plus ten times the modifier: 1.5 gives 315.
 */
import { pageMinimumWidth } from './pageWidth';

describe('the narrowest dashboard page', () => {
  it.each([
    [1, 310],
    [1.5, 315],
  ])(
    'with spacings times %p holds one cell in %p',
    (paddingModifier, width) => {
      expect(pageMinimumWidth(paddingModifier)).toBe(width);
    },
  );
});
