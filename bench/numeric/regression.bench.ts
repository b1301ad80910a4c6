// Polynomial regression of degree 1 to 20 on 1,000 points, time per fit:
// the normal equations are solved by elimination, so the time should grow
// with a power of the degree (the moments with the degree, the elimination
// with its cube), never with its factorial. Then the determinant and the
// inverse of square matrices up to 50×50.
import { Statistics } from '../../src/runtime/framework/numbers/Statistics';
import { sideBySide } from './timing';

const points = 1_000;

describe('polynomial regression', () => {
  it('times one fit per degree', () => {
    const x = Array.from({ length: points }, (_, i) => i);
    const y = x.map(v => Math.sin(v / 100) * 50 + v * 0.1);
    // once untimed, so compiling the code does not count against degree 1
    Statistics.polyRegression(20, x, y);
    Statistics.polyRegression(1, x, y);
    const rows = [];
    let previous: number | undefined;
    for (let degree = 1; degree <= 20; degree++) {
      const times = sideBySide(
        [{ name: 'fit', run: () => Statistics.polyRegression(degree, x, y) }],
        9,
        2,
      );
      const ms = times.fit as number;
      rows.push({
        degree,
        'ms per fit': ms.toFixed(3),
        'to the degree before':
          previous === undefined ? '' : (ms / previous).toFixed(2),
      });
      previous = ms;
    }
    console.log(
      `Polynomial regression on ${points.toLocaleString('en-GB')} points (should grow polynomially)`,
    );
    console.table(rows);
    expect(true).toBe(true);
  });

  it('times the determinant and the inverse by size', () => {
    const rows = [];
    for (const size of [5, 10, 20, 50]) {
      let seed = 3;
      const matrix = Array.from({ length: size }, () =>
        Array.from({ length: size }, () => {
          seed = (seed * 48271) % 2147483647;
          return (seed % 2001) / 100 - 10;
        }),
      );
      const times = sideBySide([
        { name: 'determinant', run: () => Statistics.determinant(matrix) },
        { name: 'inverse', run: () => Statistics.inverse(matrix) },
      ]);
      rows.push({
        size: `${size}×${size}`,
        'determinant ms': (times.determinant as number).toFixed(3),
        'inverse ms': (times.inverse as number).toFixed(3),
      });
    }
    console.log('Dense matrices');
    console.table(rows);
    expect(true).toBe(true);
  });
});
