/*
 * Turns a short interval text into a record of five numbers. The text is split at white space,
 * each part is matched as digits plus one unit letter, and the letter selects the field to raise.
 * One bad part rejects the whole text.
 */
import type { Interval } from './Interfaces';

const units: Record<string, keyof Interval> = {
  y: 'Year',
  d: 'Day',
  h: 'Hour',
  m: 'Minute',
  s: 'Second',
};

/** Reads interval texts such as "1y 2d 3h 4m 5s" (any subset, any order). */
export const IntervalParser = {
  parse(text: string | null | undefined): Interval | undefined {
    const interval: Interval = {
      Year: 0,
      Day: 0,
      Hour: 0,
      Minute: 0,
      Second: 0,
    };
    const parts = (text ?? '').trim().split(/\s+/).filter(Boolean);
    if (parts.length === 0) {
      return undefined;
    }
    for (const part of parts) {
      const match = /^(\d+)([ydhms])$/i.exec(part);
      const unit = match ? units[(match[2] ?? '').toLowerCase()] : undefined;
      if (!match || !unit) {
        return undefined;
      }
      // Adds rather than assigns, so a repeated unit sums up: "1h 2h" gives Hour 3. Nothing is
      // carried over, and "90m" stays Minute 90.
      interval[unit] += Number(match[1]);
    }
    return interval;
  },
};
