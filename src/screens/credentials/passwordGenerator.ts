/** Letters and digits: every generated password draws from these. */
export const basicCharacters =
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Added when special characters are allowed (85 characters in all). */
export const specialCharacters = '!@#$%^&*()-_=+;\'"[]{}`~';

const minimumPasswordLength = 4;

/**
 * Longest password the page generates: the length comes from a free text
 * field, and a huge (or infinite) number must not hang the page.
 */
export const maximumPasswordLength = 1024;

export function characterSet(withSpecialCharacters: boolean): string {
  return withSpecialCharacters
    ? basicCharacters + specialCharacters
    : basicCharacters;
}

/**
 * The index a random byte stands for in a set of `size` characters, or
 * undefined when the byte must be drawn again. Bytes at or above the largest
 * multiple of the size are refused, so each index is equally likely (a plain
 * modulo would favour the first 256 % size characters).
 */
export function characterIndex(byte: number, size: number): number | undefined {
  const limit = 256 - (256 % size);
  return byte < limit ? byte % size : undefined;
}

/** The length field's value as a generated-password length. */
export function passwordLength(value: unknown): number {
  const length =
    value === null || value === undefined || value === '' ? NaN : Number(value);
  if (Number.isNaN(length) || length < minimumPasswordLength) {
    return minimumPasswordLength;
  }
  return Math.min(length, maximumPasswordLength);
}

/**
 * Draws characters until the text is at least `length` long, one random
 * byte per draw. A source that keeps giving refused bytes is broken; the
 * bound on draws turns that into an error instead of a hang.
 */
export function generatePassword(
  length: number,
  withSpecialCharacters: boolean,
  nextByte: () => number,
): string {
  const characters = characterSet(withSpecialCharacters);
  const wanted = Math.min(length, maximumPasswordLength);
  const maximumDraws = Math.ceil(wanted) * 16 + 64;
  let text = '';
  let draws = 0;
  while (text.length < wanted) {
    if (draws >= maximumDraws) {
      throw new Error('The random source gives no usable bytes');
    }
    draws += 1;
    const index = characterIndex(nextByte(), characters.length);
    if (index !== undefined) {
      text += characters.charAt(index);
    }
  }
  return text;
}
