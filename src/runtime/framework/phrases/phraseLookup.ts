import type { PhraseRecord, PhraseState } from './PhraseRecord';

/** The phrase under the last key equal to the name ignoring case. */
export function phraseByName(
  phrases: PhraseState | undefined,
  name: string,
): PhraseRecord | undefined {
  const wanted = name.toLowerCase();
  let found: PhraseRecord | undefined;
  for (const [key, phrase] of Object.entries(phrases ?? {})) {
    if (key.toLowerCase() === wanted) {
      found = phrase;
    }
  }
  return found;
}

/** The given names the slice does not hold, in order (a name given twice is kept twice). */
export function missingPhraseNames(
  phrases: PhraseState | undefined,
  names: readonly string[],
): string[] {
  const known = new Set(Object.keys(phrases ?? {}).map(k => k.toLowerCase()));
  return names.filter(name => !known.has(name.toLowerCase()));
}
