import type { KeyboardEvent } from 'react';

/** The props that make a touchable a keyboard control. */
export interface KeyboardPressProps {
  tabIndex?: number;
  'aria-disabled'?: true;
  onKeyDown(event: KeyboardEvent): void;
}

/**
 * A touchable of the browser variant as a keyboard reaches it: a Tab stop
 * while enabled, pressed with Enter or Space as a button is. A disabled one
 * is no Tab stop and says it is disabled; one that is not `focusable` is
 * pressed by pointer only (it lies inside another control), and one with
 * nothing to press, or hidden from assistive technology, is no Tab stop
 * either. Keys pressed
 * inside it (in a field it holds, on a touchable within it) are theirs, not
 * its; the caller's `onKeyDown` sees its own keys first.
 */
export function keyboardPress(
  enabled: boolean,
  {
    onPress,
    onKeyDown,
    focusable,
    accessible,
  }: {
    onPress?(event: KeyboardEvent): void;
    onKeyDown?(event: KeyboardEvent): void;
    focusable?: boolean;
    accessible?: boolean;
  },
): KeyboardPressProps {
  return {
    ...(!enabled
      ? { 'aria-disabled': true }
      : focusable === false ||
          accessible === false ||
          typeof onPress !== 'function'
        ? {}
        : { tabIndex: 0 }),
    onKeyDown: event => {
      if (enabled && event.target === event.currentTarget) {
        onKeyDown?.(event);
      }
      if (
        event.defaultPrevented ||
        !enabled ||
        event.target !== event.currentTarget ||
        (event.key !== 'Enter' && event.key !== ' ')
      ) {
        return;
      }
      // Space would scroll the page, Enter submit a form around it
      event.preventDefault();
      event.stopPropagation();
      onPress?.(event);
    },
  };
}
