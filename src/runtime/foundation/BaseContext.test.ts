/*
 * Checks the bookkeeping of registered components and contexts, and how the dirty state travels
 * upwards. A parent asks its children through the same isDirty method that components offer, so
 * nesting needs no extra wiring.
 */
import { BaseContext } from './BaseContext';
import { MainContext } from './MainContext';

describe('BaseContext registrations', () => {
  it('keeps components and contexts once, in order, and forgets them on dispose', () => {
    const context = new BaseContext<object, object>();
    const a = {};
    const b = {};
    context.registerComponent(a);
    context.registerComponent(b);
    // Registering a second time must neither add an entry nor move the first one.
    context.registerComponent(a);
    // Components and contexts are separate lists, so one object may stand in both.
    context.registerContext(a);
    expect(context.components).toEqual([a, b]);
    context.unRegisterComponent(a);
    expect(context.components).toEqual([b]);
    context.dispose();
    expect(context.components).toHaveLength(0);
    expect(context.contexts).toHaveLength(0);
  });

  it('is dirty when a component or a child context is', () => {
    const context = new MainContext();
    context.registerComponent({ isDirty: () => false });
    expect(context.isDirty()).toBe(false);
    const child = new BaseContext();
    child.registerComponent({ isDirty: () => true });
    context.registerContext(child);
    expect(context.isDirty()).toBe(true);
  });
});
