/*
 * Holds the built-in texts, in six languages, for unsupported values, a lost connection, file
 * upload, data processing and server errors. The key unions make the compiler reject a missing or
 * misspelt key. In `translateLabels` an entry's `type` and key together name it in the cache and
 * in the server request, and `en` goes along as the default value. Renaming a key or changing a
 * `type` therefore changes which label the server is asked for.
 */
import type { LabelTable } from './TranslatableLabel';

// The framework library's own label tables. Data only: the translation
// service writes `current` into them in place.

export const ValidationMessages: LabelTable<
  | 'notSupportedForBooleanValue'
  | 'notSupportedForDateValue'
  | 'notSupportedForNumberValue'
  | 'notSupportedForTextValue'
  | 'notImplementedException'
> = {
  notSupportedForBooleanValue: {
    type: 'ValidationMessage',
    de: 'Nicht unterstützt für Boolean',
    en: 'Not Supported for Booleans',
    es: 'No compatible con Boolean',
    fr: 'Non pris en charge pour Boolean',
    it: 'Non supportato per valore tipo boolean',
    nl: 'Niet ondersteund voor Booleans',
  },
  notSupportedForDateValue: {
    type: 'ValidationMessage',
    de: 'Nicht unterstützt für Daten',
    en: 'Not Supported for dates',
    es: 'No compatible para fechas',
    fr: 'Non pris en charge pour les dates',
    it: 'Non supportato per valori tipo dati',
    nl: 'Niet ondersteund voor datum',
  },
  notSupportedForNumberValue: {
    type: 'ValidationMessage',
    de: 'Nicht unterstützt für Ziffer',
    en: 'Not Supported for numbers',
    es: 'No compatible con números',
    fr: 'Non pris en charge pour les numéros',
    it: 'Non supportato per i numeri',
    nl: 'Niet ondersteund voor nummers',
  },
  notSupportedForTextValue: {
    type: 'ValidationMessage',
    de: 'Nicht unterstützt für Tekst',
    en: 'Not Supported for text',
    es: 'No compatible con texto',
    fr: 'Non pris en charge pour le texte',
    it: 'Non supportato per valori tipo tekst',
    nl: 'Niet ondersteund voor tekst',
  },
  notImplementedException: {
    type: 'ValidationMessage',
    de: 'nicht implementiert',
    en: 'Not implemented',
    es: 'no implementado',
    fr: 'pas implémenté',
    it: 'non implementato',
    nl: 'Niet geïmplementeerd',
  },
};

/**
 * This table and the three below use the type `Label`. The cache ignores which table a label came
 * from and the case of its key, so a key repeated in another of them would share one text.
 */
export const Labels: LabelTable<'noConnection'> = {
  noConnection: {
    type: 'Label',
    de: 'Keine Verbindung',
    en: 'No connection',
    es: 'No hi ha connexió',
    fr: 'Aucune connexion',
    it: 'Nessuna connessione',
    nl: 'Geen verbinding',
  },
};

/**
 * The translation service does not fill `{0}`; whoever shows the text must. It opens the German
 * and Dutch texts and comes later in the others, so replace it in place and don't append the name.
 */
export const FileLabels: LabelTable<'uploadingFile' | 'fileTypeIsInvalid'> = {
  uploadingFile: {
    type: 'Label',
    de: '{0} wird hochgeladen...',
    en: 'Uploading {0}...',
    es: "S'està carregant {0}...",
    fr: 'Chargement de {0}...',
    it: 'Caricamento di {0} in corso...',
    nl: '{0} uploaden...',
  },
  fileTypeIsInvalid: {
    type: 'Label',
    de: 'Der Dateityp ist ungültig.',
    en: 'The file type is invalid.',
    es: 'El tipus de fitxer no és vàlid.',
    fr: "Le type de fichier n'est pas valide.",
    it: 'Il tipo di file non è valido.',
    nl: 'Het bestandstype is ongeldig.',
  },
};

export const DataLabels: LabelTable<'processingData'> = {
  processingData: {
    type: 'Label',
    de: 'Daten werden verarbeitet...',
    en: 'Processing data...',
    es: "S'estan processant les dades...",
    fr: 'Traitement des données...',
    it: 'Elaborazione dei dati in corso...',
    nl: 'Gegevens verwerken...',
  },
};

/**
 * With nothing cached yet, this entry is requested as Type `Label`, Label `serverError`,
 * DefaultValue `Server error`.
 */
export const ErrorLabels: LabelTable<'serverError'> = {
  serverError: {
    type: 'Label',
    de: 'Serverfehler',
    en: 'Server error',
    es: 'Error del servidor',
    fr: 'Erreur du serveur',
    it: 'Errore del server',
    nl: 'Serverfout',
  },
};
