/*
 * Defines the settings update action in one place, so SettingsActions, which dispatches it, and
 * SettingsReducer, which recognises it, share one type string.
 */
import type { ClientSettings } from './ClientSettings';
import { payloadAction } from './payloadAction';

export const updateSettingActionType = 'fw-settings-update';

const update = payloadAction<typeof updateSettingActionType, ClientSettings>(
  updateSettingActionType,
);

export const updateSettingsAction = update.create;
export const isUpdateSettingsAction = update.is;
