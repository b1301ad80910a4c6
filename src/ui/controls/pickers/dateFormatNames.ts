import type { RootState } from '../../../runtime/framework';

/** The names a picker reads from the date format of `GlobalVars`. */
export interface DateFormatNames {
  monthNames?: string[];
  shortMonthNames?: string[];
  minimizedDayNames?: string[];
}

/** The `GlobalVars` record of a state, compared by identity to see a change. */
export function globalVarsOf(state: RootState | undefined): unknown {
  return (state?.Framework as { GlobalVars?: unknown } | undefined)?.GlobalVars;
}

export function dateFormatOf(globalVars: unknown): DateFormatNames {
  const format = (globalVars as { DateFormat?: unknown } | null | undefined)
    ?.DateFormat;
  return typeof format === 'object' && format !== null
    ? (format as DateFormatNames)
    : {};
}
