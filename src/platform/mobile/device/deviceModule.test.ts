import { NativeModules } from 'react-native';
import type { Logger as LoggerType } from '../../../runtime/core';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

/** Selects anew, with its own module registry (and so its own logger). */
function freshSelection(standIn?: DeviceModule) {
  let module: DeviceModule | undefined;
  let logger: typeof LoggerType | undefined;
  jest.isolateModules(() => {
    // Loaded inside the same isolated registry as the selection, because only that logger instance
    // receives its messages.
    logger = (
      require('../../../runtime/core') as typeof import('../../../runtime/core')
    ).Logger;
    logger.LogToConsole(false);
    const selection =
      require('./deviceModule') as typeof import('./deviceModule');
    if (standIn) {
      // Has to come before `deviceModule()` is called, which makes the choice.
      selection.provideStandInDeviceModule(standIn);
    }
    module = selection.deviceModule();
  });
  return { module, messages: logger?.messages ?? [] };
}

describe('choosing the Device module', () => {
  afterEach(() => {
    // `NativeModules` is shared by the cases, so the entry one of them sets is removed again.
    delete (NativeModules as { Device?: unknown }).Device;
  });

  it('uses the native module when the app has one, even with a stand-in handed in', () => {
    const native = StandInDeviceModule.inMemory();
    (NativeModules as { Device?: unknown }).Device = native;
    expect(freshSelection(StandInDeviceModule.inMemory()).module).toBe(native);
  });

  it('uses the stand-in its host handed in without a native module', () => {
    const standIn = StandInDeviceModule.inMemory();
    const { module, messages } = freshSelection(standIn);
    expect(module).toBe(standIn);
    expect(messages).toEqual([]);
  });

  it('falls back to one in memory, and says so, without one', () => {
    const { module, messages } = freshSelection();
    // Compared by name, since the isolated registry loads its own copy of the class and an
    // `instanceof` check against the imported one would fail.
    expect(module?.constructor.name).toBe('StandInDeviceModule');
    expect(messages.map(m => `${m.type} ${m.source}`)).toEqual([
      'W NativeDevice',
    ]);
  });
});
