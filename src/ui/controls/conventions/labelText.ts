import type { TranslatableLabel } from '../../../runtime/framework';

/**
 * A label's translated text, its English one until the translation is in:
 * what a control shows, or reads out as the name of an icon-only button.
 */
export function labelText(label: TranslatableLabel): string {
  return label.current ?? label.en ?? '';
}
