/*
 * Holds the button texts in six languages. DialogAction looks up an entry by its own name and
 * reads `current`, the text in use, which no entry sets here; until something assigns it, a button
 * built from the entry has an undefined label.
 */
import type { LabelTable } from '../../../runtime/framework';

/**
 * The first eight keys are also DialogAction's names, so renaming one breaks that lookup. Remove,
 * Add and Edit have no shared dialog button.
 */
type Key =
  | 'Close'
  | 'Ok'
  | 'Clear'
  | 'Cancel'
  | 'Save'
  | 'Yes'
  | 'No'
  | 'Discard'
  | 'Remove'
  | 'Add'
  | 'Edit';

/**
 * Ok has the type 'Label' where the others have 'ButtonTitle', and a test holds it to that.
 */
export const ButtonTitles: LabelTable<Key> = {
  Close: {
    type: 'ButtonTitle',
    de: 'Schließen',
    en: 'Close',
    es: 'Cerrar',
    fr: 'Fermer',
    it: 'Vicino',
    nl: 'Sluiten',
  },
  Ok: {
    type: 'Label',
    de: 'OK',
    en: 'OK',
    es: 'Aceptar',
    fr: 'OK',
    it: 'OK',
    nl: 'OK',
  },
  Clear: {
    type: 'ButtonTitle',
    de: 'Löschen',
    en: 'Clear',
    es: 'Esborra',
    fr: 'Effacer',
    it: 'Cancella',
    nl: 'Wissen',
  },
  Cancel: {
    type: 'ButtonTitle',
    de: 'Abbrechen',
    en: 'Cancel',
    es: 'Cancel·la',
    fr: 'Annuler',
    it: 'Annulla',
    nl: 'Annuleren',
  },
  Save: {
    type: 'ButtonTitle',
    de: 'Speichern',
    en: 'Save',
    es: 'Desa',
    fr: 'Enregistrer',
    it: 'Salva',
    nl: 'Opslaan',
  },
  Yes: {
    type: 'ButtonTitle',
    de: 'Ja',
    en: 'Yes',
    es: 'Sí',
    fr: 'Oui',
    it: 'Sì',
    nl: 'Ja',
  },
  No: {
    type: 'ButtonTitle',
    de: 'Nein',
    en: 'No',
    es: 'No',
    fr: 'Non',
    it: 'No',
    nl: 'Nee',
  },
  Discard: {
    type: 'ButtonTitle',
    de: 'Verwerfen',
    en: 'Discard',
    es: 'Descarta',
    fr: 'Ignorer',
    it: 'Rimuovi',
    nl: 'Negeren',
  },
  Remove: {
    type: 'ButtonTitle',
    de: 'Entfernen',
    en: 'Remove',
    es: 'Suprimeix',
    fr: 'Supprimer',
    it: 'Rimuovi',
    nl: 'Verwijderen',
  },
  Add: {
    type: 'ButtonTitle',
    de: 'Hinzufügen',
    en: 'Add',
    es: 'Añadir',
    fr: 'Ajouter',
    it: 'Aggiungere',
    nl: 'Toevoegen',
  },
  Edit: {
    type: 'ButtonTitle',
    de: 'Bearbeiten',
    en: 'Edit',
    es: 'Editar',
    fr: 'Modifier',
    it: 'Lavoro',
    nl: 'Bewerken',
  },
};
