/*
 * Holds the two texts of the error screens per language; the error view shows only the `current`
 * member of `AnErrorOccured`, which is absent here until a translation sets it.
 */
import type { LabelTable } from '../../runtime/framework';

export const errorLabels: LabelTable<'ErrorDetails' | 'AnErrorOccured'> = {
  ErrorDetails: {
    type: 'DialogTitle',
    en: 'Error details',
    nl: 'Foutdetails',
    de: 'Fehlerdetails',
    es: 'Detalls dels errors',
    fr: "Détails de l'erreur",
    it: 'Dettagli errore',
  },
  AnErrorOccured: {
    type: 'Label',
    en: 'An error occurred',
    nl: 'Er is een fout opgetreden.',
    de: 'Fehler',
    es: 'Ocurrió un error',
    fr: "Une erreur s'est produite",
    it: 'Si è verificato un errore',
  },
};
