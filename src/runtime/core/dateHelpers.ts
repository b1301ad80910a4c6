// Free date helpers; never installed on Date.prototype.

/** Calendar days later (earlier when negative) at the same local time of day. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}
