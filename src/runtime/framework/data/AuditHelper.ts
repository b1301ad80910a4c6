import { AuditTypes } from '../registries/vocabularies';

export type AuditLevel = (typeof AuditTypes)[keyof typeof AuditTypes];

// Ranked from least to most demanding; the index is the rank.
const auditLevelOrder: readonly AuditLevel[] = [
  AuditTypes.None,
  AuditTypes.Silent,
  AuditTypes.Prompted,
  AuditTypes.PromptedWithCredentials,
];

/** An absent or unknown level ranks like "None". */
function rankOf(level: unknown): number {
  const rank = auditLevelOrder.indexOf(level as AuditLevel);
  return rank < 0 ? 0 : rank;
}

function asksForReason(level: unknown): boolean {
  return (
    level === AuditTypes.Prompted ||
    level === AuditTypes.PromptedWithCredentials
  );
}

export const AuditHelper = {
  /** The most demanding level of the list; "None" for an empty one. */
  getHighestAuditType(
    levels: readonly unknown[] | null | undefined,
  ): AuditLevel {
    const highest = (levels ?? []).reduce<number>(
      (rank, level) => Math.max(rank, rankOf(level)),
      0,
    );
    return auditLevelOrder[highest] ?? AuditTypes.None;
  },

  /** Whether the action on a form of this level asks the user for a reason. */
  auditRequired(level: unknown, action: unknown): boolean {
    return asksForReason(level) && (action === 'delete' || action === 'edit');
  },

  auditReasonRequired(level: unknown): boolean {
    return asksForReason(level);
  },
};
