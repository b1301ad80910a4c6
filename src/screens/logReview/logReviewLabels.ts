/*
 * Holds the log review dialog's title in six languages, typed so that `LogReviewTitle` is its key.
 */
import type { LabelTable } from '../../runtime/framework';

export const logReviewLabels: LabelTable<'LogReviewTitle'> = {
  LogReviewTitle: {
    type: 'DialogTitle',
    en: 'Log',
    de: 'Protokolldatei',
    es: 'Fitxer de registre',
    fr: 'Fichier journal ',
    it: 'File di registro',
    nl: 'Logboekbestand',
  },
};
