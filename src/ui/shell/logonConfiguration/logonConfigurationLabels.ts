/*
 * Holds the title for choosing an instance in six languages; the configuration screen hands this
 * table out through `getLabels`.
 */
import type { LabelTable } from '../../../runtime/framework';

export const logonConfigurationLabels: LabelTable<'SelectLogonConfigurationTitle'> =
  {
    SelectLogonConfigurationTitle: {
      type: 'DialogTitle',
      de: 'Auswahl instanz',
      en: 'Select instance',
      es: 'Seleccionador instancia',
      fr: 'Sélecteur une instance',
      it: 'Seleziona istanza',
      nl: 'Selecteer instantie',
    },
  };
