/*
 * Supplies the dialog title under the key ComponentSheetTitle, with the same English wording in
 * all six languages.
 */
import type { LabelTable } from '../../runtime/framework';

export const componentSheetLabels: LabelTable<'ComponentSheetTitle'> = {
  ComponentSheetTitle: {
    type: 'DialogTitle',
    de: 'Component sheet',
    en: 'Component sheet',
    es: 'Component sheet',
    fr: 'Component sheet',
    it: 'Component sheet',
    nl: 'Component sheet',
  },
};
