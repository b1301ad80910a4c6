/*
 * Creates and recognises the store action that carries a device record; the guard compares the
 * type and does not look at the payload.
 */
import { payloadAction } from './payloadAction';

export type DeviceModel = Record<string, unknown>;

const updateDeviceActionType = 'fw-device-update';

const update = payloadAction<typeof updateDeviceActionType, DeviceModel>(
  updateDeviceActionType,
);

export const DeviceActions = {
  updateDeviceActionType,
  updateDevice: update.create,
  isUpdateDeviceAction: update.is,
};
