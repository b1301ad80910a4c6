/*
 * Pins down the declared service keys, the storage shared by `Services` and `CoreServcies`, and
 * how a list of entries becomes a record of services. Registrations outlive a test, so the
 * registry is reset before each one.
 */
import { CoreServcies } from '../core';
import { Services } from './Services';
import { deviceBoundKeys } from './testing/boundKeys';

beforeEach(() => Services.reset());

// the keys the device app binds come first, then those bound later or by screens
const keys = [
  ...deviceBoundKeys,
  'EditItemService',
  'DeleteItemService',
  'DialogService',
  'Application',
  'SignalrManager',
  'EntityActionManager',
  'ComponentManager',
  'FormService',
  '$context',
  '$componentInfo',
] as const;

describe('service keys', () => {
  it('declares 28 keys, each equal to its name', () => {
    // Comparing arrays makes declaration order count: a new static key in `Services` needs its
    // name at the same position in this list. `Object.keys` sees own enumerable properties only,
    // so static methods and inherited members stay out.
    expect(Object.keys(Services)).toEqual(keys);
    for (const key of keys) {
      expect(Services[key]).toBe(key);
    }
  });
});

describe('one storage for both registry names', () => {
  it('finds through the framework what the core registered, and the other way round', () => {
    const store = {};
    CoreServcies.register(Services.Store, store);
    expect(Services.Get(Services.Store)).toBe(store);
    Services.register(Services.Server, 'server');
    expect(CoreServcies.getService(Services.Server)).toBe('server');
  });

  it('fails a lookup of a declared but unbound key with the registry text', () => {
    expect(() => Services.Get(Services.DialogService)).toThrow(
      new Error('Service DialogService is not registered.'),
    );
  });
});

describe('service properties', () => {
  it('gives the context, the services by key and the properties of records', () => {
    const context = { kind: 'context' };
    const store = { kind: 'store' };
    Services.register(Services.Store, store);
    // The number 5 is neither a key nor a record, so it is skipped and adds nothing.
    expect(
      Services.getServiceProperties(
        ['$context', 'Store', { extra: 1 }, 5],
        context,
      ),
    ).toEqual({ $context: context, Store: store, extra: 1 });
  });

  it('gives an empty record for an absent list', () => {
    // The context is left out too, because only a "$context" entry puts it into the record.
    expect(Services.getServiceProperties(undefined, {})).toEqual({});
  });

  it('fails for a key that is not registered', () => {
    expect(() => Services.getServiceProperties(['Store'])).toThrow(
      'Service Store is not registered.',
    );
  });
});
