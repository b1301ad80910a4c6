/*
 * Replaces the device slice with the payload object itself, without copying it.
 */
import { DeviceActions, type DeviceModel } from './DeviceActions';

export function DeviceReducer(
  state: DeviceModel = {},
  action: unknown,
): DeviceModel {
  return DeviceActions.isUpdateDeviceAction(action) ? action.payload : state;
}
