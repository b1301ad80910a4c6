/*
 * Pins the text the formatter gives for a number, a format code and the client settings. Each
 * group registers its own settings through Services before a test, and the provider reads them
 * again on every call, so switching culture between groups takes effect at once. Ordinary codes
 * come first, then separators, absent settings and the ends of the double range. Expected digits
 * of huge values come from exact arithmetic, so the formatter is not measured against itself.
 */
import { Services } from '../Services';
import { NumberFormattingProvider } from './NumberFormattingProvider';
import { wholeDigits } from '../testing/exactArithmetic';

const format = NumberFormattingProvider.getNumberFormatValue;

/**
 * Resetting first keeps settings of an earlier test from leaking in. The wrapper object matters,
 * because the provider reads the settings from the service's current property.
 */
function useSettings(current: unknown): void {
  Services.reset();
  Services.register(Services.SettingsService, { current });
}

describe('format codes with "." as the decimal separator', () => {
  beforeEach(() =>
    useSettings({
      Culture: 'en-gb',
      NumberFormat: { numberDecimalSeparator: '.' },
    }),
  );

  // The rows tell apart codes that look alike. F2 rounds the stored value, and 1.005 is stored
  // slightly low, giving 1.00, while R2 lifts such near-halves to 1.01. RU goes toward positive
  // infinity, so -1.2345 becomes -1.23. MR needs value and multiple of the same sign, or the text
  // is empty. AL counts without a zero digit: 28 is 1 × 26 + 2, hence AB. Codes are
  // case-sensitive, and an unknown one such as n2 leaves the plain number.
  it.each([
    [1234.5, 'N2', '1,234.50'],
    [-1234567.125, 'N1', '-1,234,567.1'],
    [2.5, 'F0', '3'],
    [0.125, 'F2', '0.13'],
    [1.005, 'F2', '1.00'],
    [1.5, 'F', '2'],
    [1.2345, 'F2x', '1.23'],
    [1.23456, 'F2.5', '1.23'],
    [123456, 'S2', '120000'],
    [1.234e-7, 'S2', '1.2e-7'],
    [98.6, 'S0', '0'],
    [1.5, 'S3', '1.50'],
    [12345, 'E2', '1.23 x 10<sup>+4</sup>'],
    [0.00123, 'E1', '1.2 x 10<sup>-3</sup>'],
    [1.2345, 'RU2', '1.24'],
    [-1.2345, 'RU2', '-1.23'],
    [1.2, 'RU2', '1.20'],
    [1.0000001, 'RU2', '1.00'],
    [1.0000001, 'RU0', '2'],
    [-1.5, 'RU0', '-1'],
    [7, 'RU0', '7'],
    [-2.5, 'R0', '-3'],
    [1.005, 'R2', '1.01'],
    [7.5, 'MR5', '10'],
    [-7.5, 'MR-5', '-10'],
    [-7.5, 'MR5', ''],
    [0, 'MR5', '0'],
    [-7, 'MR5', ''],
    [7, 'MR0', ''],
    [7, 'MRx', ''],
    [1, 'AL', 'A'],
    [26, 'AL', 'Z'],
    [27, 'AL', 'AA'],
    [28, 'AL', 'AB'],
    [52, 'AL', 'AZ'],
    [702, 'AL', 'ZZ'],
    [703, 'AL', 'AAA'],
    [1.5, 'AL', 'A'],
    [0, 'AL', ''],
    [-3, 'AL', ''],
    [1.25, 'P2', '1.25'],
    [1.25, 'n2', '1.25'],
  ])('%p with code %p gives %p', (value, code, text) => {
    expect(format(value, code)).toBe(text);
  });

  it.each([
    [null, 'F2'],
    [undefined, 'N2'],
  ])('no value (%p) gives the empty text', (value, code) => {
    expect(format(value, code)).toBe('');
  });

  it.each([[null], [undefined], ['']])(
    'no code (%p) gives the plain number text',
    code => {
      expect(format(1e21, code)).toBe('1e+21');
      expect(format(0.5, code)).toBe('0.5');
    },
  );
});

describe('format codes with "," as the decimal separator', () => {
  beforeEach(() =>
    useSettings({
      Culture: 'de-de',
      NumberFormat: { numberDecimalSeparator: ',' },
    }),
  );

  it.each([
    [1234.5, 'F2', '1234,50'],
    [1234.5, undefined, '1234,5'],
    [1.23e-7, undefined, '1,23e-7'],
    [12345, 'E2', '1,23 x 10<sup>+4</sup>'],
    [1.25, 'P2', '1,25'],
  ])('%p with code %p gives %p', (value, code, text) => {
    expect(format(value, code)).toBe(text);
  });

  // The de-de groups already use a dot, so swapping dots for commas afterwards would spoil the
  // text into 1,234,50.
  it('"N" uses the culture of the settings and skips the separator step', () => {
    expect(format(1234.5, 'N2')).toBe('1.234,50');
  });
});

describe('format codes without client settings', () => {
  // With nothing registered the provider falls back to "." and the invariant culture. The de-de
  // conventions kept from the group before must also be dropped here, which happens because the
  // culture no longer matches.
  it('falls back to invariant notation', () => {
    Services.reset();
    expect(format(1234.5, 'F1')).toBe('1234.5');
    expect(format(1234.5, 'N1')).toBe('1,234.5');
  });
});

describe('format codes at the edges of the number range', () => {
  beforeEach(() =>
    useSettings({
      Culture: 'en-gb',
      NumberFormat: { numberDecimalSeparator: '.' },
    }),
  );

  // The order is part of the contract: the expected lists below match these codes by position, so
  // a new code needs a new entry at the same place in each.
  const codes = [
    undefined,
    'N2',
    'F2',
    'S3',
    'E2',
    'RU2',
    'R2',
    'MR5',
    'AL',
    'P2',
  ];

  it.each([Infinity, -Infinity, NaN])(
    '%p has no text under any code (and the formatter ends)',
    value => {
      expect(codes.map(code => format(value, code))).toEqual(
        codes.map(() => ''),
      );
    },
  );

  // AL gives the empty text because its letters start at 1 and none stands for 0.
  it('-0 reads as 0 under every code', () => {
    expect(codes.map(code => format(-0, code))).toEqual([
      '0',
      '0.00',
      '0.00',
      '0.00',
      '0.00 x 10<sup>+0</sup>',
      '0.00',
      '0.00',
      '0',
      '',
      '0',
    ]);
  });

  // the digits of the stored value, with commas every three from the right
  const commas = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

  // The last column is the MR5 result, which is empty for negative values because their sign
  // differs from that of the multiple.
  it.each([
    [1e21, '1e+21', '1.00 x 10<sup>+21</sup>', '1e+21'],
    [-1e21, '-1e+21', '-1.00 x 10<sup>+21</sup>', ''],
    [1e308, '1e+308', '1.00 x 10<sup>+308</sup>', '1e+308'],
    [-1e308, '-1e+308', '-1.00 x 10<sup>+308</sup>', ''],
  ])(
    '%p gives fixed digits under N, F, RU and R',
    (value, plain, scientific, multiple) => {
      const digits = wholeDigits(Math.abs(value));
      const sign = value < 0 ? '-' : '';
      // AL keeps its position through a placeholder; its letters are checked by counting back in
      // the next test.
      expect(
        codes.map(code => (code === 'AL' ? '(letters)' : format(value, code))),
      ).toEqual([
        plain,
        `${sign}${commas(digits)}.00`,
        `${sign}${digits}.00`,
        plain,
        scientific,
        `${sign}${digits}.00`,
        `${sign}${digits}.00`,
        multiple,
        '(letters)',
        plain,
      ]);
    },
  );

  it.each([1e21, 2 ** 70, 1e308])(
    'spells %p in column letters that count back to its exact value',
    value => {
      const letters = format(value, 'AL');
      let counted = 0n;
      for (const letter of letters) {
        // A counts as 1 and Z as 26, so AB gives 1 × 26 + 2 = 28. BigInt is needed because a plain
        // number would lose low digits above 2^53.
        counted = counted * 26n + BigInt(letter.charCodeAt(0) - 64);
      }
      expect(counted.toString()).toBe(wholeDigits(value));
    },
  );

  // The built-in toFixed switches to exponent notation from 1e21 on, so these texts cannot come
  // from it alone.
  it('keeps every fraction digit asked for on huge numbers', () => {
    expect(format(1e21, 'F5')).toBe('1000000000000000000000.00000');
    expect(format(1e21, 'N0')).toBe('1,000,000,000,000,000,000,000');
  });

  // Doubles above 2^52 lie 1 apart, so adding 0.5 to this odd number and flooring would give
  // 4503599627370498.
  it('leaves whole numbers above 2^52 unchanged under R and RU', () => {
    expect(format(4503599627370497, 'R0')).toBe('4503599627370497');
    expect(format(4503599627370497, 'RU2')).toBe('4503599627370497.00');
  });

  it.each([
    [0.49999999999999994, 'MR1', '0'],
    [6393245311426135, 'MR1', '6393245311426135'],
    [9007199254740991, 'MR2', '9007199254740992'],
    [9007199254740991, 'MR3', '9007199254740990'],
  ])('%p with code %p rounds exactly to %p', (value, code, text) => {
    expect(format(value, code)).toBe(text);
  });
});

describe('"R" cleaning next to the half', () => {
  beforeEach(() =>
    useSettings({
      Culture: 'en-gb',
      NumberFormat: { numberDecimalSeparator: '.' },
    }),
  );

  // R treats a scaled value less than 0.0000005 below a half as the half. 0.0049999996 scales to
  // 0.49999996, only 0.00000004 short, and rounds up; 0.0049999949 scales to 0.49999949,
  // 0.00000051 short, and rounds down.
  it.each([
    // scaled by 100 these sit within half a millionth below the half
    [0.0049999996, 'R2', '0.01'],
    [0.0049999949, 'R2', '0.00'],
    // at the edge itself the cleaning decides on the stored value: that of
    // 0.4999995 lies just below it, that of 0.49999950000000004 just above
    [0.4999995, 'R0', '0'],
    [0.49999950000000004, 'R0', '1'],
    [2.4999996, 'R0', '3'],
    [2.4999994, 'R0', '2'],
    [-2.4999996, 'R0', '-3'],
  ])('%p with code %p gives %p', (value, code, text) => {
    expect(format(value, code)).toBe(text);
  });
});
