/*
 * Pins the calendar arithmetic of the pickers with tables of an input date and the exact local
 * date expected. The cases sit where the built-in Date would roll over on its own: short months,
 * leap days, year ends and the limits of the clock. Expected values are built from local numbers,
 * so the results do not depend on the machine's time zone offset.
 */
import {
  decadeOf,
  firstWeekday,
  pickDay,
  pickMonth,
  pickYear,
  stepMonth,
  stepTime,
  stepYear,
} from './dateRules';

/**
 * Months count from 1 here, unlike in Date; the bare month arguments of pickMonth and firstWeekday
 * below still count from 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

describe('month steps', () => {
  it.each([
    [
      'next from 31 January',
      at(2023, 1, 31, 10, 20, 30),
      1,
      at(2023, 2, 1, 10, 20, 30),
    ],
    ['next from 31 March', at(2023, 3, 31), 1, at(2023, 4, 1)],
    ['next from December', at(2023, 12, 5), 1, at(2024, 1, 1)],
    ['previous from 15 January', at(2023, 1, 15, 8), -1, at(2022, 12, 1, 8)],
  ])(
    '%s lands on the first, keeping the time',
    (_name, anchor, delta, expected) => {
      // Keeping day 31 would turn 31 January 2023 plus one month into 3 March; the first exists in
      // every month.
      expect(stepMonth(anchor, delta)).toEqual(expected);
    },
  );
});

describe('year steps', () => {
  it.each([
    ['one on', at(2023, 5, 17, 9), 1, at(2024, 5, 17, 9)],
    ['ten back', at(2023, 5, 17), -10, at(2013, 5, 17)],
    ['29 February into a year without one', at(2024, 2, 29), 1, at(2025, 3, 1)],
  ])(
    '%s keeps month, day and time as numbers',
    (_name, anchor, delta, expected) => {
      expect(stepYear(anchor, delta)).toEqual(expected);
    },
  );

  it('a picked year keeps the anchor month, day and time', () => {
    expect(pickYear(at(2023, 7, 4, 6, 5, 4), 2019)).toEqual(
      at(2019, 7, 4, 6, 5, 4),
    );
  });

  it('a decade ends with the year', () => {
    // The list is not aligned to a round decade: 2023 gives 2023 - 9 = 2014 as its first year.
    expect(decadeOf(2023)).toEqual([
      2014, 2015, 2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023,
    ]);
  });
});

describe('month picks', () => {
  it.each([
    [
      'February from 31 January of a leap year',
      at(2024, 1, 31, 7),
      1,
      at(2024, 2, 1, 7),
    ],
    ['June from 15 January', at(2024, 1, 15), 5, at(2024, 6, 15)],
    [
      'February from 29 January of a leap year',
      at(2024, 1, 29),
      1,
      at(2024, 2, 29),
    ],
  ])('%s', (_name, anchor, month, expected) => {
    // Day 31 exceeds the 29 days of February 2024 and falls back to the first, while day 29 just
    // fits and stays.
    expect(pickMonth(anchor, month)).toEqual(expected);
  });
});

describe('day picks', () => {
  it('keep the time of day the value already has', () => {
    const anchor = at(2024, 3, 10, 9, 0, 0);
    const value = at(2024, 3, 10, 17, 45, 12);
    expect(pickDay(anchor, 20, value)).toEqual(at(2024, 3, 20, 17, 45, 12));
  });

  it('take the anchor time when there is no value', () => {
    expect(pickDay(at(2024, 3, 10, 9, 30), 2)).toEqual(at(2024, 3, 2, 9, 30));
  });
});

describe('time steps wrap without carry', () => {
  it.each([
    [
      'hours 23 up',
      at(2024, 3, 10, 23, 15, 0),
      'hours',
      1,
      at(2024, 3, 10, 0, 15, 0),
    ],
    [
      'hours 0 down',
      at(2024, 3, 10, 0, 15, 0),
      'hours',
      -1,
      at(2024, 3, 10, 23, 15, 0),
    ],
    [
      'minutes 59 up',
      at(2024, 3, 10, 4, 59, 0),
      'minutes',
      1,
      at(2024, 3, 10, 4, 0, 0),
    ],
    [
      'seconds 0 down',
      at(2024, 3, 10, 4, 30, 0),
      'seconds',
      -1,
      at(2024, 3, 10, 4, 30, 59),
    ],
  ] as const)('%s', (_name, date, unit, delta, expected) => {
    // Seconds 0 down computes -1 % 60 = -1, then -1 + 60 = 59. The minute stays 30, and hours 23
    // up stays on 10 March.
    expect(stepTime(date, unit, delta)).toEqual(expected);
  });
});

describe('first weekday', () => {
  it.each([
    ['a month starting on a Sunday', 2023, 0, 0],
    ['a month starting on a Saturday', 2023, 3, 6],
  ])('%s', (_name, year, month, expected) => {
    expect(firstWeekday(year, month)).toBe(expected);
  });
});
