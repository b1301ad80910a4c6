// The shape the UI base tables are written in. The translation service reads
// `type`, the language texts and writes `current` in place.
export type LabelLanguage = 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl';

export type UILabel = {
  type: string;
  current?: string;
} & Partial<Record<LabelLanguage, string>>;

export type UILabelTable<K extends string = string> = Record<K, UILabel>;
