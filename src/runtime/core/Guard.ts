/** A page node as far as the type tests look at it. */
interface NodeLike {
  nodeType: number;
  nodeName?: unknown;
}

/**
 * Static tests that classify dynamic (JSON-like) values. The framework and
 * UI libraries extend this class with tests of their own.
 */
export class Guard {
  static isNumber(value: unknown): value is number {
    return typeof value === 'number';
  }

  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** A record or a list; null is not an object here. */
  static isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null;
  }

  /** A record: an object that is neither null nor a list. */
  static isRecord(value: unknown): value is Record<string, unknown> {
    return Guard.isObject(value) && !Array.isArray(value);
  }

  static isDictionaryObject(value: unknown): value is Record<string, unknown> {
    return Guard.isObject(value);
  }

  static isFunction(value: unknown): value is (...args: unknown[]) => unknown {
    return typeof value === 'function';
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  static isNotNullOrUndefined<T>(value: T): value is NonNullable<T> {
    return value !== null && value !== undefined;
  }

  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  static isNode(value: unknown): value is NodeLike {
    return Guard.isObject(value) && typeof value.nodeType === 'number';
  }

  static isDocumentFragment(value: unknown): value is NodeLike {
    return Guard.isObject(value) && value.nodeType === 11;
  }

  static isInputElement(value: unknown): value is NodeLike {
    return Guard.isNode(value) && value.nodeName === 'INPUT';
  }

  static isTextArea(value: unknown): value is NodeLike {
    return Guard.isNode(value) && value.nodeName === 'TEXTAREA';
  }
}
