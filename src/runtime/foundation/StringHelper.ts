/**
 * Null-tolerant text checks that hold no state. The emptiness test is the base of the others that
 * must reject absent input: its type predicate narrows the text to a string, so the code after it
 * can call string methods directly.
 */
export const StringHelper = {
  isNullOrEmpty(
    text: string | null | undefined,
  ): text is null | undefined | '' {
    return text === null || text === undefined || text === '';
  },

  isNullOrWhitespace(text: string | null | undefined): boolean {
    return StringHelper.isNullOrEmpty(text) || text.trim() === '';
  },

  /** Containment ignoring case; an absent text contains nothing. */
  contains(
    text: string | null | undefined,
    part: string | null | undefined,
  ): boolean {
    // An empty part passes this guard and is found in any non-empty text; an empty text returns
    // false even for an empty part.
    if (
      StringHelper.isNullOrEmpty(text) ||
      part === null ||
      part === undefined
    ) {
      return false;
    }
    return text.toLowerCase().includes(part.toLowerCase());
  },

  /** The letters of the text, in order. */
  getLetters(text: string | null | undefined): string {
    // Matches by Unicode letter class, so "Ü" stays while digits, spaces and punctuation go.
    return (text ?? '').replace(/[^\p{L}]/gu, '');
  },

  /**
   * Versions are equal when their dotted numbers agree; missing trailing
   * parts count as 0, so 4.9 equals 4.9.0.0.
   */
  equalVersion(
    a: string | null | undefined,
    b: string | null | undefined,
  ): boolean {
    if (StringHelper.isNullOrEmpty(a) || StringHelper.isNullOrEmpty(b)) {
      return false;
    }
    const partsA = a.trim().split('.');
    const partsB = b.trim().split('.');
    const length = Math.max(partsA.length, partsB.length);
    for (let i = 0; i < length; i++) {
      const left = partsA[i] ?? '0';
      const right = partsB[i] ?? '0';
      const leftNumber = Number(left);
      const rightNumber = Number(right);
      // Numeric comparison makes "04" equal "4". If either part is not a number, both are compared
      // as written, so "1a" equals only "1a".
      const same =
        Number.isNaN(leftNumber) || Number.isNaN(rightNumber)
          ? left === right
          : leftNumber === rightNumber;
      if (!same) {
        return false;
      }
    }
    return true;
  },
};
