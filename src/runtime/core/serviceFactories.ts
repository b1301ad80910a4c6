import {
  CoreServcies,
  construct,
  isLiteralEntry,
  type InjectableClass,
  type ServiceEntry,
} from './CoreServcies';

const CONTEXT = '$context';

function positionalArgument(entry: ServiceEntry, context: unknown): unknown {
  if (entry === CONTEXT) {
    return context;
  }
  if (typeof entry === 'string') {
    return CoreServcies.getService(entry);
  }
  if (entry === undefined || entry === null) {
    return undefined;
  }
  return isLiteralEntry(entry) ? entry.value : entry;
}

/** A maker that builds a new object on every call, services passed by position. */
export function Construct<T>(
  cls: InjectableClass<T>,
  context?: unknown,
): () => T {
  return () =>
    construct(
      cls,
      (cls.services ?? []).map(entry => positionalArgument(entry, context)),
    );
}

function servicesRecord(
  entries: readonly ServiceEntry[] | undefined,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const entry of entries ?? []) {
    if (typeof entry === 'string') {
      record[entry] = CoreServcies.getService(entry);
    }
  }
  return record;
}

/** A maker that builds a new object on every call, services passed as one record by key. */
export function Factory<T>(cls: InjectableClass<T>): () => T {
  return () => construct(cls, [servicesRecord(cls.services)]);
}

const singletons = new WeakMap<object, unknown>();

/** A maker that builds the object once (as `Factory` does) and hands out that one afterwards. */
export function Singleton<T>(cls: InjectableClass<T>): () => T {
  return () => {
    if (!singletons.has(cls)) {
      singletons.set(cls, Factory(cls)());
    }
    return singletons.get(cls) as T;
  };
}
