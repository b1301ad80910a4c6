/*
 * Checks which components the device registry accepts and how it looks them up, and that the
 * editor lookup and platform details still work beside it.
 */
import { ApplicationManager } from './ApplicationManager';

/**
 * Builds a function component carrying the two properties that registration looks at; the marker
 * can be set to a wrong value.
 */
function component(name: unknown, marker: unknown = true) {
  const c = () => null;
  return Object.assign(c, { componentName: name, isUIComponent: marker });
}

/**
 * A new registry for each use, so registrations don't leak between cases.
 */
function registry() {
  return new ApplicationManager('MobileNative', { Type: 'android' });
}

describe('the device component registry', () => {
  it('keeps the second of two components with the same name', () => {
    const r = registry();
    const first = component('DashboardModule');
    const second = component('DashboardModule');
    r.registerComponent(first);
    r.registerComponent(second);
    expect(r.getComponent('DashboardModule')).toBe(second);
  });

  // The marker must be exactly true, and undefined must not throw.
  it.each([
    ['no marker', Object.assign(() => null, { componentName: 'fw-busy' })],
    ['a marker that is only truthy', component('fw-busy', 'yes')],
    ['no name', component(undefined)],
    ['nothing at all', undefined],
  ])('ignores a component with %s', (_name, c) => {
    const r = registry();
    r.registerComponent(c);
    expect(Object.keys(r.components)).toEqual([]);
    expect(r.getComponent('fw-busy')).toBeUndefined();
  });

  it('finds nothing under an unknown or inherited name', () => {
    // A plain property lookup would find toString on the prototype.
    expect(registry().getComponent('toString')).toBeUndefined();
  });

  it('keeps the framework registries', () => {
    const r = registry();
    expect(r.getEditor('Printer', '', '')?.component).toBe(
      'configurationeditor-printer',
    );
    expect(r.applicationType).toBe('MobileNative');
    expect(r.platform).toEqual({ Type: 'android' });
    // Accepts the call and returns nothing.
    expect(r.registerBindingComponent('x', {})).toBeUndefined();
  });
});
