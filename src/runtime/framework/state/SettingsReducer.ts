import type { ClientSettings } from './ClientSettings';
import { isUpdateSettingsAction } from './settingsUpdate';

/** Empty until settings are fetched, restored or logged on with. */
export type SettingsState = ClientSettings | Record<string, never>;

export function SettingsReducer(
  state: SettingsState = {},
  action: unknown,
): SettingsState {
  return isUpdateSettingsAction(action) ? { ...action.payload } : state;
}
