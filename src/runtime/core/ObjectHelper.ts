const regExpPrefix = '__REGEXP ';
// UTC timestamp with milliseconds, as JSON writes a date.
const timestampPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function writeValue(this: unknown, _key: string, value: unknown): unknown {
  return value instanceof RegExp ? regExpPrefix + value.toString() : value;
}

function readValue(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  if (value.startsWith(regExpPrefix)) {
    const text = value.slice(regExpPrefix.length);
    const firstSlash = text.indexOf('/');
    const lastSlash = text.lastIndexOf('/');
    return new RegExp(
      text.slice(firstSlash + 1, lastSlash),
      text.slice(lastSlash + 1),
    );
  }
  return timestampPattern.test(value) ? new Date(value) : value;
}

export const ObjectHelper = {
  /**
   * Copy through JSON text; regular expressions and timestamps survive,
   * functions and absent fields are dropped.
   */
  deepClone<T>(value: T): T {
    if (value === null || value === undefined) {
      return value;
    }
    return JSON.parse(JSON.stringify(value, writeValue), readValue) as T;
  },
};
