/*
 * Holds the texts shown when input or a request is refused, reached through
 * Translations.ValidationMessages. Some are complete sentences, while others are patterns with a
 * {0} slot for a limit, a field name or a list of fields. Nothing in this table fills the slot, so
 * the code that shows such a message has to replace {0} first: with 10, 'maximum {0} characters'
 * becomes 'maximum 10 characters'. The entries differ in the languages they carry, so a reader
 * must expect a language to be absent.
 */
import type { LabelTable } from '../../../runtime/framework';

/**
 * The key doesn't tell whether a message takes a value; the text does. MandatoryFields, the two
 * value limits, the two length limits, InvalidDependsOnDateValueMessage, InvalidFieldValue and
 * InvalidMandatoryFieldValue have a {0} slot, and the remaining keys have none. MailErrormessage
 * is spelled with a small m in the middle and must be looked up that way. A test expects exactly
 * 20 entries.
 */
type Key =
  | 'MandatoryFields'
  | 'PrinterRequired'
  | 'FieldMustBeUnique'
  | 'Required'
  | 'InvalidValue'
  | 'InvalidEmail'
  | 'OnGreaterThanMaximumValue'
  | 'OnLessThanMinimumValue'
  | 'InvalidFutureDate'
  | 'InvalidDependsOnDateValueMessage'
  | 'GreaterThanMaximumLength'
  | 'LessThanMinimumLength'
  | 'InvalidFieldValue'
  | 'InvalidMandatoryFieldValue'
  | 'AuditReasonRequiredErrorMessage'
  | 'UserNameRequired'
  | 'PasswordRequired'
  | 'InvalidCredentials'
  | 'MailErrormessage'
  | 'MailToFieldMessage';

/**
 * Eleven entries have all six languages. The other nine, namely the value and length limits, the
 * two date messages, the two 'Field: {0}' messages and MailToFieldMessage, have English and Dutch
 * only; for German, Spanish, French or Italian a lookup on them gives undefined. A test holds
 * InvalidFutureDate to exactly these two languages, so adding one there means changing the test.
 * That message states a lower bound: by its text, today and later dates are valid. When rewording
 * a pattern, keep {0} in each of its languages, or the value drops out of that translation.
 */
export const ValidationMessages: LabelTable<Key> = {
  MandatoryFields: {
    type: 'ValidationMessage',
    de: 'bitte fülle die erforderlichen Felder aus ({0})',
    en: 'please fill the required fields ({0})',
    es: 'por favor, completa los campos requeridos ({0})',
    fr: 'veuillez renseigner les champs obligatoires ({0})',
    it: 'inserisci i campi obbligatori ({0})',
    nl: 'vul de verplichte velden in ({0})',
  },
  PrinterRequired: {
    type: 'ValidationMessage',
    de: 'Printer is required',
    en: 'Printer is required',
    es: 'Printer is required',
    fr: 'Printer is required',
    it: 'Printer is required',
    nl: 'Printer is required',
  },
  FieldMustBeUnique: {
    type: 'ValidationMessage',
    de: 'der record existiert bereits',
    en: 'a record with this value already exists',
    es: 'este élémento ya existe',
    fr: 'cet élément existe déjà',
    it: 'questo elemento esiste già',
    nl: 'een record met dit deze waarde bestaat al',
  },
  Required: {
    type: 'ValidationMessage',
    de: 'benötigt',
    en: 'required',
    es: 'requerido',
    fr: 'requis',
    it: 'obbligatorio',
    nl: 'verplicht',
  },
  InvalidValue: {
    type: 'ValidationMessage',
    de: 'ungültiger wert',
    en: 'invalid value',
    es: 'valor no válido',
    fr: 'valeur non valide',
    it: 'valore non valido',
    nl: 'ongeldige waarde',
  },
  InvalidEmail: {
    type: 'ValidationMessage',
    de: 'ungültige e-mail-adresse',
    en: 'invalid email address',
    es: 'dirección de correo electrónico no válido',
    fr: 'adresse e-mail non valide',
    it: 'indirizzo email non valido',
    nl: 'ongeldig e-mailadres',
  },
  OnGreaterThanMaximumValue: {
    type: 'ValidationMessage',
    en: 'maximal value is {0}',
    nl: 'maximale waarde is {0}',
  },
  OnLessThanMinimumValue: {
    type: 'ValidationMessage',
    en: 'minimum value is {0}',
    nl: 'de minimale waarde is {0}',
  },
  InvalidFutureDate: {
    type: 'ValidationMessage',
    en: 'invalid date value. it must be greater than or equal to current date',
    nl: 'ongeldige datum, de datum moet grote of gelijk zijn aan die van vandaag',
  },
  InvalidDependsOnDateValueMessage: {
    type: 'ValidationMessage',
    en: 'date value must be greater than or equal to date value of the field: {0}',
    nl: 'waarde moet groter of gelijk zijn dan de datum in veld {0}',
  },
  GreaterThanMaximumLength: {
    type: 'ValidationMessage',
    en: 'maximum {0} characters',
    nl: 'maximaal {0} karakters',
  },
  LessThanMinimumLength: {
    type: 'ValidationMessage',
    en: 'minimum {0} characters',
    nl: 'minimaal {0} karakters',
  },
  InvalidFieldValue: {
    type: 'ValidationMessage',
    en: 'Field: {0} contains an invalid value.',
    nl: 'Veld: {0} bevat een ongeldige waarde.',
  },
  InvalidMandatoryFieldValue: {
    type: 'ValidationMessage',
    en: 'Field: {0} is manditory but does not contain a value.',
    nl: 'Veld: {0} Is verplicht veld maar heeft geen waarde.',
  },
  AuditReasonRequiredErrorMessage: {
    type: 'ValidationMessage',
    de: 'Audit Grund ist erforderlich',
    en: 'An audit reason is required',
    es: 'Se requiere razón de auditoría',
    fr: "Raison d'audit est requise",
    it: 'è necessario specificare il motivo per il cambio',
    nl: 'Een audit reden is vereist',
  },
  UserNameRequired: {
    type: 'ValidationMessage',
    de: 'Benutzername ist erforderlich',
    en: 'A user name is required',
    es: 'Se requiere nombre de usuario',
    fr: "Nom d'utilisateur est nécessaire",
    it: 'Nome utente è richiesto',
    nl: 'Een Gebruikersnaam is verplicht',
  },
  PasswordRequired: {
    type: 'ValidationMessage',
    de: 'Bitte geben Sie Ihr Passwort ein',
    en: 'A password is required',
    es: 'Se requiere contraseña',
    fr: 'Mot de passe requis',
    it: 'Inserisci la tua password',
    nl: 'Een wachtwoord is verplicht',
  },
  InvalidCredentials: {
    type: 'ValidationMessage',
    de: 'Ungültige Benutzeranmeldung',
    en: 'Invalid user credentials',
    es: 'Credenciales de usuario inválidas',
    fr: 'Credential utilisateur est invalide',
    it: 'Credenziale utente non valido',
    nl: 'Ongeldige gebruikersgegevens',
  },
  MailErrormessage: {
    type: 'ValidationMessage',
    de: 'Cannot send e-mail. There are multiple clients associated with the selected documents.',
    en: 'Cannot send e-mail. There are multiple clients associated with the selected documents.',
    es: 'Cannot send e-mail. There are multiple clients associated with the selected documents.',
    fr: 'Cannot send e-mail. There are multiple clients associated with the selected documents.',
    it: 'Cannot send e-mail. There are multiple clients associated with the selected documents.',
    nl: 'Kan geen e - mail.Er zijn meerdere clients van de geselecteerde documenten',
  },
  MailToFieldMessage: {
    type: 'ValidationMessage',
    en: 'To field cannot be left blank',
    nl: 'aan veld kan niet leeg zijn.',
  },
};
