/*
 * Checks the frequency editor's rules from single texts up to whole editor states. The first
 * groups test date parsing, date formatting and the number checks on their own. The middle groups
 * replay user edits from the empty state through the edit helper, then look at validity and the
 * model to publish. The last groups cover loading a stored model and how a date field's text
 * changes while typing and on leaving. Expected dates are built in local time, so the results do
 * not depend on the machine's time zone.
 */
import {
  emptyFrequencyState,
  type FrequencyEditorState,
} from './frequencyModels';
import {
  applyFieldChange,
  chooseKind,
  dateTextFor,
  isWholeDateText,
  leftDateField,
  isNumberPositiveInteger,
  isStringPositiveInteger,
  modelToPublish,
  stringFromUnixTime,
  stringToUnixTime,
  takeInModel,
} from './frequencyRules';

/**
 * Takes the month counted from 1, as in the texts, and shifts it to the Date constructor's count
 * from 0.
 */
const midnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).getTime();

describe('reading a date text', () => {
  // "2024-3-5" has 8 characters, the shortest length accepted; two-digit month and day give the
  // longest, 10.
  it.each([
    ['2024-02-29', midnight(2024, 2, 29)],
    ['2024-3-5', midnight(2024, 3, 5)],
    ['1970-1-2', midnight(1970, 1, 2)],
    ['2024-12-31', midnight(2024, 12, 31)],
  ])('%p is the local midnight of that day', (text, expected) => {
    expect(stringToUnixTime(text)).toBe(expected);
  });

  // The rows stop at different checks. "2024-02-30" passes the ranges but rolls over to 1 March,
  // so the month no longer matches. "2024-01-01-1" has 12 characters and fails on length before
  // its parts are counted. "1e3" is 1000 to Number but 1 to parseInt, and that mismatch refuses
  // it.
  it.each([
    ['2024-02-30', 'a day February lacks'],
    ['2023-02-29', '29 February of a year without one'],
    ['2024-04-31', '31 April'],
    ['1969-12-31', 'a year before 1970'],
    ['2024-13-01', 'month 13'],
    ['2024-1-', '7 characters'],
    ['02024-01-01', '11 characters'],
    ['2024/01/01', 'no dashes'],
    ['2024-01-01-1', 'four parts'],
    ['1e3-01-01', 'a year with an exponent'],
    ['          ', 'blanks'],
  ])('%p is refused (%s)', text => {
    expect(stringToUnixTime(text)).toBeUndefined();
  });
});

describe('writing a date text', () => {
  it('gives the local day with two-digit month and day', () => {
    expect(stringFromUnixTime(midnight(2024, 3, 5))).toBe('2024-03-05');
  });

  // 0 means no date here; formatted as a timestamp it would give a day around 1 January 1970.
  it.each([0, undefined, null])('gives nothing for %p', value => {
    expect(stringFromUnixTime(value)).toBeUndefined();
  });
});

describe('whole-number tests', () => {
  // A bound of 0 counts as none, so -1 fails through the separate test for negative values. "31.9"
  // is rounded down to 31 before the comparison and so fits a maximum of 31.
  it.each([
    [3, 1, 0, true],
    ['3', 1, undefined, true],
    ['0', 1, 0, false],
    [0, 0, 0, true],
    [-1, 0, 0, false],
    ['31.9', 1, 31, true],
    [32, 1, 31, false],
    ['abc', 0, 0, false],
    [Infinity, 0, 0, false],
    [undefined, 0, 0, false],
  ])('number %p within %p..%p: %p', (value, min, max, expected) => {
    expect(isNumberPositiveInteger(value, min, max)).toBe(expected);
  });

  // "12.7" passes because rounding down and parseInt both give 12. The empty text fails because
  // Number gives 0 but parseInt gives NaN. For "-3" both readings agree, and the refusal comes
  // from the value being below 0.
  it.each([
    ['12', true],
    ['12.7', true],
    ['', false],
    ['1e3', false],
    ['-3', false],
    ['x1', false],
  ])('text %p: %p', (text, expected) => {
    expect(isStringPositiveInteger(text, 0, 0)).toBe(expected);
  });
});

/**
 * Either a field name with its new value, or "choose" with a kind. The first form also admits
 * "choose" with an unknown value, hence the cast in edit.
 */
type Step = [string, unknown] | FrequencyKindStep;
type FrequencyKindStep = ['choose', Parameters<typeof chooseKind>[1]];

/**
 * Applies the steps in order, starting from a new empty state, so later steps see the results of
 * earlier ones, as in a real editing session.
 */
function edit(...steps: Step[]): FrequencyEditorState {
  return steps.reduce<FrequencyEditorState>(
    (state, [name, value]) =>
      name === 'choose'
        ? chooseKind(state, value as FrequencyKindStep[1])
        : applyFieldChange(state, name, value),
    emptyFrequencyState(),
  );
}

const dates: Step[] = [
  ['startDate', '2024-01-01'],
  ['endDate', '2024-12-31'],
];

describe('validity by kind', () => {
  // Once is the one kind that needs no end date. Rows without a setting step rely on the defaults
  // of 1, and zero is refused both as the text "0" and as the number 0.
  it.each<[string, Step[], boolean]>([
    ['the empty editor', [], false],
    ['once with a start and no end', [['startDate', '2024-01-01']], true],
    ['once without a start', [['endDate', '2024-12-31']], false],
    [
      'daily without an end',
      [
        ['startDate', '2024-01-01'],
        ['choose', 'daily'],
      ],
      false,
    ],
    ['daily with both dates', [...dates, ['choose', 'daily']], true],
    [
      'daily every 0 days',
      [...dates, ['choose', 'daily'], ['everyDays', '0']],
      false,
    ],
    ['weekly with no day', [...dates, ['choose', 'weekly']], false],
    [
      'weekly on Monday',
      [...dates, ['choose', 'weekly'], ['onMonday', true]],
      true,
    ],
    [
      'monthly on day 32',
      [...dates, ['choose', 'monthly'], ['onDayNumber', '32']],
      false,
    ],
    [
      'monthly on day 31',
      [...dates, ['choose', 'monthly'], ['onDayNumber', '31']],
      true,
    ],
    [
      'yearly in month 13',
      [...dates, ['choose', 'yearly'], ['onMonth', '13']],
      false,
    ],
    [
      'yearly on 31/12',
      [...dates, ['choose', 'yearly'], ['onMonth', '12'], ['onDay', '31']],
      true,
    ],
    [
      'yearly every 0 years',
      [...dates, ['choose', 'yearly'], ['everyYears', 0]],
      false,
    ],
  ])('%s: %p', (_name, steps, expected) => {
    expect(edit(...steps).isValid).toBe(expected);
  });

  it('keeps the other kinds working models while switching', () => {
    const state = edit(
      ...dates,
      ['choose', 'monthly'],
      ['onDayNumber', '15'],
      ['choose', 'daily'],
      ['choose', 'monthly'],
    );
    // The value is still the text "15", since a field change stores what it was given without
    // converting it.
    expect(state.monthlyFrequencyModel.DayNumber).toBe('15');
    expect(state.monthlyEnabled && !state.dailyEnabled).toBe(true);
  });
});

describe('the model to publish', () => {
  // Edited settings come out as texts and untouched ones as the default number 1. In the weekly
  // row Sunday lands at index 0 and Saturday at index 6.
  it.each([
    [
      'once',
      [['startDate', '2024-01-01']] as Step[],
      {
        FrequencyType: 'OnceFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: undefined,
      },
    ],
    [
      'daily',
      [
        ...dates,
        ['choose', 'daily'],
        ['everyDays', '3'],
        ['everyWeekDay', true],
      ] as Step[],
      {
        FrequencyType: 'DailyFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: midnight(2024, 12, 31),
        EveryDays: '3',
        EveryWeekDay: true,
      },
    ],
    [
      'weekly',
      [
        ...dates,
        ['choose', 'weekly'],
        ['onSunday', true],
        ['onSaturday', true],
      ] as Step[],
      {
        FrequencyType: 'WeeklyFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: midnight(2024, 12, 31),
        EveryWeeks: 1,
        OnWeekDay: [true, false, false, false, false, false, true],
      },
    ],
    [
      'monthly',
      [...dates, ['choose', 'monthly'], ['everyMonths', '2']] as Step[],
      {
        FrequencyType: 'MonthlyFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: midnight(2024, 12, 31),
        EveryMonths: '2',
        DayNumber: 1,
      },
    ],
    [
      'yearly',
      [
        ...dates,
        ['choose', 'yearly'],
        ['onMonth', '6'],
        ['onDay', '21'],
      ] as Step[],
      {
        FrequencyType: 'YearlyFrequencyModel',
        StartDate: midnight(2024, 1, 1),
        EndDate: midnight(2024, 12, 31),
        EveryYears: 1,
        Month: '6',
        Day: '21',
      },
    ],
  ])('for %s carries the dates and the settings', (_kind, steps, expected) => {
    // toEqual treats an undefined member like an absent one, so the once row would also match a
    // model with no EndDate.
    expect(modelToPublish(edit(...steps))).toEqual(expected);
  });

  it('is none while the input is invalid', () => {
    expect(modelToPublish(edit(['startDate', '2024-02-30']))).toBeUndefined();
  });
});

describe('taking in a stored model', () => {
  it('shows the kind, the settings and the dates in two-digit form', () => {
    // The previous date texts are empty and so mean no date, which is why the stored dates appear
    // in their own form.
    const state = takeInModel(emptyFrequencyState(), {
      FrequencyType: 'MonthlyFrequencyModel',
      StartDate: midnight(2024, 3, 5),
      EndDate: midnight(2025, 1, 1),
      EveryMonths: 2,
      DayNumber: 9,
    });
    expect(state).toMatchObject({
      onceEnabled: false,
      monthlyEnabled: true,
      startDateUserInput: '2024-03-05',
      endDateUserInput: '2025-01-01',
      validStartDate: true,
      validEndDate: true,
      isValid: true,
      monthlyFrequencyModel: { EveryMonths: 2, DayNumber: 9 },
    });
  });

  // A list of the wrong length is replaced, not padded: the five ticks are dropped, and with no
  // day left ticked the model is invalid.
  it('gives a weekly model without seven days seven unticked ones', () => {
    const state = takeInModel(emptyFrequencyState(), {
      FrequencyType: 'WeeklyFrequencyModel',
      StartDate: midnight(2024, 1, 1),
      EndDate: midnight(2024, 2, 1),
      EveryWeeks: 1,
      OnWeekDay: [true, true, true, true, true],
    });
    expect(state.weeklyEnabled).toBe(true);
    expect(state.weeklyFrequencyModel.OnWeekDay).toEqual(Array(7).fill(false));
    expect(state.isValid).toBe(false);
  });

  // The earlier edits are discarded completely, including the dates and the chosen kind.
  it('resets to the empty editor for an absent entry', () => {
    const edited = edit(...dates, ['choose', 'daily']);
    expect(takeInModel(edited, undefined)).toEqual(emptyFrequencyState());
  });

  // The start date is valid here, so it is the missing kind alone that keeps the state invalid.
  it('leaves no kind chosen and stays invalid for an unknown model type', () => {
    const state = takeInModel(emptyFrequencyState(), {
      FrequencyType: 'HourlyFrequencyModel',
      StartDate: midnight(2024, 1, 1),
    });
    expect(state.onceEnabled).toBe(false);
    expect(state.isValid).toBe(false);
    expect(modelToPublish(state)).toBeUndefined();
  });
});

describe('the text of a date field', () => {
  const day = (y: number, m: number, d: number) =>
    new Date(y, m - 1, d).getTime();

  // Typed text stays only while it means the stored date and its day has one digit. "2026-3" is
  // too short to be a date, "2026-3-15" is already whole, and in the fourth row the stored date is
  // a different one, so these show the stored form.
  it.each([
    ['2026-03-1', day(2026, 3, 1), '2026-03-1'],
    ['2026-3', day(2026, 3, 1), '2026-03-01'],
    ['2026-3-15', day(2026, 3, 15), '2026-03-15'],
    ['2026-03-1', day(2026, 4, 1), '2026-04-01'],
    ['', 0, ''],
  ])('typed %p with %p stored shows %p', (typed, stored, shown) => {
    expect(dateTextFor(typed, stored)).toBe(shown);
  });

  // Only the day's digits decide wholeness, so "2026-3-15" counts despite its one-digit month.
  // "2026-02-30" has two day digits but is no real date.
  it.each([
    ['2026-03-15', true],
    ['2026-3-15', true],
    ['2026-03-1', false],
    ['2026-02-30', false],
  ])('%p is a whole date: %p', (text, whole) => {
    expect(isWholeDateText(text)).toBe(whole);
  });

  it.each([
    ['startDate', '2026-3-1', '2026-03-01'],
    ['endDate', '2026-3-1', '2026-03-01'],
    ['startDate', '2026-3-', '2026-3-'],
  ])('leaving %p typed %p shows %p', (name, typed, shown) => {
    const member =
      name === 'startDate' ? 'startDateUserInput' : 'endDateUserInput';
    // Sets the text alone, which is enough because leaving a field reads neither the stored date
    // nor the validity flags.
    const state = { ...emptyFrequencyState(), [member]: typed };
    expect(leftDateField(state, name)[member]).toBe(shown);
  });

  it('leaving another field changes nothing', () => {
    const state = emptyFrequencyState();
    // toBe compares identity: the same state object comes back, not an equal copy.
    expect(leftDateField(state, 'everyDays')).toBe(state);
  });
});
