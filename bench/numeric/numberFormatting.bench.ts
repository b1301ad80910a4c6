// The short format codes N2, F2 and R2 over 100,000 numbers, each beside a
// cached Intl.NumberFormat giving the same digits over the same numbers.
import { Services } from '../../src/runtime/framework/Services';
import { NumberFormattingProvider } from '../../src/runtime/framework/numbers/NumberFormattingProvider';
import { sideBySide } from './timing';

const count = 100_000;

/** A fixed spread of magnitudes and fractions, the same in every run. */
function numbers(): number[] {
  const list: number[] = [];
  let seed = 12345;
  for (let i = 0; i < count; i++) {
    // The seed stays between 0 and 2147483647 and depends only on the one before it, which makes
    // the list repeatable.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The exponent runs from -2 to 6, so magnitudes go from 0.01 to 1,000,000. The next line
    // scales the seed to a fraction from -1 up to but not including 1, giving numbers of both
    // signs.
    const magnitude = 10 ** ((seed % 9) - 2);
    list.push(((seed / 2147483648) * 2 - 1) * magnitude);
  }
  return list;
}

describe('number formatting', () => {
  it('times the format codes beside a cached Intl.NumberFormat', () => {
    Services.reset();
    Services.register(Services.SettingsService, {
      current: {
        Culture: 'en-gb',
        NumberFormat: { numberDecimalSeparator: '.' },
      },
    });
    const values = numbers();
    const format = NumberFormattingProvider.getNumberFormatValue;
    // Both Intl formatters are built once, outside the timed loops, so only formatting is
    // compared. This one groups thousands, as in 1,234.50, and the other writes 1234.50.
    const grouped = new Intl.NumberFormat('en-GB', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    const plain = new Intl.NumberFormat('en-GB', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    // Adding up the text lengths uses every formatted string, so the engine has no reason to skip
    // the work being timed.
    const over = (text: (value: number) => string) => () => {
      let length = 0;
      for (const value of values) {
        length += text(value).length;
      }
      return length;
    };
    const rows = [];
    for (const [code, intl] of [
      ['N2', grouped],
      ['F2', plain],
      ['R2', plain],
    ] as const) {
      // Each code is timed against Intl afresh, so the two sides of a ratio come from the same
      // call.
      const times = sideBySide([
        { name: code, run: over(value => format(value, code)) },
        { name: 'Intl', run: over(value => intl.format(value)) },
      ]);
      const mine = times[code] as number;
      const reference = times.Intl as number;
      // R2 differs where a negative number rounds to zero: 0.00 against -0.00
      const same = values.filter(
        value => format(value, code) === intl.format(value),
      ).length;
      // The share compares whole strings: 99,500 equal texts out of 100,000 print as 99.50%.
      rows.push({
        code,
        'code ms': mine.toFixed(1),
        'Intl ms': reference.toFixed(1),
        ratio: (mine / reference).toFixed(2),
        'same text as Intl': `${((100 * same) / count).toFixed(2)}%`,
      });
    }
    console.log(
      `Number formatting, ${count.toLocaleString('en-GB')} numbers (goal: ratio ≤ 1.3)`,
    );
    console.table(rows);
    expect(true).toBe(true);
  });
});
