/** Names of the server phrases the audit screens use. */
export const Phrases = {
  AuditReasons: 'auditReasons',
  AuditTypes: 'AuditTypes',
} as const;
