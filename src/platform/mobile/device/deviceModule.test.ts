import { NativeModules } from 'react-native';
import type { Logger as LoggerType } from '../../../runtime/core';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

/** Selects anew, with its own module registry (and so its own logger). */
function freshSelection() {
  let module: DeviceModule | undefined;
  let logger: typeof LoggerType | undefined;
  jest.isolateModules(() => {
    logger = (
      require('../../../runtime/core') as typeof import('../../../runtime/core')
    ).Logger;
    logger.LogToConsole(false);
    module = (
      require('./deviceModule') as typeof import('./deviceModule')
    ).deviceModule();
  });
  return { module, messages: logger?.messages ?? [] };
}

describe('choosing the Device module', () => {
  afterEach(() => {
    delete (NativeModules as { Device?: unknown }).Device;
  });

  it('uses the native module when the app has one', () => {
    const native = StandInDeviceModule.inMemory();
    (NativeModules as { Device?: unknown }).Device = native;
    expect(freshSelection().module).toBe(native);
  });

  it('falls back to one in memory, and says so, without one', () => {
    const { module, messages } = freshSelection();
    expect(module?.constructor.name).toBe('StandInDeviceModule');
    expect(messages.map(m => `${m.type} ${m.source}`)).toEqual([
      'W NativeDevice',
    ]);
  });
});
