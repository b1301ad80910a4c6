// Public label translations: the seeded text for the culture's language, else
// the label's default text.
import type { SeedTranslation } from './seed';

type PublicLabel = { Type: string; Label: string; Value: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * 'de-CH' gives 'de' and 'EN' gives 'en'; an empty culture falls back to 'en'. A dash in first
 * place does not cut, so '-x' stays whole.
 */
const languageOf = (culture: string): string => {
  const dash = culture.indexOf('-');
  return (dash > 0 ? culture.slice(0, dash) : culture).toLowerCase() || 'en';
};

// Undefined when the request is not a label request.
export const translateLabels = (
  table: SeedTranslation[],
  request: unknown,
): PublicLabel[] | undefined => {
  if (!isRecord(request) || !Array.isArray(request.Labels)) {
    return undefined;
  }
  const language = languageOf(
    typeof request.Culture === 'string' ? request.Culture : '',
  );
  const result: PublicLabel[] = [];
  for (const label of request.Labels) {
    if (
      !isRecord(label) ||
      typeof label.Type !== 'string' ||
      typeof label.Label !== 'string'
    ) {
      // A malformed label is left out without failing the request, so the result can be shorter
      // than Labels and positions need not match.
      continue;
    }
    const type = label.Type.toLowerCase();
    const key = label.Label.toLowerCase();
    // Type and Label ignore case, but the entry's language is compared as stored and must be lower
    // case to match. The first match wins.
    const seeded = table.find(
      entry =>
        entry.language === language &&
        entry.Type.toLowerCase() === type &&
        entry.Label.toLowerCase() === key,
    );
    const fallback =
      typeof label.DefaultValue === 'string' ? label.DefaultValue : label.Label;
    result.push({
      Type: label.Type,
      Label: label.Label,
      Value: seeded?.Value ?? fallback,
    });
  }
  return result;
};
