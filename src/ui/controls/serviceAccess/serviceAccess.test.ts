/*
 * Tests the two ways the UI code reaches a bound service: accessors that hold on to the first
 * object they find, and locator getters that ask the registry again on each call. The registry is
 * shared by the tests, so it is reset after each one. That reset does not reach what an accessor
 * has kept, so each accessor appears in a single test that checks the unbound failure before
 * binding anything.
 */
import { CoreServcies } from '../../../runtime/core';
import { DialogService } from '../../base';
import { EditItemService, StyleBuilder, UI } from './accessors';
import { ServiceLocator } from './ServiceLocator';

afterEach(() => CoreServcies.reset());

describe('caching accessors', () => {
  it('UI() fails until "UI" is bound, then keeps the first object it found', () => {
    expect(() => UI()).toThrow('Service UI is not registered.');

    const context = { View: 'first' };
    CoreServcies.register('UI', context);
    expect(UI()).toBe(context);

    // Emptying the registry and binding another object leaves UI() on the first one, because the
    // kept object answers without a lookup.
    CoreServcies.reset();
    CoreServcies.register('UI', { View: 'second' });
    expect(UI()).toBe(context);
  });

  it.each([
    ['StyleBuilder', StyleBuilder],
    ['EditItemService', EditItemService],
    ['DialogService', DialogService],
  ])('%s() fails with the registry error while unbound', (key, accessor) => {
    expect(() => accessor()).toThrow(`Service ${key} is not registered.`);
    const service = { key };
    CoreServcies.register(key, service);
    expect(accessor()).toBe(service);
  });
});

describe('the UI service locator', () => {
  it.each([
    'UI',
    'StyleBuilder',
    'Animated',
    'ApplicationManager',
    'NavigationService',
    'DialogService',
    'LookupService',
    'DeleteItemService',
  ] as const)('%s looks the key up anew on every call', key => {
    // Runs before the key is bound, as the getter would otherwise find a service.
    expect(() => ServiceLocator[key]()).toThrow(
      `Service ${key} is not registered.`,
    );
    const first = { n: 1 };
    CoreServcies.register(key, first);
    expect(ServiceLocator[key]()).toBe(first);

    CoreServcies.reset();
    const second = { n: 2 };
    CoreServcies.register(key, second);
    expect(ServiceLocator[key]()).toBe(second);
  });

  it('keeps the framework getters', () => {
    const store = { getState: () => ({ Framework: {} }) };
    CoreServcies.register('Store', store);
    expect(ServiceLocator.Store()).toBe(store);
  });
});
