import { NativeModules } from 'react-native';
import type { DeviceModule } from './types';

let selected: DeviceModule | undefined;
let standIn: DeviceModule | undefined;

/**
 * A host without the native module hands in the stand-in that keeps its
 * documents (the react-native-web build: one over localStorage; tests: one
 * in memory), before the app starts.
 */
export function provideStandInDeviceModule(module: DeviceModule): void {
  standIn = module;
}

/**
 * The native module when the app has one, else the stand-in its host handed
 * in, else what the build does without either. Chosen once.
 */
export function chooseDeviceModule(
  withoutOne: () => DeviceModule,
): DeviceModule {
  selected ??=
    (NativeModules as { Device?: DeviceModule }).Device ??
    standIn ??
    withoutOne();
  return selected;
}
