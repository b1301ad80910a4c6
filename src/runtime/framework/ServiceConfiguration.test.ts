/*
 * Covers the binder's two steps: keys are first bound to a ready object or a class, then
 * registered, which builds the classes and puts the results where Services.Get finds them. A class
 * names its dependencies in a static services list, and these are built first and passed to its
 * constructor in that order. The set of registered keys is shared between binders, so each test
 * starts with a reset. The rest pins failures: missing bindings, refused list entries and
 * dependency cycles.
 */
import { CoreServcies } from '../core';
import { ServiceConfiguration } from './ServiceConfiguration';
import { Services } from './Services';

// Records every build so tests can see order and counts.
const built: string[] = [];

class StoreService {
  constructor() {
    built.push('Store');
  }
}

class StyleService {
  /**
   * Its key is bound before Store in the ordering test, so the dependency has to be pulled
   * forward.
   */
  static services = ['Store'];
  constructor(readonly store: unknown) {
    built.push('StyleBuilder');
  }
}

class Resolver {
  /**
   * The entries match the constructor parameters by position; swapping them would swap the two
   * services.
   */
  static services = ['Server', 'ExceptionService'];
  constructor(
    readonly server: unknown,
    readonly exceptions: unknown,
  ) {
    built.push('Resolver');
  }
}

class Exceptions {
  constructor() {
    built.push('ExceptionService');
  }
}

let binder: ServiceConfiguration;

// the message alone: dependency failures also carry the underlying error as `cause`
function messageOf(run: () => void): string | undefined {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
}

beforeEach(() => {
  binder = new ServiceConfiguration();
  // A new binder is not enough, because registered keys outlive it; reset clears them and the
  // services.
  binder.reset();
  // Emptied in place, as the constructors above push to this same array.
  built.length = 0;
});

describe('binding keys', () => {
  it.each([
    ['bindInstance then bind', 'instance'],
    ['bind then bindInstance', 'class'],
  ])('keeps the first binding (%s)', (_, first) => {
    // A plain object, so the instanceof test below can tell it from a built StoreService.
    const ready = { ready: true };
    if (first === 'instance') {
      binder.bindInstance('Store', ready);
      binder.bind('Store', StoreService);
    } else {
      binder.bind('Store', StoreService);
      binder.bindInstance('Store', ready);
    }
    expect(binder.hasBinding('Store')).toBe(true);
    binder.registerServices();
    const service = Services.Get('Store');
    expect(service instanceof StoreService).toBe(first === 'class');
  });

  it('keeps the first of two instance bindings', () => {
    const first = {};
    binder.bindInstance('Store', first);
    binder.bindInstance('Store', {});
    binder.registerServices();
    expect(Services.Get('Store')).toBe(first);
  });

  it('reports no binding for an unbound key', () => {
    expect(binder.hasBinding('Store')).toBe(false);
  });
});

describe('registering the bindings', () => {
  it('registers ready objects unchanged and builds classes with their services in list order', () => {
    const server = { kind: 'server' };
    binder.bindInstance('Server', server);
    binder.bind('ConfigurationEditorResolver', Resolver);
    binder.bind('ExceptionService', Exceptions);
    binder.registerServices();

    const resolver = Services.Get<Resolver>('ConfigurationEditorResolver');
    expect(resolver.server).toBe(server);
    // The same object, not an equal one: ExceptionService is built ahead of the resolver that
    // needs it and then reused when its own turn comes.
    expect(resolver.exceptions).toBe(Services.Get('ExceptionService'));
  });

  it('builds a dependency bound under a later key first, and only once', () => {
    binder.bind('StyleBuilder', StyleService);
    binder.bind('Store', StoreService);
    binder.registerServices();
    // Store appears first although it was bound second, and once although it is both a dependency
    // and a binding of its own.
    expect(built).toEqual(['Store', 'StyleBuilder']);
    expect(Services.Get<StyleService>('StyleBuilder').store).toBe(
      Services.Get('Store'),
    );
  });

  it('registers nothing and fails nothing on a second run', () => {
    binder.bind('Store', StoreService);
    binder.registerServices();
    // Keys already registered are passed over; registering them again would fail with an "already
    // registered" error.
    binder.registerServices();
    expect(built).toEqual(['Store']);
  });

  it('builds and registers anew after reset', () => {
    binder.bind('Store', StoreService);
    binder.registerServices();
    const first = Services.Get('Store');
    binder.reset();
    expect(() => Services.Get('Store')).toThrow();
    // Bound again because reset drops the bindings along with the registered services.
    binder.bind('Store', StoreService);
    binder.registerServices();
    expect(Services.Get('Store')).not.toBe(first);
    expect(built).toEqual(['Store', 'Store']);
  });

  it('shares the set of registered keys between binders', () => {
    binder.bind('Store', StoreService);
    binder.registerServices();
    const other = new ServiceConfiguration();
    other.bind('Store', StoreService);
    // This binder has a class for the key, yet builds nothing, since the key counts as registered
    // for it too.
    other.registerServices();
    expect(built).toEqual(['Store']);
  });

  it('stops at the first failing key and leaves later keys unregistered', () => {
    binder.bind('Store', StoreService);
    binder.bindInstance('Server', {});
    binder.bind('ExceptionService', Exceptions);
    // Put straight into the core registry, so the binder does not know the key is taken and runs
    // into the error when it registers Server itself.
    CoreServcies.register('Server', 'taken');
    expect(() => binder.registerServices()).toThrow(
      new Error('Service [Server] is already registered.'),
    );
    expect(Services.Get('Server')).toBe('taken');
    // Bindings are registered in the order they were made and there is no rollback: Store stays
    // built, and ExceptionService after Server is never reached.
    expect(built).toEqual(['Store']);
    expect(() => Services.Get('ExceptionService')).toThrow();
  });
});

describe('registration failures', () => {
  it('fails for a key without a binding, with a trailing blank', () => {
    // Asks for one key directly; registerServices would not get here, as it has no binding to go
    // through.
    expect(() => binder.registerService('Store')).toThrow(
      new Error('Service Store is not registered '),
    );
  });

  it('fails for a class binding without a class', () => {
    // The cast gets past the type check to reach the run-time one. Binding itself does not fail;
    // the error comes when the services are registered.
    binder.bind('Store', undefined as unknown as typeof StoreService);
    expect(() => binder.registerServices()).toThrow(
      new Error('Service [Store] is not bound.'),
    );
  });

  it('names the dependency and the binding when a dependency cannot be registered', () => {
    binder.bind('StyleBuilder', StyleService);
    binder.bindInstance('Server', {});
    // Store was never bound. The message names the missing dependency first and then the binding
    // that asked for it.
    expect(messageOf(() => binder.registerServices())).toBe(
      'Failed to register dependency Store for binding StyleBuilder',
    );
    // Server itself is fine but was bound after the failing key, so the run stopped before it.
    expect(() => Services.Get('Server')).toThrow(
      'Service Server is not registered.',
    );
  });

  it.each([
    ['$context', ['$context']],
    ['[object Object]', [{ isLiteral: true, value: 1 }]],
  ])('refuses the entry %s in the list of a bound class', (entry, services) => {
    // Declared inside the test so that its static list can take the entries of the current case.
    // An object entry appears in the message as its string form.
    class WithPseudoKey {
      static services = services;
    }
    binder.bind('NoteService', WithPseudoKey);
    expect(messageOf(() => binder.registerServices())).toBe(
      `Failed to register dependency ${entry} for binding NoteService`,
    );
  });
});

describe('dependency cycles', () => {
  // First needs Second and Second needs First, so neither can be built before the other.
  class First {
    static services = ['Second'];
  }
  class Second {
    static services = ['First'];
  }
  class Itself {
    static services = ['Itself'];
  }

  it('fails with the dependency text instead of overflowing the stack', () => {
    binder.bind('First', First);
    binder.bind('Second', Second);
    // The outermost error is the one for the key the run began with, so it names First as the
    // binding.
    expect(messageOf(() => binder.registerServices())).toBe(
      'Failed to register dependency Second for binding First',
    );
    expect(() => Services.Get('First')).toThrow();
    expect(() => Services.Get('Second')).toThrow();
  });

  it('stops at the key under way rather than recursing', () => {
    binder.bind('First', First);
    binder.bind('Second', Second);
    // Stays undefined if nothing is thrown; the chain is then empty and the comparison below
    // fails.
    let caught: unknown;
    try {
      binder.registerServices();
    } catch (error) {
      caught = error;
    }
    // the whole chain of causes: one step per binding of the cycle, no stack overflow below
    const chain: string[] = [];
    // Follows each error to its cause until one has none, collecting messages from the outermost
    // inwards.
    for (
      let e = caught as { message: string; cause?: unknown } | undefined;
      e;
    ) {
      chain.push(e.message);
      e = e.cause as typeof e;
    }
    // Two entries for two bindings: on meeting First again while it is still being built, the
    // binder stops instead of going round once more.
    expect(chain).toEqual([
      'Failed to register dependency Second for binding First',
      'Failed to register dependency First for binding Second',
    ]);
  });

  it('fails for a class that lists its own key', () => {
    binder.bind('Itself', Itself);
    // The shortest cycle: the key is already under way when its own list asks for it.
    expect(messageOf(() => binder.registerServices())).toBe(
      'Failed to register dependency Itself for binding Itself',
    );
  });

  it('can register the keys once the cycle is broken', () => {
    binder.bind('First', First);
    binder.bind('Second', Second);
    expect(() => binder.registerServices()).toThrow();
    // Needed before binding again: the first binding of a key wins, so without it the class Second
    // would stay bound and the cycle with it.
    binder.reset();
    binder.bind('First', First);
    // A ready object has no dependencies to resolve, which breaks the cycle and lets First be
    // built.
    binder.bindInstance('Second', {});
    binder.registerServices();
    expect(Services.Get('First')).toBeInstanceOf(First);
  });
});
