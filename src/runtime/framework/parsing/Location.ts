/** Key → value pairs of a query or hash part; built without a prototype. */
export type QueryRecord = Record<string, string>;

/** A parsed address; a field is present only when its part was reached. */
export interface Location {
  protocol: string;
  host?: string;
  port?: string;
  path?: string;
  query?: QueryRecord;
  hash?: QueryRecord;
  hashQuery?: QueryRecord;
}
