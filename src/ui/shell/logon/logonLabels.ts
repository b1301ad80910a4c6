/*
 * Holds the title of the log-on screen in six languages.
 */
import type { LabelTable } from '../../../runtime/framework';

export const logonLabels: LabelTable<'LogonTitle'> = {
  LogonTitle: {
    type: 'DialogTitle',
    de: 'Anmeldung',
    en: 'Login',
    es: 'Iniciar sesión',
    fr: "S'identifier",
    it: 'Accesso',
    nl: 'Aanmelden',
  },
};
