// The five frequency models the schedule editor publishes. Dates are whole
// milliseconds of the chosen day's local midnight; StartDate 0 and an absent
// EndDate mean "not given". Numbers typed into the editor stay the texts they
// arrived as; the validation reads them as numbers.

type Typed = number | string;

type FrequencyBase = {
  StartDate: number;
  EndDate?: number;
};

export type OnceFrequencyModel = FrequencyBase & {
  FrequencyType: 'OnceFrequencyModel';
};

/**
 * The validation wants EveryDays to be at least 1 after rounding down, even when EveryWeekDay is
 * true.
 */
export type DailyFrequencyModel = FrequencyBase & {
  FrequencyType: 'DailyFrequencyModel';
  EveryDays: Typed;
  EveryWeekDay: boolean;
};

export type WeeklyFrequencyModel = FrequencyBase & {
  FrequencyType: 'WeeklyFrequencyModel';
  EveryWeeks: Typed;
  /** Sunday first. */
  OnWeekDay: boolean[];
};

export type MonthlyFrequencyModel = FrequencyBase & {
  FrequencyType: 'MonthlyFrequencyModel';
  EveryMonths: Typed;
  DayNumber: Typed;
};

export type YearlyFrequencyModel = FrequencyBase & {
  FrequencyType: 'YearlyFrequencyModel';
  EveryYears: Typed;
  Month: Typed;
  Day: Typed;
};

export type AnyFrequencyModel =
  | OnceFrequencyModel
  | DailyFrequencyModel
  | WeeklyFrequencyModel
  | MonthlyFrequencyModel
  | YearlyFrequencyModel;

/** The kinds of repetition, in the order the editor lists (and prefers) them. */
export const frequencyKinds = [
  'once',
  'daily',
  'weekly',
  'monthly',
  'yearly',
] as const;

/**
 * Derived from the list above, so a kind added there stops frequencyTypeOfKind from compiling
 * until it has an entry too.
 */
export type FrequencyKind = (typeof frequencyKinds)[number];

/**
 * Also searched backwards, from a stored FrequencyType to its kind, so two kinds must not share a
 * type name.
 */
export const frequencyTypeOfKind: Record<
  FrequencyKind,
  AnyFrequencyModel['FrequencyType']
> = {
  once: 'OnceFrequencyModel',
  daily: 'DailyFrequencyModel',
  weekly: 'WeeklyFrequencyModel',
  monthly: 'MonthlyFrequencyModel',
  yearly: 'YearlyFrequencyModel',
};

/**
 * Builds a new array on each call, so no two states share their ticks.
 */
export const noWeekDays = (): boolean[] => [
  false,
  false,
  false,
  false,
  false,
  false,
  false,
];

/**
 * The member names must stay kind plus "FrequencyModel", because the rules build them as keys. The
 * defaults of 1 pass validation, so a newly chosen daily model needs just its dates, while weekly
 * also needs a ticked day. StartDate 0 is overwritten with the state's date on publishing.
 */
const defaultModels = () => ({
  onceFrequencyModel: {
    FrequencyType: 'OnceFrequencyModel',
    StartDate: 0,
  } as OnceFrequencyModel,
  dailyFrequencyModel: {
    FrequencyType: 'DailyFrequencyModel',
    StartDate: 0,
    EveryDays: 1,
    EveryWeekDay: false,
  } as DailyFrequencyModel,
  weeklyFrequencyModel: {
    FrequencyType: 'WeeklyFrequencyModel',
    StartDate: 0,
    EveryWeeks: 1,
    OnWeekDay: noWeekDays(),
  } as WeeklyFrequencyModel,
  monthlyFrequencyModel: {
    FrequencyType: 'MonthlyFrequencyModel',
    StartDate: 0,
    EveryMonths: 1,
    DayNumber: 1,
  } as MonthlyFrequencyModel,
  yearlyFrequencyModel: {
    FrequencyType: 'YearlyFrequencyModel',
    StartDate: 0,
    EveryYears: 1,
    Month: 1,
    Day: 1,
  } as YearlyFrequencyModel,
});

type WorkingModels = ReturnType<typeof defaultModels>;

export interface FrequencyEditorState extends WorkingModels {
  /**
   * Derived from the other members and recomputed after each change; modelToPublish relies on it
   * without checking again.
   */
  isValid: boolean;
  validationMessage: string;
  startDate?: number;
  endDate?: number;
  /**
   * Kept apart from startDate so that half-typed text survives while startDate is undefined.
   */
  startDateUserInput: string;
  endDateUserInput: string;
  validStartDate: boolean;
  validEndDate: boolean;
  /**
   * The rules expect one flag at a time; if several are set, the first in frequencyKinds order
   * counts.
   */
  onceEnabled: boolean;
  dailyEnabled: boolean;
  weeklyEnabled: boolean;
  monthlyEnabled: boolean;
  yearlyEnabled: boolean;
}

const invalidFrequencyMessage = 'Invalid data entered, please correct.';

/**
 * Once is already chosen, yet the state is invalid until a start date is entered.
 */
export function emptyFrequencyState(): FrequencyEditorState {
  return {
    isValid: false,
    validationMessage: invalidFrequencyMessage,
    startDate: 0,
    endDate: undefined,
    startDateUserInput: '',
    endDateUserInput: '',
    validStartDate: false,
    validEndDate: false,
    onceEnabled: true,
    dailyEnabled: false,
    weeklyEnabled: false,
    monthlyEnabled: false,
    yearlyEnabled: false,
    ...defaultModels(),
  };
}
