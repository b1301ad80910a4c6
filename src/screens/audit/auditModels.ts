/** What goes with a change whose audit type asks for a reason. */
export interface AuditReasonData {
  AuditReason?: string;
  AuditType?: string;
  UserName?: string;
  Password?: string;
}

/** The audit settings the configuration dialog edits. */
export interface AuditConfigurationModel {
  AuditType?: string;
  AuditOnAdd?: boolean;
  AuditOnEdit?: boolean;
  AuditOnRemove?: boolean;
}

/** Field names of the configuration dialog; each is also how its changes are told apart. */
export const Constants = {
  auditType: 'auditType',
  auditOnAdd: 'auditOnAdd',
  auditOnEdit: 'auditOnEdit',
  auditOnRemove: 'auditOnRemove',
} as const;
