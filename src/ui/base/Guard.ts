/*
 * Adds the UI library's own checks to the framework's static type tests. The colour checks
 * delegate to the theme's functions and narrow the type, while the marker checks read one named
 * member and return a plain boolean.
 */
import { Guard as FrameworkGuard } from '../../runtime/framework';
import type { ColorSet } from './theme/ColorSet';
import {
  isColorSet,
  isThemeColorKey,
  isThemeColorsetKey,
  type ThemeColorKey,
  type ThemeColorsetKey,
} from './theme/colorKeys';

/** The marker member of a present value (a record or a class), if any. */
function markerOf(value: unknown, marker: string): unknown {
  // Functions are let through so that a class can carry the marker as a static member. typeof null
  // is 'object', hence the separate null check before the member is read.
  return (typeof value === 'object' || typeof value === 'function') &&
    value !== null
    ? (value as Record<string, unknown>)[marker]
    : undefined;
}

function hasMarker(value: unknown, marker: string): boolean {
  // Any truthy marker counts, so 1 passes as well as true.
  return Boolean(markerOf(value, marker));
}

/** The framework's type tests plus the UI base library's markers and colour keys. */
export class Guard extends FrameworkGuard {
  static isColorSet(value: unknown): value is ColorSet {
    return isColorSet(value);
  }

  static isThemeColorsetKey(key: unknown): key is ThemeColorsetKey {
    return isThemeColorsetKey(key);
  }

  static isThemeColorKey(key: unknown): key is ThemeColorKey {
    return isThemeColorKey(key);
  }

  static isDialogComponent(value: unknown): boolean {
    // This marker starts with a capital I, unlike the three below; member names are
    // case-sensitive, so the spelling matters.
    return hasMarker(value, 'IsDialogComponent');
  }

  static isModuleContext(value: unknown): boolean {
    return hasMarker(value, 'isModuleContext');
  }

  static isEntityPageComponent(value: unknown): boolean {
    return hasMarker(value, 'isEntityPageComponent');
  }

  static isTabViewModel(value: unknown): boolean {
    return hasMarker(value, 'isTabViewModel');
  }
}
