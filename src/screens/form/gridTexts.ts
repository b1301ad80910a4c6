import type { TranslatableLabel } from '../../runtime/framework';
import { Translations } from '../../ui/base';

export const { Labels, ButtonTitles } = Translations;

/** The translated text, its English one until the translation is there. */
export const textOf = (label: TranslatableLabel) =>
  label.current ?? label.en ?? '';

/** "Remove" and the number of records it removes. */
export const removeText = (count: number | undefined) =>
  `${textOf(ButtonTitles.Remove)} ${count ?? 0}`;
