import {
  AuditTypes,
  type PhraseItem,
  type PhraseRecord,
} from '../../runtime/framework';

const auditTypeOrder = [
  AuditTypes.None,
  AuditTypes.Silent,
  AuditTypes.Prompted,
  AuditTypes.PromptedWithCredentials,
];

/**
 * The stand-in "AuditTypes" phrase, built from the audit levels, for a
 * store or server that has none, so the audit screens still have a list.
 */
export function defaultAuditTypesPhrase(name: string): PhraseRecord {
  const items: PhraseItem[] = auditTypeOrder.map((type, index) => ({
    Text: type,
    Value: type,
    PhraseItemId: index,
  }));
  return { Name: name, PhraseItems: items };
}
