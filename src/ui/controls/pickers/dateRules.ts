// Calendar arithmetic of the pickers. Every rule builds a new local date from
// numbers, so the input date is never changed.

export type TimeUnit = 'hours' | 'minutes' | 'seconds';

/** A date from a Date, milliseconds or a date text; absent for anything else or an invalid date. */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'number' || typeof value === 'string') {
    date = value === '' ? undefined : new Date(value);
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Weekday of the first of the month, Sunday 0 … Saturday 6. */
export function firstWeekday(year: number, month: number): number {
  return new Date(year, month, 1).getDay();
}

function withTime(year: number, month: number, day: number, time: Date): Date {
  return new Date(
    year,
    month,
    day,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The first of the month `delta` months away, at the anchor's time. */
export function stepMonth(anchor: Date, delta: number): Date {
  return withTime(anchor.getFullYear(), anchor.getMonth() + delta, 1, anchor);
}

/** The same month, day and time `delta` years away; 29 February may become 1 March. */
export function stepYear(anchor: Date, delta: number): Date {
  return pickYear(anchor, anchor.getFullYear() + delta);
}

export function pickYear(anchor: Date, year: number): Date {
  return withTime(year, anchor.getMonth(), anchor.getDate(), anchor);
}

/** Month `month` of the anchor's year; the anchor's day when that month has it, else the first. */
export function pickMonth(anchor: Date, month: number): Date {
  const year = anchor.getFullYear();
  const day =
    anchor.getDate() <= daysInMonth(year, month) ? anchor.getDate() : 1;
  return withTime(year, month, day, anchor);
}

/**
 * Day `day` of the anchor's month. The time of day is the value's when there
 * is one, so a time just set with the stepper survives picking a day; without
 * a value it is the anchor's.
 */
export function pickDay(anchor: Date, day: number, value?: Date | null): Date {
  return withTime(
    anchor.getFullYear(),
    anchor.getMonth(),
    day,
    value ?? anchor,
  );
}

const unitLimits: Record<TimeUnit, number> = {
  hours: 24,
  minutes: 60,
  seconds: 60,
};

/** One unit stepped with wrapping and no carry; year, month and day stay. */
export function stepTime(date: Date, unit: TimeUnit, delta: number): Date {
  const limit = unitLimits[unit];
  const parts = {
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
  };
  parts[unit] = (((parts[unit] + delta) % limit) + limit) % limit;
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    parts.hours,
    parts.minutes,
    parts.seconds,
    date.getMilliseconds(),
  );
}

/** The ten years a year grid shows: the year minus 9 up to the year. */
export function decadeOf(year: number): number[] {
  return Array.from({ length: 10 }, (_, index) => year - 9 + index);
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}
