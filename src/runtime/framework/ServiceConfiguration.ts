import { CoreServcies, type InjectableClass } from '../core';

export enum BindingType {
  Constructor = 'Constructor',
  Instance = 'Instance',
}

/** A declaration for one key: a class to build, or a ready object. */
export class Binding {
  constructor(
    readonly bindingType: BindingType,
    readonly binding: unknown,
  ) {}
}

// Keys registered through any binder, for the whole process.
const registeredKeys = new Set<string>();

function isAvailable(key: string): boolean {
  return registeredKeys.has(key) || CoreServcies.isRegistered(key);
}

/**
 * Start-up binder: each layer declares its services per key (the first
 * declaration of a key wins), then `registerServices` builds every bound class
 * after the services it depends on and registers everything.
 */
export class ServiceConfiguration {
  static readonly Instance = new ServiceConfiguration();

  /** Bindings by key, in the order in which the keys were first bound. */
  readonly bindings = new Map<string, Binding>();

  // keys whose registration is under way, to catch dependency cycles
  private readonly inProgress = new Set<string>();

  bind(key: string, cls: InjectableClass): void {
    if (!this.bindings.has(key)) {
      this.bindings.set(key, new Binding(BindingType.Constructor, cls));
    }
  }

  bindInstance(key: string, service: unknown): void {
    if (!this.bindings.has(key)) {
      this.bindings.set(key, new Binding(BindingType.Instance, service));
    }
  }

  hasBinding(key: string): boolean {
    return this.bindings.has(key);
  }

  registerServices(): void {
    for (const key of [...this.bindings.keys()]) {
      this.registerService(key);
    }
  }

  registerService(key: string): void {
    if (registeredKeys.has(key)) {
      return;
    }
    const binding = this.bindings.get(key);
    if (!binding) {
      throw new Error(`Service ${key} is not registered `);
    }
    if (binding.bindingType === BindingType.Instance) {
      CoreServcies.register(key, binding.binding);
      registeredKeys.add(key);
      return;
    }
    const cls = binding.binding as InjectableClass | null | undefined;
    if (!cls) {
      throw new Error(`Service [${key}] is not bound.`);
    }
    this.inProgress.add(key);
    try {
      for (const entry of cls.services ?? []) {
        this.registerDependency(key, entry);
      }
    } finally {
      this.inProgress.delete(key);
    }
    CoreServcies.register(key, CoreServcies.getInstance(cls));
    registeredKeys.add(key);
  }

  reset(): void {
    this.bindings.clear();
    this.inProgress.clear();
    CoreServcies.reset();
    registeredKeys.clear();
  }

  private registerDependency(key: string, entry: unknown): void {
    const failed = new Error(
      `Failed to register dependency ${String(entry)} for binding ${key}`,
    );
    // only service keys can be built here; pseudo-keys and literals have no binding
    if (typeof entry !== 'string' || this.inProgress.has(entry)) {
      throw failed;
    }
    if (isAvailable(entry)) {
      return;
    }
    try {
      this.registerService(entry);
    } catch (inner) {
      // keep the underlying failure for whoever debugs start-up
      throw Object.assign(failed, { cause: inner });
    }
  }
}

export const ServiceConfigurationInstance = ServiceConfiguration.Instance;
