/** A date from a Date, milliseconds or a date text. */
function toDate(raw: unknown): Date {
  if (raw instanceof Date) {
    return raw;
  }
  if (typeof raw === 'number' || typeof raw === 'string') {
    return new Date(raw);
  }
  return new Date(NaN);
}

export const dateTimeHelper = {
  /**
   * Milliseconds of the local wall-clock time, so differences between dates
   * on either side of a daylight-saving change count calendar time.
   */
  getCurrentZoneTime(raw: unknown): number {
    const date = toDate(raw);
    return date.getTime() - date.getTimezoneOffset() * 60000;
  },
};
