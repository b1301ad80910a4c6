/**
 * Reads a time span text into its parts and a total in milliseconds. The pattern settles the
 * shape, then a range check rejects hours above 23 and minutes or seconds above 59. The sign is
 * applied last to each part and to the total, so "-1.02:00:00" gives days -1, hours -2 and
 * totalMilliseconds -93600000. A fraction is read as a decimal part of a second, so ".5" means 500
 * milliseconds, not 5.
 */
export interface TimeSpan {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  totalMilliseconds: number;
}

// [-][d.]hh:mm[:ss[.fraction]], the server's time span text.
const timeSpanPattern =
  /^(-)?(?:(\d+)\.)?(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,7}))?)?$/;

export const TimeSpanParser = {
  /** The time span of the text, or absent when the text is not one. */
  parse(text: string | null | undefined): TimeSpan | undefined {
    const match = timeSpanPattern.exec((text ?? '').trim());
    if (!match) {
      return undefined;
    }
    const days = Number(match[2] ?? 0);
    const hours = Number(match[3]);
    const minutes = Number(match[4]);
    const seconds = Number(match[5] ?? 0);
    const milliseconds = Math.round(Number('0.' + (match[6] ?? '0')) * 1000);
    if (hours > 23 || minutes > 59 || seconds > 59) {
      return undefined;
    }
    const sign = match[1] ? -1 : 1;
    const total =
      (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 +
      milliseconds;
    return {
      days: sign * days,
      hours: sign * hours,
      minutes: sign * minutes,
      seconds: sign * seconds,
      milliseconds: sign * milliseconds,
      totalMilliseconds: sign * total,
    };
  },
};
