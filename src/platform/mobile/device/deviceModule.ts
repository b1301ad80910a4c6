import { NativeModules, Platform } from 'react-native';
import { Logger } from '../../../runtime/core';
import { browserLocalStorage } from '../../web/browserStorage';
import { LocalStorageDocumentBacking } from '../../web/LocalStorageDocumentBacking';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

let selected: DeviceModule | undefined;

function select(): DeviceModule {
  const native = (NativeModules as { Device?: DeviceModule }).Device;
  if (native) {
    return native;
  }
  const storage = Platform.OS === 'web' ? browserLocalStorage() : undefined;
  if (storage) {
    return new StandInDeviceModule(new LocalStorageDocumentBacking(storage));
  }
  Logger.Warn(
    'NativeDevice',
    'No native Device module: documents are kept in memory for this run only',
  );
  return StandInDeviceModule.inMemory();
}

/**
 * The app's `Device` module: the native one when the app has it, else the
 * localStorage stand-in in a browser, else an in-memory one. Chosen once.
 */
export function deviceModule(): DeviceModule {
  selected ??= select();
  return selected;
}
