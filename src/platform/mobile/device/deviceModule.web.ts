import { Logger } from '../../../runtime/core';
import { chooseDeviceModule } from './deviceModuleChoice';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

export { provideStandInDeviceModule } from './deviceModuleChoice';

/**
 * The device build under react-native-web: the stand-in its entry handed in
 * (localStorage); where the page has no storage, one in memory, said in the
 * log.
 */
export function deviceModule(): DeviceModule {
  return chooseDeviceModule(() => {
    Logger.Warn(
      'NativeDevice',
      'No native Device module: documents are kept in memory for this run only',
    );
    return StandInDeviceModule.inMemory();
  });
}
