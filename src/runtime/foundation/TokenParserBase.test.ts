/*
 * Steps the character cursor through short texts and past their end. The cursor starts before the
 * first character, so NextChar must run once before Token holds anything.
 */
import { TokenParserBase } from './TokenParserBase';

describe('TokenParserBase walks the text one character at a time', () => {
  it('gives each character, then End', () => {
    const parser = new TokenParserBase('ab');
    const tokens = [parser.NextChar(), parser.NextChar(), parser.NextChar()];
    expect(tokens).toEqual(['a', 'b', 'End']);
    expect(parser.CurrentChar).toBe('');
    // Stepping on at the end stays there, because the position is set back to the text length.
    expect(parser.NextChar()).toBe('End');
  });

  it('keeps Token and CurrentChar on the current character', () => {
    const parser = new TokenParserBase('x');
    parser.NextChar();
    expect(parser.Token).toBe('x');
    expect(parser.CurrentChar).toBe('x');
  });

  it('reaches End at once on an empty text', () => {
    expect(new TokenParserBase('').NextChar()).toBe('End');
  });
});
