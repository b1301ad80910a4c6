import { StringHelper } from '../../runtime/core';
import { AuditTypes } from '../../runtime/framework';

/** The validation text to show, "check" when the server must confirm the credentials, or none. */
type AuditReasonProblem =
  | 'AuditReasonRequiredErrorMessage'
  | 'UserNameRequired'
  | 'PasswordRequired'
  | 'check'
  | undefined;

export function auditReasonProblem(
  auditType: string | undefined,
  reason: string | undefined,
  userName: string | undefined,
  password: string | undefined,
): AuditReasonProblem {
  if (StringHelper.isNullOrWhitespace(reason)) {
    return 'AuditReasonRequiredErrorMessage';
  }
  if (auditType !== AuditTypes.PromptedWithCredentials) {
    return undefined;
  }
  if (StringHelper.isNullOrWhitespace(userName)) {
    return 'UserNameRequired';
  }
  if (StringHelper.isNullOrWhitespace(password)) {
    return 'PasswordRequired';
  }
  return 'check';
}

/** The item a picked value stands for; none unless exactly one item has that value. */
export function uniqueItemOf<T extends { Value?: unknown }>(
  items: readonly T[] | undefined,
  value: unknown,
): T | undefined {
  const matches = (items ?? []).filter(item => item?.Value === value);
  return matches.length === 1 ? matches[0] : undefined;
}
