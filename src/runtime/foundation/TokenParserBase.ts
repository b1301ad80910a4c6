/** Character cursor for the small parsers: `NextChar` steps, `Token` reads. */
export class TokenParserBase {
  static readonly End = 'End';

  protected readonly text: string;
  protected position = -1;
  CurrentChar = '';
  Token = '';

  constructor(text: string) {
    this.text = text ?? '';
  }

  /** Moves one character on; the first call moves to the first character. */
  NextChar(): string {
    this.position++;
    if (this.position < this.text.length) {
      this.CurrentChar = this.text.charAt(this.position);
      this.Token = this.CurrentChar;
    } else {
      this.position = this.text.length;
      this.CurrentChar = '';
      this.Token = TokenParserBase.End;
    }
    return this.Token;
  }

  get isEnd(): boolean {
    return this.Token === TokenParserBase.End;
  }
}
