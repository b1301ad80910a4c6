/*
 * Checks the rules that turn a wanted size, a measured size and a layout into the drawn size,
 * mostly on one 400 by 300 picture.
 */
import { imageDisplaySize } from './imageSizing';

describe('the size an image is drawn at', () => {
  const natural = { width: 400, height: 300 };
  const laidOut = { width: 320, height: 500 };

  // The missing side follows the 4:3 shape: width 200 gives 200 / 400 * 300 = 150, height 600
  // gives 600 / 300 * 400 = 800.
  it.each([
    ['both sides given', { width: 50, height: 70 }, false, 50, 70],
    ['only a width: height scaled', { width: 200 }, false, 200, 150],
    ['only a height: width scaled', { height: 600 }, false, 800, 600],
    ['responsive and wider than the layout', {}, true, 320, 240],
    ['not responsive: the natural size', {}, false, 400, 300],
    ['a caller size wins over responsive', { width: 100 }, true, 100, 75],
  ])('%s', (_case, requested, responsive, width, height) => {
    expect(imageDisplaySize(requested, natural, laidOut, responsive)).toEqual({
      width,
      height,
    });
  });

  // The smaller of 400 and 1000 is taken, so nothing is enlarged; the layout height of 10 plays no
  // part.
  it('keeps a responsive picture narrower than its layout at its own size', () => {
    expect(
      imageDisplaySize({}, natural, { width: 1000, height: 10 }, true),
    ).toEqual({ width: 400, height: 300 });
  });

  it('shrinks an 800 wide picture into a 320 wide layout', () => {
    expect(
      imageDisplaySize(
        {},
        { width: 800, height: 600 },
        { width: 320, height: 0 },
        true,
      ),
    ).toEqual({ width: 320, height: 240 });
  });
});
