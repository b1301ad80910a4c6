/*
 * Parse pulls characters from the token base class and hands each to handle, which either extends
 * the current part or moves to the next state. Location is filled in as parts are reached, while
 * key and value buffer the pair being read. A pair is written by store when its separator arrives,
 * and finish writes the one still open when the text ends. All of this lives in instance fields
 * that Parse does not clear, so each address needs its own parser.
 */
import { TokenParserBase } from '../../core';
import type { Location, QueryRecord } from './Location';
import { emptyRecord } from './emptyRecord';

const End = 'End';

/**
 * Transitions only move forward through the address, apart from the step from a value back to the
 * next key of the same part.
 */
type State =
  | 'protocol'
  | 'protocolSlash'
  | 'host'
  | 'port'
  | 'path'
  | 'queryKey'
  | 'queryValue'
  | 'hashKey'
  | 'hashValue'
  | 'hashQueryKey'
  | 'hashQueryValue';

/**
 * Character state machine over an address such as
 * "device://app/screen/Login?a=1#k=v?q=2". Keys are kept as written; values
 * are percent-decoded, and a malformed escape throws the decoding error.
 */
export class UriParser extends TokenParserBase {
  private state: State = 'protocol';
  private key = '';
  private value = '';
  private location: Location = { protocol: '' };

  Parse(): Location {
    this.NextChar();
    while (this.Token !== End) {
      this.handle(this.CurrentChar);
      this.NextChar();
    }
    // The last pair has no separator after it, so without this call 'x?a=1' would keep the empty
    // value given to a at '='.
    this.finish();
    return this.location;
  }

  private handle(c: string): void {
    const loc = this.location;
    switch (this.state) {
      case 'protocol':
        if (c === ':') {
          this.state = 'protocolSlash';
        } else {
          loc.protocol += c;
        }
        break;
      case 'protocolSlash':
        // Slashes are skipped however many there are, and the first other character starts the
        // host. 'device:' never gets that far, so its host stays absent.
        if (c !== '/') {
          loc.host = c;
          this.state = 'host';
        }
        break;
      case 'host':
        if (c === '/') {
          loc.path = '';
          this.state = 'path';
        } else if (c === ':') {
          // The port is kept as text. A colon separates only while the host is read; later it is
          // an ordinary character.
          loc.port = '';
          this.state = 'port';
        } else {
          loc.host += c;
        }
        break;
      case 'port':
        if (c === '/') {
          loc.path = '';
          this.state = 'path';
        } else {
          loc.port += c;
        }
        break;
      case 'path':
        if (c === '#') {
          this.startHash();
        } else if (c === '?') {
          loc.query = emptyRecord();
          this.reset();
          this.state = 'queryKey';
        } else {
          // Path characters are copied without decoding, so 'p%20q' stays 'p%20q'.
          loc.path += c;
        }
        break;
      case 'queryKey':
        // '&' does not end a key that has no '=' yet: 'a&b=1' gives the single key 'a&b'.
        if (c === '=') {
          // The key is present from here on with an empty value, which store later replaces with
          // the decoded one.
          this.query()[this.key] = '';
          this.state = 'queryValue';
        } else if (c === '#') {
          // This stores even an empty key, so 'x?#' gives a query with one entry, '' mapped to ''.
          this.store(this.query());
          this.startHash();
        } else {
          this.key += c;
        }
        break;
      case 'queryValue':
        if (c === '&') {
          // The pair must be stored before reset, which clears both buffers.
          this.store(this.query());
          this.reset();
          this.state = 'queryKey';
        } else if (c === '#') {
          this.store(this.query());
          this.startHash();
        } else {
          this.value += c;
        }
        break;
      case 'hashKey':
        // Inside the hash, '?' opens the hash's own query; a further '#' is just a character.
        if (c === '?') {
          this.startHashQuery();
        } else if (c === '=') {
          this.hash()[this.key] = '';
          this.state = 'hashValue';
        } else {
          this.key += c;
        }
        break;
      case 'hashValue':
        if (c === '?') {
          this.startHashQuery();
        } else if (c === '&') {
          this.store(this.hash());
          this.reset();
          this.state = 'hashKey';
        } else {
          this.value += c;
        }
        break;
      case 'hashQueryKey':
        if (c === '=') {
          this.hashQuery()[this.key] = '';
          this.state = 'hashQueryValue';
        } else {
          this.key += c;
        }
        break;
      case 'hashQueryValue':
        if (c === '&') {
          this.store(this.hashQuery());
          this.reset();
          this.state = 'hashQueryKey';
        } else {
          this.value += c;
        }
        break;
    }
  }

  private finish(): void {
    // An empty key means no pair is open, so a trailing '?' leaves its record empty.
    if (this.key === '') {
      return;
    }
    switch (this.state) {
      case 'queryKey':
      case 'queryValue':
        this.store(this.query());
        break;
      case 'hashKey':
      case 'hashValue':
        this.store(this.hash());
        break;
      case 'hashQueryKey':
      case 'hashQueryValue':
        this.store(this.hashQuery());
        break;
      default:
        break;
    }
  }

  private startHash(): void {
    this.location.hash = emptyRecord();
    this.reset();
    this.state = 'hashKey';
  }

  private startHashQuery(): void {
    // With '#?a=1' no hash key was read, so hash stays an empty record.
    if (this.key !== '') {
      this.store(this.hash());
    }
    this.location.hashQuery = emptyRecord();
    this.reset();
    this.state = 'hashQueryKey';
  }

  private reset(): void {
    this.key = '';
    this.value = '';
  }

  private store(record: QueryRecord): void {
    // The value is decoded whole because one character may span several escapes, as '%C3%A9' does
    // for 'é'. A '+' stays a plus sign.
    record[this.key] = decodeURIComponent(this.value);
  }

  // The records exist in the states that use them; these only narrow the type.
  private query(): QueryRecord {
    return (this.location.query ??= emptyRecord());
  }

  private hash(): QueryRecord {
    return (this.location.hash ??= emptyRecord());
  }

  private hashQuery(): QueryRecord {
    return (this.location.hashQuery ??= emptyRecord());
  }
}
