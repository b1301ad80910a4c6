import { hasActionType, type PayloadAction } from './actionTest';

export type DeviceModel = Record<string, unknown>;

const updateDeviceActionType = 'fw-device-update';

type UpdateDeviceAction = PayloadAction<
  typeof updateDeviceActionType,
  DeviceModel
>;

export const DeviceActions = {
  updateDeviceActionType,
  updateDevice(device: DeviceModel): UpdateDeviceAction {
    return { type: updateDeviceActionType, payload: device };
  },
  isUpdateDeviceAction(action: unknown): action is UpdateDeviceAction {
    return hasActionType(action, updateDeviceActionType);
  },
};
