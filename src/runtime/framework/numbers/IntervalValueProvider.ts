/** An interval as displayed: each part a number. */
export interface IntervalRecord {
  Year?: number;
  Day?: number;
  Hour?: number;
  Minute?: number;
  Second?: number;
}

// a missing part shows as 0 rather than "undefined"
const part = (value: number | undefined, unit: string) =>
  String(value ?? 0) + unit;

/** "1y 2d 3h 4m 5s"; the empty text for no interval. */
function getDisplayValue(interval: IntervalRecord | null | undefined): string {
  if (interval === null || interval === undefined) {
    return '';
  }
  return [
    part(interval.Year, 'y'),
    part(interval.Day, 'd'),
    part(interval.Hour, 'h'),
    part(interval.Minute, 'm'),
    part(interval.Second, 's'),
  ].join(' ');
}

export const IntervalValueProvider = { getDisplayValue };
