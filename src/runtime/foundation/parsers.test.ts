/*
 * Pins how time span and interval texts are read, and that milliseconds can be written back as the
 * same text form. Texts that cannot be read give undefined instead of an error.
 */
import { IntervalParser } from './IntervalParser';
import { TimeSpanParser } from './TimeSpanParser';
import { TimeSpanValueProvider } from './TimeSpanValueProvider';

describe('time spans', () => {
  it.each([
    ['01:30', 90 * 60000],
    ['1.02:00:05', (26 * 3600 + 5) * 1000],
    ['-00:00:01.5', -1500],
    ['24:00', undefined],
    ['abc', undefined],
  ])('%p reads as %p milliseconds', (text, expected) => {
    // "1.02:00:05" is 1 day, 2 hours and 5 seconds, hence 26 * 3600 + 5 seconds. "24:00" is
    // refused, as a full day belongs in the day part.
    expect(TimeSpanParser.parse(text)?.totalMilliseconds).toBe(expected);
  });

  it('writes milliseconds back as text', () => {
    expect(TimeSpanValueProvider.toText((26 * 3600 + 5) * 1000)).toBe(
      '1.02:00:05',
    );
    expect(TimeSpanValueProvider.fromText('00:01:00')).toBe(60000);
  });
});

describe('IntervalParser', () => {
  it('reads units in any order', () => {
    expect(IntervalParser.parse('2h 1y 30s')).toEqual({
      Year: 1,
      Day: 0,
      Hour: 2,
      Minute: 0,
      Second: 30,
    });
    expect(IntervalParser.parse('2x')).toBeUndefined();
  });
});
