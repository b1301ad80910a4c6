// Generated PNG pictures for the seeded image files: a diagonal blend of two
// colours with a light grid, so a picture on screen is easy to recognise.
import { PNG } from 'pngjs';
import type { SeedImage } from './seed';

export const renderPng = (image: SeedImage): Buffer => {
  const png = new PNG({ width: image.width, height: image.height });
  const span = Math.max(1, image.width + image.height - 2);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const t = (x + y) / span;
      const grid = x % 20 === 0 || y % 20 === 0;
      const offset = (y * image.width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const value = Math.round(image.from[c]! * (1 - t) + image.to[c]! * t);
        png.data[offset + c] = grid ? Math.min(255, value + 60) : value;
      }
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
};
