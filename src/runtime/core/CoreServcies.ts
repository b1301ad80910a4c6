/** A services-list entry that hands its `value` to the constructor as is. */
export interface LiteralEntry {
  isLiteral: true;
  value: unknown;
}

/**
 * One entry of a static `services` list: a service key, a pseudo-key such as
 * "$context", a literal record, any other value passed unchanged, or absent.
 */
export type ServiceEntry =
  string | LiteralEntry | object | number | boolean | null | undefined;

/** A class the registry can build: its static `services` list names the constructor's parameters in order. */
export interface InjectableClass<T = unknown> {
  new (...args: never[]): T;
  services?: readonly ServiceEntry[];
}

type Extras = Readonly<Record<string, unknown>>;

export function isLiteralEntry(entry: unknown): entry is LiteralEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry as { isLiteral?: unknown }).isLiteral === true
  );
}

/** Builds a new object of the class with the given arguments, whatever its parameter types. */
export function construct<T>(cls: InjectableClass<T>, args: unknown[]): T {
  const ctor = cls as unknown as new (...a: unknown[]) => T;
  return new ctor(...args);
}

// One storage for the whole process: the framework's subclass reads and writes it too.
const storage = new Map<string, unknown>();

/** The process-wide registry of services by key. */
export class CoreServcies {
  static get services(): Map<string, unknown> {
    return storage;
  }

  static register(key: string, service: unknown): void {
    if (storage.get(key) != null) {
      throw new Error(`Service [${key}] is already registered.`);
    }
    storage.set(key, service);
  }

  static reset(): void {
    storage.clear();
  }

  /** Whether a service (not absent, not null) is stored under the key. */
  static isRegistered(key: string): boolean {
    return storage.get(key) != null;
  }

  /** The service under the key; the type parameter is the caller's promise about what was bound. */
  static getService<T = unknown>(key: string): T {
    const service = storage.get(key);
    if (service == null) {
      throw new Error(`Service ${key} is not registered.`);
    }
    return service as T;
  }

  static getInstance<T>(cls: InjectableClass<T>, extras?: Extras): T {
    return CoreServcies.resolve(cls.services, cls, extras);
  }

  static resolve<T>(
    entries: readonly ServiceEntry[] | undefined,
    cls: InjectableClass<T>,
    extras?: Extras,
  ): T {
    const args = (entries ?? []).map(entry => resolveEntry(entry, extras));
    return construct(cls, args);
  }
}

function resolveEntry(entry: ServiceEntry, extras?: Extras): unknown {
  if (entry === undefined || entry === null) {
    return undefined;
  }
  if (typeof entry === 'string') {
    if (CoreServcies.isRegistered(entry)) {
      return storage.get(entry);
    }
    if (extras && extras[entry] != null) {
      return extras[entry];
    }
    throw new Error(`Can't resolve ${entry}`);
  }
  if (isLiteralEntry(entry)) {
    return entry.value;
  }
  return entry;
}
