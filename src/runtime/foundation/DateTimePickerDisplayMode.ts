// The view a date picker shows.
export const DateTimePickerDisplayMode = {
  DaysOfMonth: 'DaysOfMonth',
  Months: 'Months',
  Years: 'Years',
} as const;

export type DateTimePickerDisplayMode =
  (typeof DateTimePickerDisplayMode)[keyof typeof DateTimePickerDisplayMode];
