/*
 * Holds general interface texts, such as the loading notice, the unsaved-changes warning and the
 * delete confirmation, in six languages. It is plain data without logic: Translations gathers it
 * with the other tables under the name Labels, and readers find a text by table, key and language.
 * Each entry has all six languages and the type 'Label', and none contains a placeholder, so the
 * texts can be shown as they stand. No entry sets `current` here.
 */
import type { LabelTable } from '../../../runtime/framework';

/**
 * Keys are case-sensitive and don't follow one style: closeForm and symbols start in lower case,
 * and _default_ has underscores on both sides. Look them up exactly as spelled. A new text needs
 * its key here as well as an entry below, and the table test, which expects 14 entries, has to be
 * raised with it.
 */
type Key =
  | 'Loading'
  | 'ClosingFormMessage'
  | 'closeForm'
  | 'Warning'
  | 'CancelChanges'
  | 'ConfirmDeleteTitle'
  | 'Delete'
  | 'DeleteConfirmationMessage'
  | '_default_'
  | 'Edit'
  | 'symbols'
  | 'ToggleSelect'
  | 'UndoDelete'
  | 'Description';

/**
 * Edit exists in ButtonTitles too, with another type and another Italian text ('Modifica' here,
 * 'Lavoro' there), so a key identifies a text only together with its table. ConfirmDeleteTitle and
 * DeleteConfirmationMessage are the short heading and the full question for the same step, so a
 * change in wording to one should be checked against the other.
 */
export const Labels: LabelTable<Key> = {
  Loading: {
    type: 'Label',
    de: 'Wird geladen',
    en: 'Loading',
    es: "S'està carregant",
    fr: 'Chargement en cours',
    it: 'Caricamento in corso',
    nl: 'Laden',
  },
  ClosingFormMessage: {
    type: 'Label',
    de: 'Das Formular enthält nicht gespeicherte änderungen. Die änderungen werden verworfen, wenn das Formular geschlossen wird',
    en: 'The form contains unsaved changes.The changes will get discarded when the form is closed.',
    es: 'El formulario contiene cambios no guardados. Los cambios se descartarán cuando se cierre el formulario.',
    fr: 'Le formulaire contient des modifications non enregistrées. Les modifications seront supprimées à la fermeture du formulaire.',
    it: 'Le modifiche non verranno salvate quando lo schermo è chiuso.',
    nl: 'Het formulier is gewijzigd. De wijzigingen gaan verloren wanneer het formulier wordt gesloten',
  },
  closeForm: {
    type: 'Label',
    de: 'Form schliessen',
    en: 'Close Form',
    es: 'Cerrar formulario',
    fr: 'Fermer le formulaire',
    it: 'Chiudere Foglio',
    nl: 'Formulier Sluiten',
  },
  Warning: {
    type: 'Label',
    de: 'Warnung',
    en: 'Warning',
    es: 'Avís',
    fr: 'Avertissement',
    it: 'Avviso',
    nl: 'Waarschuwing',
  },
  CancelChanges: {
    type: 'Label',
    de: 'Änderungen zurücknehmen',
    en: 'Undo changes',
    es: 'Cancel·la els canvis',
    fr: 'Annuler les modifications',
    it: 'Annulla modifiche',
    nl: 'Wijzigingen annuleren',
  },
  ConfirmDeleteTitle: {
    type: 'Label',
    de: 'Löschen bestätigen',
    en: 'Confirm delete',
    es: 'Confirma la supressió',
    fr: 'Confirmer la suppression',
    it: 'Conferma eliminazione',
    nl: 'Verwijderen bevestigen',
  },
  Delete: {
    type: 'Label',
    de: 'Löschen',
    en: 'Delete',
    es: 'Suprime',
    fr: 'Supprimer',
    it: 'Elimina',
    nl: 'Verwijderen',
  },
  DeleteConfirmationMessage: {
    type: 'Label',
    de: 'Möchten Sie diese Elemente wirklich löschen?',
    en: 'Are you sure you want to delete these items?',
    es: 'Esteu segur que voleu suprimir aquests elements?',
    fr: 'Êtes-vous sûr de vouloir supprimer ces éléments ?',
    it: 'Eliminare questi elementi?',
    nl: 'Weet u zeker dat u deze items wilt verwijderen?',
  },
  _default_: {
    type: 'Label',
    de: '(standard)',
    en: '(default)',
    es: '(per defecte)',
    fr: '(par défaut)',
    it: '(predefinito)',
    nl: '(standaard)',
  },
  Edit: {
    type: 'Label',
    de: 'Bearbeiten',
    en: 'Edit',
    es: 'Editar',
    fr: 'Modifier',
    it: 'Modifica',
    nl: 'Bewerken',
  },
  symbols: {
    type: 'Label',
    de: 'Symbole',
    en: 'Symbols',
    es: 'Símbols',
    fr: 'Symboles',
    it: 'Simboli',
    nl: 'Symbolen',
  },
  ToggleSelect: {
    type: 'Label',
    de: 'Auswahl umschalten',
    en: 'Toggle select',
    es: 'Alterna la selecció',
    fr: 'Changer de sélection',
    it: 'Attiva/Disattiva selezione',
    nl: 'Selectie in- of uitschakelen',
  },
  UndoDelete: {
    type: 'Label',
    de: 'Löschen rückgängig machen',
    en: 'Undo delete',
    es: 'Deshacer eliminación',
    fr: 'Annuler la suppression',
    it: 'Ripristina',
    nl: 'Verwijderen ongedaan maken',
  },
  Description: {
    type: 'Label',
    de: 'Beschreibung',
    en: 'Description',
    es: 'Descripció',
    fr: 'Description',
    it: 'Descrizione',
    nl: 'Beschrijving',
  },
};
