import { NativeModules } from 'react-native';
import { Logger } from '../../../runtime/core';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

let selected: DeviceModule | undefined;
let standIn: DeviceModule | undefined;

/**
 * A host without the native module hands in the stand-in that keeps its
 * documents (the react-native-web build: one over localStorage), before the
 * app starts.
 */
export function provideStandInDeviceModule(module: DeviceModule): void {
  standIn = module;
}

function select(): DeviceModule {
  const native = (NativeModules as { Device?: DeviceModule }).Device;
  if (native) {
    return native;
  }
  if (standIn) {
    return standIn;
  }
  Logger.Warn(
    'NativeDevice',
    'No native Device module: documents are kept in memory for this run only',
  );
  return StandInDeviceModule.inMemory();
}

/**
 * The app's `Device` module: the native one when the app has it, else the
 * stand-in its host handed in, else an in-memory one. Chosen once.
 */
export function deviceModule(): DeviceModule {
  selected ??= select();
  return selected;
}
