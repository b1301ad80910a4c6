export type LabelLanguage = 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl';

/**
 * One text in six languages (a label may lack some). `current` is written in
 * place by the translation service and stays until the next translation.
 */
export type TranslatableLabel = {
  type: string;
  current?: string;
} & Partial<Record<LabelLanguage, string>>;

/** Label key → label. Tables are process-wide objects shared by every screen. */
export type LabelTable<K extends string = string> = Record<
  K,
  TranslatableLabel
>;

/** One label asked of the server; `DefaultValue` is the English text. */
export interface PublicLabel {
  Type: string;
  Label: string;
  DefaultValue?: string;
}

export interface PublicLabelRequest {
  Culture: string;
  Labels: PublicLabel[];
}

/** One label of the server's answer. */
export interface TranslatedPublicLabel {
  Type: string;
  Label: string;
  Value?: string;
}

// Data type names of translated fields, kept beside the label tables.
export const TranslatedText = 'TranslatedText';
export const TranslatedHtml = 'TranslatedHtml';
