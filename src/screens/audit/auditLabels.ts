/*
 * Holds the audit labels in six languages, split into one table for the configuration dialog and
 * one for the reason prompt. Each entry pairs a label type with its texts, and the key union in
 * each table's type names the labels it holds.
 */
import type { LabelTable } from '../../runtime/framework';

export const auditConfigurationLabels: LabelTable<
  'AuditType' | 'AuditTriggers' | 'Title'
> = {
  AuditType: {
    type: 'DialogTitle',
    en: 'Audit type',
    nl: 'Audit type',
    de: 'Audit-Type',
    es: 'Tipo de auditoria',
    fr: "Type d'audit",
    it: 'Tipo di audit',
  },
  AuditTriggers: {
    type: 'DialogTitle',
    en: 'Audit trigger',
    nl: 'Audit trigger',
    de: 'Audit-Trigger',
    es: 'Disparador de auditoria',
    fr: "Déclencheur d'audit",
    it: 'Trigger di controllo',
  },
  Title: {
    type: 'DialogTitle',
    en: 'Audit configuration',
    nl: 'Audit configuratie',
    de: 'Überwachungskonfiguration',
    es: 'Configuración de auditoría',
    fr: "Configuration d'audit",
    it: 'Configurazione di controllo',
  },
};

/**
 * `AuditReasonComponent` passes this whole table to the translation service and then shows the
 * `current` text of `ProvideReasonForChangeMessage`, so renaming that key means changing its
 * `render` too.
 */
export const auditReasonLabels: LabelTable<
  'ProvideReasonForChangeMessage' | 'auditreason'
> = {
  ProvideReasonForChangeMessage: {
    type: 'Label',
    en: 'Please provide a reason for the change.',
    nl: 'Geef een reden op voor de wijziging.',
    de: 'Geben Sie einen Grund für die Änderung an.',
    es: 'Por favor proporcione una razón para el cambio.',
    fr: 'Fournissez un motif pour la modification.',
    it: 'Fornire un motivo per la modifica.',
  },
  auditreason: {
    type: 'Label',
    en: 'Audit reason',
    nl: 'Audit reden',
    de: 'Audit Grund',
    es: 'razón de auditoria',
    fr: "Raison de l'audit",
    it: 'Ragione di revisione',
  },
};
