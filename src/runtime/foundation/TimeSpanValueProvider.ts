/*
 * Writes milliseconds as time span text and reads such text back through TimeSpanParser. Writing
 * works in whole seconds, so a fraction of a second is dropped.
 */
import { TimeSpanParser } from './TimeSpanParser';

const two = (value: number) => String(value).padStart(2, '0');

/** Converts between milliseconds and the [-][d.]hh:mm:ss text of a time span. */
export const TimeSpanValueProvider = {
  toText(totalMilliseconds: number): string {
    const sign = totalMilliseconds < 0 ? '-' : '';
    // Takes the absolute value first, so the remainders below stay positive. 93784000 becomes
    // 93784 seconds and ends as "1.02:03:04".
    let rest = Math.floor(Math.abs(totalMilliseconds) / 1000);
    const seconds = rest % 60;
    rest = Math.floor(rest / 60);
    const minutes = rest % 60;
    rest = Math.floor(rest / 60);
    const hours = rest % 24;
    const days = Math.floor(rest / 24);
    return `${sign}${days > 0 ? days + '.' : ''}${two(hours)}:${two(minutes)}:${two(seconds)}`;
  },

  fromText(text: string | null | undefined): number | undefined {
    return TimeSpanParser.parse(text)?.totalMilliseconds;
  },
};
