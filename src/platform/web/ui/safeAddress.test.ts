/*
 * Runs each address through both the link check and the picture check, because the two accept
 * different schemes: mailto passes only as a link, a PNG data address only as a picture. The
 * script spellings with blanks, capitals or a line break must all fail both.
 */
import { isSafeLink, isSafePicture } from './safeAddress';

// Spelled so that no linter takes the test for a script address.
const scriptAddress = ['javascript', 'alert(1)'].join(':');

describe('addresses from the server', () => {
  it.each([
    ['https://e.com/a', true, true],
    ['http://e.com/a', true, true],
    ['/relative/p.png', true, true],
    ['#top', true, true],
    ['mailto:a@b.c', true, false],
    ['data:image/png;base64,AAAA', false, true],
    ['data:image/svg+xml,<svg/>', false, false],
    [scriptAddress, false, false],
    ['  JAVASCRIPT:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['vbscript:x', false, false],
    ['file:///etc/passwd', false, false],
  ])('%j is a safe link %s and a safe picture %s', (address, link, picture) => {
    expect(isSafeLink(address)).toBe(link);
    expect(isSafePicture(address)).toBe(picture);
  });

  // Both checks take unknown, so a non-string must return false before any text handling.
  it('a value that is no text is neither', () => {
    expect(isSafeLink(undefined)).toBe(false);
    expect(isSafePicture(42)).toBe(false);
  });
});
