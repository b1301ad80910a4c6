/*
 * Static checks that recognise components, contexts and actions by their marker properties rather
 * than by their class. They read through `member`, so any value may be passed in.
 */
import { Guard as BaseGuard } from '../../base';
import type { UIComponentMembers } from './UIComponent';

/**
 * Gives undefined for null and primitives instead of throwing. Functions are let through because
 * components carry their markers as static members.
 */
function member(value: unknown, name: string): unknown {
  return (typeof value === 'object' || typeof value === 'function') &&
    value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The UI base tests plus the UI component library's own. */
export class Guard extends BaseGuard {
  static isConfigurationEditorContext(value: unknown): boolean {
    // Any truthy marker is enough here, unlike the component tests below, which want exactly true.
    return Boolean(member(value, 'isConfigurationEditorContext'));
  }

  /** A tagged component carrying the class-component marker, exactly true. */
  static isUIComponent(
    value: unknown,
  ): value is UIComponentMembers & { isUIComponent: true } {
    return (
      typeof member(value, 'componentName') === 'string' &&
      member(value, 'isUIComponent') === true
    );
  }

  static isCustomUIComponent(value: unknown): boolean {
    return (
      typeof value === 'function' &&
      member(value, 'isCustomUIComponent') === true
    );
  }

  static isAction<T extends string>(
    type: T,
    action: unknown,
  ): action is { type: T } {
    return member(action, 'type') === type;
  }
}
