/**
 * The prompt's message for missing values: one part per empty value, user
 * name first, each the invalid-value text, a colon and the field's name in
 * double quotation marks. Undefined when both are filled.
 */
export function credentialMessage(
  userName: string | undefined,
  password: string | undefined,
  invalidValue: string,
): string | undefined {
  const parts: string[] = [];
  if (!userName) {
    parts.push(`${invalidValue}: "Username"`);
  }
  if (!password) {
    parts.push(`${invalidValue}: "Password"`);
  }
  return parts.length > 0 ? parts.join(', ') : undefined;
}
