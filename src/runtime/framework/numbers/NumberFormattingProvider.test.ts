import { Services } from '../Services';
import { NumberFormattingProvider } from './NumberFormattingProvider';

const format = NumberFormattingProvider.getNumberFormatValue;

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

  it('"N" uses the culture of the settings and skips the separator step', () => {
    expect(format(1234.5, 'N2')).toBe('1.234,50');
  });
});

describe('format codes without client settings', () => {
  it('falls back to invariant notation', () => {
    Services.reset();
    expect(format(1234.5, 'F1')).toBe('1234.5');
    expect(format(1234.5, 'N1')).toBe('1,234.5');
  });
});
