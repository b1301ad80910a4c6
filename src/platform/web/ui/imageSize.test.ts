/*
 * Runs imageSizeStyle over a table of source sizes and responsive flags, comparing the resulting
 * style record for each row.
 */
import { imageSizeStyle } from './imageSize';

describe('the size a picture is drawn at', () => {
  it.each([
    [
      'no size, responsive',
      {},
      true,
      { width: 'max-content', maxWidth: '100%', height: 'auto' },
    ],
    ['no size', {}, false, { width: 'max-content' }],
    [
      'a width',
      { width: 20 },
      true,
      { width: 20, maxWidth: '100%', height: 'auto' },
    ],
    ['both sides', { width: 20, height: 10 }, false, { width: 20, height: 10 }],
    ['a height only', { height: 10 }, false, { height: 10 }],
  ])(
    'with %s: its own width unless the source names one, so a flex box cannot stretch it',
    (_what, size, responsive, style) => {
      // A height alone gets no 'max-content' width: that value is set only when both sides are
      // missing.
      expect(imageSizeStyle({ uri: 'p.png', ...size }, responsive)).toEqual(
        style,
      );
    },
  );
});
