/*
 * Exercises the service registry in two halves: storing and looking up by key, then building
 * classes whose static services list is turned into constructor arguments. Pair records whatever
 * it receives, so the tests can read the resolved arguments back in order.
 */
import { CoreServcies } from './CoreServcies';

class Pair {
  /**
   * One entry for each way of resolving: a key, a literal record, an absent entry and a plain
   * value. Only 'Left' needs a registered service or an extra.
   */
  static services = ['Left', { isLiteral: true, value: 7 }, undefined, 42];
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
  }
}

// The registry is one map shared by the whole process, so without this a key left by one test
// would make the next registration throw.
beforeEach(() => CoreServcies.reset());

describe('registering and looking up services', () => {
  it('gives back the service stored under a key', () => {
    const service = { name: 'left' };
    CoreServcies.register('Left', service);
    expect(CoreServcies.getService('Left')).toBe(service);
  });

  it.each([
    ['never registered', undefined],
    ['registered as null', null],
  ])('fails for a key %s', (_, value) => {
    if (value === null) {
      // Null is stored without complaint, yet lookup treats it like a missing key.
      CoreServcies.register('Left', null);
    }
    expect(() => CoreServcies.getService('Left')).toThrow(
      new Error('Service Left is not registered.'),
    );
  });

  it('refuses a second registration and keeps the first service', () => {
    const first = {};
    CoreServcies.register('Left', first);
    expect(() => CoreServcies.register('Left', {})).toThrow(
      new Error('Service [Left] is already registered.'),
    );
    expect(CoreServcies.getService('Left')).toBe(first);
  });

  it('empties the registry on reset', () => {
    CoreServcies.register('Left', {});
    CoreServcies.reset();
    expect(CoreServcies.services.size).toBe(0);
  });
});

describe('building a class from its services list', () => {
  it('passes registered services, literal values, absent and other entries in order', () => {
    const left = {};
    CoreServcies.register('Left', left);
    const built = CoreServcies.getInstance(Pair);
    // The absent entry still takes up its position as undefined, which keeps 42 in fourth place.
    expect(built.args).toEqual([left, 7, undefined, 42]);
    // toEqual would also accept an equal copy; this demands the very object registered.
    expect(built.args[0]).toBe(left);
  });

  it('falls back to the extras for a key the registry lacks', () => {
    const fromExtras = {};
    expect(CoreServcies.getInstance(Pair, { Left: fromExtras }).args[0]).toBe(
      fromExtras,
    );
  });

  it('prefers the registry over the extras', () => {
    const registered = {};
    CoreServcies.register('Left', registered);
    expect(CoreServcies.getInstance(Pair, { Left: {} }).args[0]).toBe(
      registered,
    );
  });

  it('fails for a key neither the registry nor the extras hold', () => {
    expect(() => CoreServcies.getInstance(Pair, { Other: 1 })).toThrow(
      new Error("Can't resolve Left"),
    );
  });

  it('builds a class without a services list with no arguments', () => {
    class Plain {
      readonly count: number;
      constructor(...args: unknown[]) {
        this.count = args.length;
      }
    }
    expect(CoreServcies.getInstance(Plain).count).toBe(0);
  });

  it('uses the base class list for a subclass that declares none', () => {
    // Child inherits the static list through the class's prototype chain.
    class Child extends Pair {}
    CoreServcies.register('Left', 'L');
    expect(CoreServcies.getInstance(Child).args[0]).toBe('L');
  });

  it('resolves an explicit list instead of the class list', () => {
    CoreServcies.register('Right', 'R');
    // 'Left' is not registered here, so this would throw if Pair's own list were read.
    expect(CoreServcies.resolve(['Right'], Pair).args).toEqual(['R']);
  });
});
