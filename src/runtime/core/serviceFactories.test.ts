/*
 * Checks the three makers against a registry that is reset and given one Store before each test.
 * They differ in how services reach the constructor, by position or as one record, and in whether
 * a later call builds again.
 */
import { CoreServcies } from './CoreServcies';
import { Construct, Factory, Singleton } from './serviceFactories';

class Positional {
  /**
   * The order sets the constructor's arguments: '$context' is replaced by the context given to
   * Construct, 'Store' by the registered service.
   */
  static services = ['$context', 'Store'];
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
  }
}

const store = { kind: 'store' };

beforeEach(() => {
  CoreServcies.reset();
  CoreServcies.register('Store', store);
});

describe('Construct', () => {
  it('builds a new object per call with the context and services by position', () => {
    const context = { kind: 'context' };
    const make = Construct(Positional, context);
    const first = make();
    expect(first.args).toEqual([context, store]);
    expect(make()).not.toBe(first);
  });

  it('fails when a listed service is not registered', () => {
    CoreServcies.reset();
    // Services are looked up when the maker runs, so it takes the second pair of parentheses to
    // raise the error.
    expect(() => Construct(Positional, {})()).toThrow(
      'Service Store is not registered.',
    );
  });
});

class Keyed {
  static services = ['Store'];
  constructor(readonly record: Record<string, unknown>) {}
}

describe('Factory and Singleton', () => {
  it('Factory builds a new object per call from a record of services by key', () => {
    const make = Factory(Keyed);
    const first = make();
    expect(first.record).toEqual({ Store: store });
    expect(make()).not.toBe(first);
  });

  it('Singleton builds once and returns that object afterwards', () => {
    // Singletons are remembered per class for as long as the module lives, and resetting the
    // registry does not clear them, so this test uses a class of its own.
    class Once extends Keyed {}
    const make = Singleton(Once);
    expect(make()).toBe(make());
    // A second maker for the same class shares the object already built.
    expect(Singleton(Once)()).toBe(make());
  });
});
