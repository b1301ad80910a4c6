/** One item of a phrase: `Text` is shown, `Value` is stored. */
export interface PhraseItem {
  Text?: string;
  Value?: string;
  PhraseItemId?: number;
  Disabled?: boolean;
  OrderNumber?: number;
  Level?: number;
  PhraseId?: number;
  [field: string]: unknown;
}

/** A named pick list of the server. */
export interface PhraseRecord {
  Name: string;
  PhraseItems?: PhraseItem[];
  ShowValue?: boolean;
  [field: string]: unknown;
}

/** Phrase name, as the phrase's `Name` spells it → phrase. */
export type PhraseState = Record<string, PhraseRecord>;
