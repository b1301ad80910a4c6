/*
 * Checks date arithmetic through the stored Value: calendar days against elapsed time, empty
 * operands, and that the original stays as it was.
 */
import { DateValue } from './DateValue';
import { NumberValue } from './NumberValue';
import { bindValueFactory } from '../testing/bindValueFactory';

beforeEach(bindValueFactory);

// the evening before the European spring clock change
const evening = () => new DateValue(new Date(2024, 2, 30, 23, 30));

describe('adding time to a date', () => {
  it('moves the calendar date keeping the wall-clock time', () => {
    const moved = evening().addDays(new NumberValue(1)).Value as Date;
    // Where clocks go forward that night only 23 hours pass, yet the time still reads 23:30.
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
      31, 23, 30,
    ]);
  });

  it('adds elapsed hours, whatever the wall clock does meanwhile', () => {
    const start = evening();
    const moved = start.addHours(new NumberValue(24)).Value as Date;
    // 24 × 3600000 ms; across a one-hour spring change the wall clock would read 00:30 on 1 April.
    expect(moved.getTime() - (start.Value as Date).getTime()).toBe(86400000);
  });

  it('adds minutes and seconds', () => {
    const start = new Date(2024, 0, 1, 10, 0, 0);
    const minutes = new DateValue(start).addMinutes(new NumberValue(90));
    const seconds = new DateValue(start).addSeconds(new NumberValue(30));
    // 90 × 60000 ms.
    expect((minutes.Value as Date).getTime() - start.getTime()).toBe(5400000);
    expect((seconds.Value as Date).getTime() - start.getTime()).toBe(30000);
  });

  it('gives no date when a side holds none', () => {
    expect(evening().addDays(new NumberValue(null)).Value).toBeNull();
    expect(new DateValue(null).addHours(new NumberValue(1)).Value).toBeNull();
  });

  it('leaves the original value unchanged', () => {
    const start = evening();
    // setDate changes a date in place, so this relies on addDays working on a copy; otherwise the
    // start would read 31.
    start.addDays(new NumberValue(1));
    expect((start.Value as Date).getDate()).toBe(30);
  });
});
