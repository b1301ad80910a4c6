import type { ClientSettings } from './ClientSettings';
import { hasActionType, type PayloadAction } from './actionTest';

export const updateSettingActionType = 'fw-settings-update';

type UpdateSettingsAction = PayloadAction<
  typeof updateSettingActionType,
  ClientSettings
>;

export function updateSettingsAction(
  settings: ClientSettings,
): UpdateSettingsAction {
  return { type: updateSettingActionType, payload: settings };
}

export function isUpdateSettingsAction(
  action: unknown,
): action is UpdateSettingsAction {
  return hasActionType(action, updateSettingActionType);
}
