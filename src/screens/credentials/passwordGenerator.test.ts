/*
 * Tests password generation from the bottom up: the character set, the mapping of a byte to an
 * index, the drawing loop, the length rule and the byte source. Scripted bytes replace the random
 * source, so each expected password can be worked out by hand.
 */
import {
  basicCharacters,
  characterIndex,
  characterSet,
  generatePassword,
  maximumPasswordLength,
  passwordLength,
  specialCharacters,
} from './passwordGenerator';
import { notSupportedText, readRandomByte } from './randomSource';

/** Gives the listed bytes in turn, then starts over. */
function bytes(...values: number[]) {
  // The position lives in the closure, so successive draws go on through the list; a single listed
  // value repeats forever.
  let next = 0;
  return () => values[next++ % values.length] as number;
}

describe('the password character set', () => {
  it('is letters and digits, then the 23 special characters in order', () => {
    expect(characterSet(false)).toHaveLength(62);
    expect(characterSet(true)).toHaveLength(85);
    expect(characterSet(true)).toBe(
      basicCharacters + '!@#$%^&*()-_=+;\'"[]{}`~',
    );
    expect(specialCharacters).toHaveLength(23);
  });
});

describe('unbiased character selection', () => {
  // The limit is the largest multiple of the size within 256: 256 - 8 = 248 for 62 characters and
  // 256 - 1 = 255 for 85. The rows sit on both sides of those limits.
  it.each([
    [0, 62, 0],
    [62, 62, 0],
    [247, 62, 247 % 62],
    [248, 62, undefined],
    [255, 62, undefined],
    [84, 85, 84],
    [254, 85, 254 % 85],
    [255, 85, undefined],
  ])('byte %p in a set of %p gives index %p', (byte, size, index) => {
    expect(characterIndex(byte, size)).toBe(index);
  });

  it.each([62, 85])(
    'every index of a set of %p stands for the same number of bytes',
    size => {
      // Counts how many of the 256 bytes land on each index. One distinct count means no bias: 248
      // / 62 = 4 bytes per index, or 255 / 85 = 3.
      const counts = new Array<number>(size).fill(0);
      for (let byte = 0; byte < 256; byte += 1) {
        const index = characterIndex(byte, size);
        if (index !== undefined) {
          counts[index] = (counts[index] ?? 0) + 1;
        }
      }
      expect(new Set(counts).size).toBe(1);
    },
  );
});

describe('generating a password', () => {
  it('a byte of 62 without special characters gives "a"', () => {
    expect(generatePassword(1, false, bytes(62))).toBe('a');
  });

  it('a refused byte is drawn again rather than folded onto the first characters', () => {
    expect(generatePassword(1, true, bytes(255, 1))).toBe('b');
    // 250 and 251 are at or above 248 and are skipped; 0 gives "a" and 61 gives "9", the last of
    // the 62.
    expect(generatePassword(2, false, bytes(250, 0, 251, 61))).toBe('a9');
  });

  it('without special characters holds only letters and digits', () => {
    // Runs through all byte values in order, so the refused ones from 248 up are met as well.
    let byte = 0;
    const password = generatePassword(300, false, () => byte++ % 256);
    expect(password).toMatch(/^[a-zA-Z0-9]{300}$/);
  });

  it('takes the smallest whole number of characters not below the length', () => {
    // The loop runs while the text is shorter than 4.5, so it stops at 5.
    expect(generatePassword(4.5, true, bytes(3))).toHaveLength(5);
  });

  it('fails instead of hanging on a source that gives no usable bytes', () => {
    // 255 is refused for 85 characters, so the text never grows and the bound of 8 * 16 + 64 = 192
    // draws ends the loop.
    expect(() => generatePassword(8, true, bytes(255))).toThrow(
      'The random source gives no usable bytes',
    );
  });

  it('a failing source fails the generation', () => {
    expect(() => generatePassword(8, true, () => readRandomByte(null))).toThrow(
      notSupportedText,
    );
  });
});

describe('the generated-password length', () => {
  // Values that are no number or lie below 4 become 4, numeric text is converted, and anything
  // above the maximum, infinity included, is cut to it.
  it.each([
    [2, 4],
    [undefined, 4],
    [null, 4],
    ['', 4],
    ['12', 12],
    ['abc', 4],
    [20, 20],
    [4, 4],
    ['Infinity', maximumPasswordLength],
    [1e9, maximumPasswordLength],
  ])('%p gives %p', (value, length) => {
    expect(passwordLength(value)).toBe(length);
  });
});

describe('the random byte', () => {
  it('comes from the cryptographic source, one byte per read', () => {
    const requested: number[] = [];
    const source = {
      getRandomValues(array: Uint8Array) {
        requested.push(array.length);
        array[0] = 201;
        return array;
      },
    };
    expect(readRandomByte(source)).toBe(201);
    // A single entry of 1 proves both that there was one call and that it asked for one byte.
    expect(requested).toEqual([1]);
  });

  // An absent source and one that throws must look the same to the caller: the native message is
  // replaced by the platform text.
  it.each([
    ['no source', null],
    [
      'a source whose native side is missing',
      {
        getRandomValues() {
          throw new Error('TurboModuleRegistry: RNGetRandomValues not found');
        },
      },
    ],
  ])('fails with the platform text for %s', (_name, source) => {
    expect(() => readRandomByte(source)).toThrow(notSupportedText);
  });
});
