import { cultureInfo, findCultureTable } from '../../foundation';
import { ServiceLocator } from '../ServiceLocator';
import {
  formatByCode,
  plainNumberText,
  type NumberFormatConventions,
} from './numberFormatCodes';

interface CurrentSettingsSource {
  current?: {
    Culture?: unknown;
    NumberFormat?: { numberDecimalSeparator?: unknown } | null;
  } | null;
}

/**
 * The conventions of the current client settings, read on every call. Before
 * a log-on (no settings yet, or no number format) numbers show in invariant
 * notation rather than failing.
 */
export function currentConventions(): NumberFormatConventions {
  let settings: CurrentSettingsSource['current'];
  try {
    settings = ServiceLocator.SettingsService<CurrentSettingsSource>().current;
  } catch {
    settings = undefined;
  }
  const separator = settings?.NumberFormat?.numberDecimalSeparator;
  const culture = settings?.Culture;
  const numberFormat =
    typeof culture === 'string' && culture !== '' && culture !== 'invariant'
      ? findCultureTable(culture).numberFormat
      : cultureInfo.InvariantCulture.numberFormat;
  return {
    decimalSeparator: typeof separator === 'string' ? separator : '.',
    groupSeparator: numberFormat.numberGroupSeparator,
    cultureDecimalSeparator: numberFormat.numberDecimalSeparator,
    defaultDigits: numberFormat.numberDecimalDigits,
  };
}

function getNumberFormatValue(
  value: number | null | undefined,
  format?: string | null,
): string {
  if (value === null || value === undefined) {
    return '';
  }
  const conventions = currentConventions();
  if (format === null || format === undefined || format === '') {
    return plainNumberText(value).replace('.', conventions.decimalSeparator);
  }
  return formatByCode(value, format, conventions);
}

export const NumberFormattingProvider = { getNumberFormatValue };

/** The surface's holder of the provider. */
export const numberFormattingProvider = { NumberFormattingProvider };
