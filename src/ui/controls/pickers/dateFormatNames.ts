import { Store, type RootState } from '../../../runtime/framework';
import { followStore } from '../store/followStore';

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

function dateFormatOf(globalVars: unknown): DateFormatNames {
  const format = (globalVars as { DateFormat?: unknown } | null | undefined)
    ?.DateFormat;
  return typeof format === 'object' && format !== null
    ? (format as DateFormatNames)
    : {};
}

/** A `GlobalVars` record and one list of names from it, as a picker holds them. */
export type HeldNames<K extends keyof DateFormatNames> = {
  globalVars: unknown;
} & Pick<DateFormatNames, K>;

export function namesOf<K extends keyof DateFormatNames>(
  globalVars: unknown,
  key: K,
): HeldNames<K> {
  return { globalVars, [key]: dateFormatOf(globalVars)[key] } as HeldNames<K>;
}

/**
 * Follows the store's `GlobalVars` from mount on: `listener` gets the record
 * at once and after every store change. Returns the unsubscribe.
 */
export function followGlobalVars(
  listener: (globalVars: unknown) => void,
): () => void {
  const store = Store();
  return followStore(store, () => listener(globalVarsOf(store.getState())));
}
