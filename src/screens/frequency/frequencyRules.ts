import {
  emptyFrequencyState,
  frequencyKinds,
  frequencyTypeOfKind,
  noWeekDays,
  type AnyFrequencyModel,
  type FrequencyEditorState,
  type FrequencyKind,
  type WeeklyFrequencyModel,
} from './frequencyModels';

const enabledKey = (kind: FrequencyKind) => `${kind}Enabled` as const;
const modelKey = (kind: FrequencyKind) => `${kind}FrequencyModel` as const;

const isBound = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

function numberOf(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string'
    ? Number(value)
    : NaN;
}

/** The value rounded down is a finite whole number ≥ 0 within the bounds; a bound of 0 or none is no bound. */
export function isNumberPositiveInteger(
  value: unknown,
  minimum?: number | null,
  maximum?: number | null,
): boolean {
  const whole = Math.floor(numberOf(value));
  return (
    Number.isFinite(whole) &&
    whole >= 0 &&
    (!isBound(minimum) || whole >= minimum) &&
    (!isBound(maximum) || whole <= maximum)
  );
}

/** As `isNumberPositiveInteger`, and the text's leading digits give that same whole number ("", "1e3" fail). */
export function isStringPositiveInteger(
  text: string,
  minimum?: number | null,
  maximum?: number | null,
): boolean {
  return (
    Math.floor(Number(text)) === parseInt(text, 10) &&
    isNumberPositiveInteger(text, minimum, maximum)
  );
}

/** "yyyy-m-d" (month and day with one or two digits) as the local midnight's milliseconds; absent when it is no real day. */
export function stringToUnixTime(
  text: string | null | undefined,
): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  if (text.length < 8 || text.length > 10) {
    return undefined;
  }
  const parts = text.split('-');
  if (parts.length !== 3) {
    return undefined;
  }
  const [yearText, monthText, dayText] = parts as [string, string, string];
  if (
    !isStringPositiveInteger(yearText, 1970) ||
    !isStringPositiveInteger(monthText, 1, 12) ||
    !isStringPositiveInteger(dayText, 1, 31)
  ) {
    return undefined;
  }
  const year = Math.floor(Number(yearText));
  const month = Math.floor(Number(monthText));
  const day = Math.floor(Number(dayText));
  const date = new Date(year, month - 1, day);
  // a day the month lacks rolls over into the next month
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return date.getTime();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local day as "yyyy-mm-dd"; absent for no date or 0. */
export function stringFromUnixTime(
  milliseconds: number | null | undefined,
): string | undefined {
  if (typeof milliseconds !== 'number' || milliseconds === 0) {
    return undefined;
  }
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(
    date.getDate(),
  )}`;
}

/** A date whose day has two digits: no key typed after it makes another date. */
export function isWholeDateText(text: string): boolean {
  return (
    stringToUnixTime(text) !== undefined &&
    (text.split('-')[2] ?? '').length === 2
  );
}

/**
 * The text a date field shows when the editor takes in a stored date. While
 * the user's text already means that date and is not yet whole, it stays as
 * typed: "2026-03-1" rewritten to "2026-03-01" would turn the next key, "5",
 * into "2026-03-015". The date's own form follows when the field is left.
 */
export function dateTextFor(
  typed: string,
  stored: number | null | undefined,
): string {
  const own = stringFromUnixTime(stored) ?? '';
  const meansStored =
    typeof stored === 'number' &&
    stored !== 0 &&
    stringToUnixTime(typed) === stored;
  return meansStored && !isWholeDateText(typed) ? typed : own;
}

/** A date field the user leaves shows a date in its own form; other text stays as typed. */
export function leftDateField(
  state: FrequencyEditorState,
  name: unknown,
): FrequencyEditorState {
  const member =
    name === 'startDate'
      ? 'startDateUserInput'
      : name === 'endDate'
        ? 'endDateUserInput'
        : undefined;
  if (member === undefined) {
    return state;
  }
  const typed = state[member];
  const own = stringFromUnixTime(stringToUnixTime(typed));
  return own === undefined || own === typed
    ? state
    : { ...state, [member]: own };
}

/** The chosen kind; the first in list order should more than one be set. */
export function chosenKind(
  state: FrequencyEditorState,
): FrequencyKind | undefined {
  return frequencyKinds.find(kind => state[enabledKey(kind)]);
}

export function isDataValid(state: FrequencyEditorState): boolean {
  const kind = chosenKind(state);
  if (kind === undefined) {
    return false;
  }
  if (state.startDateUserInput === '' || !state.validStartDate) {
    return false;
  }
  if (
    kind !== 'once' &&
    (state.endDateUserInput === '' || !state.validEndDate)
  ) {
    return false;
  }
  switch (kind) {
    case 'daily':
      return isNumberPositiveInteger(state.dailyFrequencyModel.EveryDays, 1);
    case 'weekly':
      return (
        isNumberPositiveInteger(state.weeklyFrequencyModel.EveryWeeks, 1) &&
        state.weeklyFrequencyModel.OnWeekDay.some(day => day === true)
      );
    case 'monthly':
      return (
        isNumberPositiveInteger(state.monthlyFrequencyModel.EveryMonths, 1) &&
        isNumberPositiveInteger(state.monthlyFrequencyModel.DayNumber, 1, 31)
      );
    case 'yearly':
      return (
        isNumberPositiveInteger(state.yearlyFrequencyModel.EveryYears, 1) &&
        isNumberPositiveInteger(state.yearlyFrequencyModel.Month, 1, 12) &&
        isNumberPositiveInteger(state.yearlyFrequencyModel.Day, 1, 31)
      );
    default:
      return true;
  }
}

const withValidity = (state: FrequencyEditorState): FrequencyEditorState => ({
  ...state,
  isValid: isDataValid(state),
});

const weekDayFields = [
  'onSunday',
  'onMonday',
  'onTuesday',
  'onWednesday',
  'onThursday',
  'onFriday',
  'onSaturday',
] as const;

// field name → the working model and member it edits
const modelFields: Record<string, [FrequencyKind, string]> = {
  everyDays: ['daily', 'EveryDays'],
  everyWeekDay: ['daily', 'EveryWeekDay'],
  everyWeeks: ['weekly', 'EveryWeeks'],
  everyMonths: ['monthly', 'EveryMonths'],
  onDayNumber: ['monthly', 'DayNumber'],
  everyYears: ['yearly', 'EveryYears'],
  onMonth: ['yearly', 'Month'],
  onDay: ['yearly', 'Day'],
};

/** The state after a field change, with `isValid` recomputed; an unknown field changes nothing else. */
export function applyFieldChange(
  state: FrequencyEditorState,
  name: unknown,
  value: unknown,
): FrequencyEditorState {
  const text = typeof value === 'string' ? value : String(value ?? '');
  if (name === 'startDate' || name === 'endDate') {
    const parsed = stringToUnixTime(text);
    return withValidity(
      name === 'startDate'
        ? {
            ...state,
            startDateUserInput: text,
            startDate: parsed,
            validStartDate: parsed !== undefined,
          }
        : {
            ...state,
            endDateUserInput: text,
            endDate: parsed,
            validEndDate: parsed !== undefined,
          },
    );
  }
  const day = weekDayFields.indexOf(name as (typeof weekDayFields)[number]);
  if (day >= 0) {
    const OnWeekDay = [...state.weeklyFrequencyModel.OnWeekDay];
    OnWeekDay[day] = value === true;
    return withValidity({
      ...state,
      weeklyFrequencyModel: { ...state.weeklyFrequencyModel, OnWeekDay },
    });
  }
  const target = typeof name === 'string' ? modelFields[name] : undefined;
  if (!target) {
    return withValidity(state);
  }
  const [kind, member] = target;
  return withValidity({
    ...state,
    [modelKey(kind)]: { ...state[modelKey(kind)], [member]: value },
  });
}

/** The kind chosen alone; the other kinds' working models are kept. */
export function chooseKind(
  state: FrequencyEditorState,
  kind: FrequencyKind,
): FrequencyEditorState {
  const flags = Object.fromEntries(
    frequencyKinds.map(each => [enabledKey(each), each === kind]),
  );
  return withValidity({ ...state, ...flags });
}

/** The model to publish: a copy of the chosen working model with the dates; none while invalid. */
export function modelToPublish(
  state: FrequencyEditorState,
): AnyFrequencyModel | undefined {
  const kind = chosenKind(state);
  if (!state.isValid || kind === undefined) {
    return undefined;
  }
  return {
    ...state[modelKey(kind)],
    StartDate: state.startDate as number,
    EndDate: state.endDate,
  };
}

function kindOfType(type: unknown): FrequencyKind | undefined {
  return frequencyKinds.find(kind => frequencyTypeOfKind[kind] === type);
}

const isGivenDate = (value: unknown) =>
  typeof value === 'number' && value !== 0;

/** The editor showing a stored model; an absent one gives the empty editor. */
export function takeInModel(
  state: FrequencyEditorState,
  stored: unknown,
): FrequencyEditorState {
  if (typeof stored !== 'object' || stored === null) {
    return emptyFrequencyState();
  }
  const model = stored as Partial<AnyFrequencyModel>;
  const kind = kindOfType(model.FrequencyType);
  const next: FrequencyEditorState = {
    ...state,
    onceEnabled: false,
    dailyEnabled: false,
    weeklyEnabled: false,
    monthlyEnabled: false,
    yearlyEnabled: false,
  };
  if (kind !== undefined) {
    next[enabledKey(kind)] = true;
    let working = model as AnyFrequencyModel;
    if (kind === 'weekly') {
      const days = (model as Partial<WeeklyFrequencyModel>).OnWeekDay;
      if (!Array.isArray(days) || days.length !== 7) {
        working = {
          ...(working as WeeklyFrequencyModel),
          OnWeekDay: noWeekDays(),
        };
      }
    }
    Object.assign(next, { [modelKey(kind)]: working });
  }
  const startDate = model.StartDate;
  const endDate = model.EndDate;
  return withValidity({
    ...next,
    startDateUserInput: dateTextFor(state.startDateUserInput, startDate),
    endDateUserInput: dateTextFor(state.endDateUserInput, endDate),
    startDate,
    endDate,
    validStartDate: isGivenDate(startDate),
    validEndDate: isGivenDate(endDate),
  });
}
