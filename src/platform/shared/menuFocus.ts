// Focus inside a drop-down, for the keyboard: the arrow keys step through
// its controls, and the first of them takes the focus when it opens.

interface FocusElement {
  tagName: string;
  tabIndex?: number;
  readOnly?: boolean;
  getAttribute(name: string): string | null;
  focus?(options?: { preventScroll?: boolean }): void;
}

export interface FocusContainer {
  querySelectorAll?(selector: string): ArrayLike<FocusElement>;
  contains?(other: unknown): boolean;
}

const focusableSelector =
  'a[href], button, input, select, textarea, [tabindex]';

const steps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The controls of a container that a Tab reaches, in document order. */
export function focusableIn(container: FocusContainer): FocusElement[] {
  const found = container.querySelectorAll?.(focusableSelector);
  return Array.from(found ?? []).filter(
    element =>
      (element.tabIndex ?? 0) >= 0 &&
      element.getAttribute('disabled') === null &&
      element.getAttribute('aria-disabled') !== 'true',
  );
}

/** A text the user edits, where the arrow keys move the caret. */
export function isTextEntry(element: unknown): boolean {
  const field = element as Partial<FocusElement> | null | undefined;
  const tag = typeof field?.tagName === 'string' ? field.tagName : '';
  return (tag === 'INPUT' || tag === 'TEXTAREA') && field?.readOnly !== true;
}

/** Focuses the first control of the container; false when it has none. */
export function focusFirstIn(container: FocusContainer): boolean {
  const first = focusableIn(container)[0];
  first?.focus?.({ preventScroll: true });
  return first !== undefined;
}

/**
 * Moves the focus to the next or previous control of the container for an
 * arrow key, round at the ends; true when the key was taken. Arrows in a
 * text being edited stay with the text.
 */
export function stepFocus(
  container: FocusContainer,
  key: string | undefined,
  active: unknown,
): boolean {
  const step = key === undefined ? undefined : steps[key];
  if (step === undefined || isTextEntry(active)) {
    return false;
  }
  const controls = focusableIn(container);
  if (controls.length === 0) {
    return false;
  }
  const at = controls.indexOf(active as FocusElement);
  const next =
    at < 0
      ? step > 0
        ? 0
        : controls.length - 1
      : (at + step + controls.length) % controls.length;
  controls[next]!.focus?.();
  return true;
}
