/*
 * Feeds store states of various shapes, down to none at all, to the selectors and checks that only
 * a stored `true` reads as full-screen.
 */
import {
  applicationContextOf,
  isFullscreen,
} from './applicationContextSelectors';

describe('reading full-screen mode from the store state', () => {
  it.each([
    ['on', { Framework: { ApplicationContext: { fullscreen: true } } }, true],
    [
      'off',
      { Framework: { ApplicationContext: { fullscreen: false } } },
      false,
    ],
    ['never set', { Framework: { ApplicationContext: {} } }, false],
    ['without the slice', { Framework: {} }, false],
    [
      'with a slice that is no record',
      { Framework: { ApplicationContext: 'x' } },
      false,
    ],
    ['without a state', undefined, false],
  ])('%s', (_case, state, fullscreen) => {
    expect(isFullscreen(state)).toBe(fullscreen);
  });

  it('gives no slice where the store holds none', () => {
    // A missing slice comes out as undefined and not as an empty object, so a caller can tell the
    // two apart.
    expect(applicationContextOf({ Framework: {} })).toBeUndefined();
  });
});
