/*
 * Checks what `FunctionComponent` stamps on a render function and what the static tests of `Guard`
 * accept. The two belong together, since a stamped function has to pass `Guard.isUIComponent`. The
 * guard cases are mostly near misses, such as a marker that is truthy but not true.
 */
import { FunctionComponent } from './FunctionComponent';
import { Guard } from './Guard';

describe('FunctionComponent', () => {
  it('stamps the tag, the marker, the services and the labels on the same function', () => {
    const labels = { Title: { type: 'Title', en: 'Tree' } };
    const render = () => null;
    const component = FunctionComponent(
      'fw-tree',
      render,
      ['$context'],
      labels,
    );

    // `toBe` compares identity: the members go onto the function passed in, not onto a wrapper or
    // a copy.
    expect(component).toBe(render);
    expect(component.componentName).toBe('fw-tree');
    expect(component.isUIComponent).toBe(true);
    expect(component.services).toEqual(['$context']);
    // The one table given comes back inside a list.
    expect(component.getLabels()).toEqual([labels]);
    expect(Guard.isUIComponent(component)).toBe(true);
  });

  it('leaves services absent and gives no label tables when none are given', () => {
    const component = FunctionComponent('node', () => null);
    expect(component.services).toBeUndefined();
    // An empty list lets a caller loop over the tables without first testing for undefined.
    expect(component.getLabels()).toEqual([]);
  });
});

describe('isUIComponent', () => {
  class Marked {
    static componentName = 'fw-logon';
    static isUIComponent = true;
  }

  // Each row holds a description, the value and the expected answer. Both conditions must hold: a
  // text `componentName` and a marker that is exactly true, so 1 fails. Null and undefined must
  // give false without throwing.
  it.each([
    ['a marked class', Marked, true],
    ['a record with both', { componentName: 'x', isUIComponent: true }, true],
    ['no componentName', { isUIComponent: true }, false],
    [
      'a componentName that is no text',
      { componentName: 3, isUIComponent: true },
      false,
    ],
    [
      'a truthy marker that is not true',
      { componentName: 'x', isUIComponent: 1 },
      false,
    ],
    ['no marker', { componentName: 'fw-busy' }, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(Guard.isUIComponent(value)).toBe(expected);
  });
});

describe('the UI component library tests', () => {
  it('isCustomUIComponent needs a function whose marker is exactly true', () => {
    // An arrow function with the marker assigned to it passes, while a plain object with the same
    // marker does not.
    const custom = Object.assign(() => null, { isCustomUIComponent: true });
    expect(Guard.isCustomUIComponent(custom)).toBe(true);
    expect(Guard.isCustomUIComponent({ isCustomUIComponent: true })).toBe(
      false,
    );
    expect(
      Guard.isCustomUIComponent(
        Object.assign(() => null, { isCustomUIComponent: 'y' }),
      ),
    ).toBe(false);
  });

  it('isAction compares the action type', () => {
    expect(
      Guard.isAction('fw-tree-selectnode', { type: 'fw-tree-selectnode' }),
    ).toBe(true);
    expect(Guard.isAction('fw-tree-selectnode', { type: 'fw-other' })).toBe(
      false,
    );
    // A missing action has no type to compare, so the answer is false and nothing is thrown.
    expect(Guard.isAction('fw-tree-selectnode', undefined)).toBe(false);
  });

  it('isConfigurationEditorContext looks at its marker', () => {
    expect(
      Guard.isConfigurationEditorContext({
        isConfigurationEditorContext: true,
      }),
    ).toBe(true);
    expect(Guard.isConfigurationEditorContext({})).toBe(false);
    expect(Guard.isConfigurationEditorContext(null)).toBe(false);
  });

  // These tests are inherited from the base guard, so callers need to import only this one
  // `Guard`.
  it('reaches the UI base tests as well', () => {
    expect(Guard.isThemeColorsetKey('link-button')).toBe(false);
    expect(Guard.isThemeColorKey('link-button')).toBe(false);
    expect(Guard.isDialogComponent({ IsDialogComponent: true })).toBe(true);
  });
});
