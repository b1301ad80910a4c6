/** The names whose lower-cased form contains the filter, in table order; an empty filter keeps all. */
export function filterSprites(
  names: readonly string[],
  filter: string | undefined,
): string[] {
  const wanted = (filter ?? '').toLowerCase();
  return names.filter(name => name.toLowerCase().includes(wanted));
}

/** The filter as the sheet keeps it: the field's text, lower-cased. */
export function spriteFilterOf(value: unknown): string {
  return (
    typeof value === 'string' ? value : String(value ?? '')
  ).toLowerCase();
}

/** Day, month counted from 0, year and the time, as the calendar section shows them. */
export function calendarText(date: Date): string {
  return `${date.getDate()} ${date.getMonth()} ${date.getFullYear()} ${timeText(date)}`;
}

export function timeText(date: Date): string {
  return `${date.getHours()} : ${date.getMinutes()} : ${date.getSeconds()}`;
}

/** A picked date, or undefined for anything else a field may hand back. */
export function pickedDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? value
    : undefined;
}

/** The text of the dialog button: the last confirm-close answer in brackets, nothing before one. */
export function confirmCloseText(answer: boolean | undefined): string {
  return `confirm close (${answer === undefined ? '' : String(answer)})`;
}
