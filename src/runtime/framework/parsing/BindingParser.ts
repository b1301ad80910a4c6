import { TokenParserBase } from '../../core';
import type { QueryRecord } from './Location';
import { emptyRecord } from './emptyRecord';

/** Placeholder binding parser: no bindings are recognised yet. */
export class BindingParser extends TokenParserBase {
  Parse(): QueryRecord {
    return emptyRecord();
  }
}
