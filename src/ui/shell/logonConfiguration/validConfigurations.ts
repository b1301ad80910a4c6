import { Guard } from '../../../runtime/framework';
import type {
  LogonConfigurationModel,
  LogonConfigurationState,
} from './LogonConfigurationModel';

/** A stored document read as far as it holds configurations. */
interface ValidConfigurations {
  slice: LogonConfigurationState;
  /** Entries (and a selection) that were no configurations and were left out. */
  leftOut: number;
}

const textFields = ['name', 'uri', 'application', 'culture'] as const;

/** A record with a numeric `id` and the four text fields of a configuration. */
export function isConfiguration(
  value: unknown,
): value is LogonConfigurationModel {
  return (
    Guard.isRecord(value) &&
    typeof value.id === 'number' &&
    Number.isFinite(value.id) &&
    textFields.every(field => typeof value[field] === 'string')
  );
}

/**
 * The slice a stored "LogonConfig" record gives: its configurations that
 * are configurations and its selection when that is an id. Whatever else it
 * holds is counted, so the form can say that something was left out; the
 * next save writes the valid slice over the damaged document.
 */
export function validConfigurations(
  document: Record<string, unknown>,
): ValidConfigurations {
  let leftOut = 0;
  const configurations: Record<string, LogonConfigurationModel> = {};
  const stored = document.configurations;
  if (Guard.isRecord(stored)) {
    for (const [key, entry] of Object.entries(stored)) {
      if (isConfiguration(entry)) {
        configurations[key] = entry;
      } else {
        leftOut++;
      }
    }
  } else if (stored !== undefined) {
    leftOut++;
  }
  const slice: LogonConfigurationState = { configurations };
  const selected = document.selected;
  if (typeof selected === 'number' && Number.isFinite(selected)) {
    slice.selected = selected;
  } else if (selected !== undefined && selected !== null) {
    leftOut++;
  }
  return { slice, leftOut };
}
