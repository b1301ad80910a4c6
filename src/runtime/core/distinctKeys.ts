import { displayText } from './displayText';

/**
 * Texts to key drawn entries by, from server values: each value's display
 * text, a repeat followed by "[k]" with the first k that no earlier key
 * holds (A, B, A, A gives A, B, A[1], A[2]). However odd or repeated the
 * values, the keys are texts and unique.
 */
export function distinctKeys(values: Iterable<unknown>): string[] {
  const taken = new Set<string>();
  const repeats = new Map<string, number>();
  const keys: string[] = [];
  for (const value of values) {
    const text = displayText(value);
    let key = text;
    let repeat = repeats.get(text) ?? 0;
    while (taken.has(key)) {
      repeat++;
      key = `${text}[${repeat}]`;
    }
    repeats.set(text, repeat);
    taken.add(key);
    keys.push(key);
  }
  return keys;
}
