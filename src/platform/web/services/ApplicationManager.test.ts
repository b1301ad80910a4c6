/*
 * Checks which values the browser registry accepts as components, how it looks them up again, and
 * that the framework registries it extends still answer. Every test builds its own registry, so no
 * registration carries over.
 */
import { ApplicationManager } from './ApplicationManager';

/**
 * The rest parameter tells an omitted marker from a passed one: component('fw-logon') gets true,
 * while component('fw-x', 'true') gets the text 'true', which registration must refuse.
 */
function component(componentName: unknown, ...marker: unknown[]) {
  const type = () => null;
  const isUIComponent = marker.length > 0 ? marker[0] : true;
  return Object.assign(type, { componentName, isUIComponent });
}

function unmarked(componentName: string) {
  return Object.assign(() => null, { componentName });
}

describe('the browser component registry', () => {
  it('keeps a tagged, marked component under its name; a later one replaces it', () => {
    const registry = new ApplicationManager('WebBrowserApplication', {});
    const first = component('fw-logon');
    const second = component('fw-logon');
    registry.registerComponent(first);
    expect(registry.getComponent('fw-logon')).toBe(first);
    registry.registerComponent(second);
    expect(registry.getComponent('fw-logon')).toBe(second);
  });

  it.each([
    ['without the marker', unmarked('fw-busy')],
    ['with a marker that is not exactly true', component('fw-x', 'true')],
    ['with the marker but no name', component(undefined)],
    ['that is not a component', null],
  ])('ignores a component %s', (_, candidate) => {
    const registry = new ApplicationManager('WebBrowserApplication', {});
    registry.registerComponent(candidate);
    expect(Object.keys(registry.components)).toEqual([]);
  });

  // The components record has no prototype and the lookup accepts own keys only, so 'constructor'
  // does not reach the function that ordinary objects inherit.
  it('finds nothing under an inherited name', () => {
    const registry = new ApplicationManager('WebBrowserApplication', {});
    expect(registry.getComponent('constructor')).toBeUndefined();
  });

  it('keeps the framework registries', () => {
    const registry = new ApplicationManager('WebBrowserApplication', {});
    expect(registry.getEditor('Printer', '', '')?.component).toBe(
      'configurationeditor-printer',
    );
  });
});
