/*
 * Holds the credential prompt's title in several languages, in the table form that the framework's
 * translation helpers read.
 */
import type { LabelTable } from '../../../runtime/framework';

export const credentialLabels: LabelTable<'Title'> = {
  Title: {
    type: 'Title',
    de: 'Anmeldeinformationen eingeben',
    en: 'Enter Credentials',
    es: 'Escriviu les credencials',
    fr: 'Entrer les informations d’identification',
    it: 'Immissione credenziali',
    nl: 'Inloggegevens invoeren',
  },
};
