import { cultureInfo, findCultureTable } from '../../foundation';
import { ServiceLocator } from '../ServiceLocator';
import {
  formatByCode,
  plainNumberText,
  withSeparator,
  type NumberFormatConventions,
} from './numberFormatCodes';

interface CurrentSettingsSource {
  current?: {
    Culture?: unknown;
    NumberFormat?: { numberDecimalSeparator?: unknown } | null;
  } | null;
}

interface CultureConventions {
  groupSeparator: string;
  cultureDecimalSeparator: string;
  defaultDigits: number;
}

function cultureConventions(culture: unknown): CultureConventions {
  const numberFormat =
    typeof culture === 'string' && culture !== '' && culture !== 'invariant'
      ? findCultureTable(culture).numberFormat
      : cultureInfo.InvariantCulture.numberFormat;
  return {
    groupSeparator: numberFormat.numberGroupSeparator,
    cultureDecimalSeparator: numberFormat.numberDecimalSeparator,
    defaultDigits: numberFormat.numberDecimalDigits,
  };
}

// The settings are read on every call; what they select is kept, since the
// same culture and separator come back call after call.
let keptCulture: unknown = null;
let keptSeparator = '';
let kept: NumberFormatConventions | undefined;

/**
 * The conventions of the current client settings, read on every call. Before
 * a log-on (no settings yet, or no number format) numbers show in invariant
 * notation rather than failing.
 */
function currentConventions(): NumberFormatConventions {
  let settings: CurrentSettingsSource['current'];
  try {
    settings = ServiceLocator.SettingsService<CurrentSettingsSource>().current;
  } catch {
    settings = undefined;
  }
  const given = settings?.NumberFormat?.numberDecimalSeparator;
  const separator = typeof given === 'string' ? given : '.';
  const culture = settings?.Culture;
  if (
    kept === undefined ||
    culture !== keptCulture ||
    separator !== keptSeparator
  ) {
    kept = Object.freeze({
      decimalSeparator: separator,
      ...cultureConventions(culture),
    });
    keptCulture = culture;
    keptSeparator = separator;
  }
  return kept;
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
    // a number that is not finite has no decimal text
    return Number.isFinite(value)
      ? withSeparator(plainNumberText(value), conventions.decimalSeparator)
      : '';
  }
  return formatByCode(value, format, conventions);
}

export const NumberFormattingProvider = { getNumberFormatValue };

/** The surface's holder of the provider. */
export const numberFormattingProvider = { NumberFormattingProvider };
