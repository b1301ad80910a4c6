/*
 * Checks when a caching accessor asks the shared registry and when it answers from what it kept.
 * The registry is emptied before each test.
 */
import { cachingAccessor } from './cachingAccessor';
import { CoreServcies } from './CoreServcies';

beforeEach(() => CoreServcies.reset());

describe('caching accessor', () => {
  it('keeps the first service it found even after the registry is reset', () => {
    const first = {};
    const accessor = cachingAccessor('Store');
    CoreServcies.register('Store', first);
    expect(accessor()).toBe(first);
    CoreServcies.reset();
    // The accessor has already succeeded once, so this second Store never reaches it.
    CoreServcies.register('Store', {});
    expect(accessor()).toBe(first);
  });

  it('keeps nothing from a failed lookup and finds the service once bound', () => {
    const accessor = cachingAccessor('Store');
    // The lookup throws before the accessor marks the service as found, so the next call asks the
    // registry again.
    expect(() => accessor()).toThrow('Service Store is not registered.');
    const later = {};
    CoreServcies.register('Store', later);
    expect(accessor()).toBe(later);
  });
});
