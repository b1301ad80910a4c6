import { StoreHelpers } from '../Store';
import type { LabelLanguage, TranslatableLabel } from './TranslatableLabel';

/** "en-gb" → "en"; an absent or empty culture is English. */
export function languageOf(culture: string | null | undefined): string {
  if (!culture) {
    return 'en';
  }
  const dash = culture.indexOf('-');
  return (dash > 0 ? culture.substring(0, dash) : culture).toLowerCase();
}

/** The label's text in the language, falling back to English: what a translation starts from. */
export function defaultTextOf(
  label: TranslatableLabel,
  language: string,
): string | undefined {
  return label[language as LabelLanguage] ?? label.en;
}

/** `current` once translated, else the label's own text in the language (no English fall-back). */
export function textOf(
  label: TranslatableLabel,
  language: string,
): string | undefined {
  return label.current ?? label[language as LabelLanguage];
}

/** The language of `CultureName` in `GlobalVars`; English before any store is registered. */
export function activeLanguage(): string {
  let culture: unknown;
  try {
    culture = StoreHelpers.GlobalVars<{ CultureName?: unknown }>()?.CultureName;
  } catch {
    // no store yet (early start-up, isolated tests): texts show in English
    culture = undefined;
  }
  return languageOf(typeof culture === 'string' ? culture : undefined);
}

function getLanguage(culture?: string | null): string {
  return languageOf(culture);
}

function getText(
  label: TranslatableLabel | string | null | undefined,
  language?: string,
): string | undefined {
  if (label === undefined || label === null) {
    return undefined;
  }
  if (typeof label === 'string') {
    return label;
  }
  return textOf(label, language ?? activeLanguage());
}

export const TranslationHelper = { getLanguage, getText };
