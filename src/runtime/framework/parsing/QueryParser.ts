/*
 * Reads text one character at a time, switching between key and value at '=' and '&'. Value
 * characters go straight into the record, so only a trailing key needs a closing step.
 */
import { TokenParserBase } from '../../core';
import type { QueryRecord } from './Location';
import { emptyRecord } from './emptyRecord';

/** Plain "key=value&..." parser; values are kept as written (not decoded). */
export class QueryParser extends TokenParserBase {
  Parse(): QueryRecord {
    const result = emptyRecord();
    let inValue = false;
    let key = '';
    this.NextChar();
    while (this.Token !== 'End') {
      const c = this.CurrentChar;
      if (!inValue) {
        if (c === '=') {
          result[key] = '';
          inValue = true;
        } else {
          key += c;
        }
      } else if (c === '&') {
        key = '';
        inValue = false;
      } else {
        result[key] += c;
      }
      this.NextChar();
    }
    // 'a=1&b' ends inside key b, which gets an empty value here.
    if (!inValue && key !== '') {
      result[key] = '';
    }
    return result;
  }
}
