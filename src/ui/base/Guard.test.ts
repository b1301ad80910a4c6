/*
 * Pins down how the static tests on Guard classify values: colour keys, colour sets, marker
 * members and a few type tests inherited from the framework. Each table row pairs an input with
 * its expected answer, and only static methods are called, so the tests need no setup and no
 * order.
 */
import { Guard } from './Guard';
import { Colors } from './theme/Colors';

describe('colour key tests', () => {
  it.each([
    ['primary', true, false],
    ['border', true, false],
    ['white', false, true],
    ['transparantBlack', false, true],
    ['link-button', false, false],
    ['labelWidth', false, false],
    [Colors.blue, false, false],
    [undefined, false, false],
  ])('%p: colour-set key %p, colour key %p', (key, isSetKey, isColorKey) => {
    expect(Guard.isThemeColorsetKey(key)).toBe(isSetKey);
    expect(Guard.isThemeColorKey(key)).toBe(isColorKey);
  });

  // A colour set must carry the boolean true in `colorset`: the text 'yes' is refused although it
  // is truthy.
  it.each([
    [Colors.teal, true],
    [{ colorset: true }, true],
    [{ colorset: 'yes' }, false],
    [Colors.common, false],
    [null, false],
    ['primary', false],
  ])('isColorSet(%p) is %p', (value, expected) => {
    expect(Guard.isColorSet(value)).toBe(expected);
  });
});

describe('marker tests', () => {
  it.each([
    ['isDialogComponent', 'IsDialogComponent'],
    ['isModuleContext', 'isModuleContext'],
    ['isEntityPageComponent', 'isEntityPageComponent'],
    ['isTabViewModel', 'isTabViewModel'],
  ] as const)('%s looks at the %s member', (test, marker) => {
    expect(Guard[test]({ [marker]: true })).toBe(true);
    // Lower-casing the marker and adding an x gives a near miss such as 'istabviewmodelx', so a
    // test that matched names loosely would fail here.
    expect(Guard[test]({ [marker.toLowerCase() + 'x']: true })).toBe(false);
    expect(Guard[test](null)).toBe(false);
    expect(Guard[test](undefined)).toBe(false);
  });

  it('keeps the inherited type tests', () => {
    expect(Guard.isString('x')).toBe(true);
    expect(Guard.isNumber('1')).toBe(false);
  });
});

describe('inherited framework tests', () => {
  it('reaches isClientSettings', () => {
    const settings = {
      Server: '',
      Application: '',
      Culture: '',
      System: '',
      Instance: '',
    };
    expect(Guard.isClientSettings(settings)).toBe(true);
  });
});
