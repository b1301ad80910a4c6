import { NativeModules } from 'react-native';
import type { Logger as LoggerType } from '../../../runtime/core';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { DeviceModule } from './types';

type Selection = typeof import('./deviceModule');

/**
 * Selects anew, with its own module registry (and so its own logger): the
 * native build's choice, or the react-native-web build's.
 */
function freshSelection(
  standIn?: DeviceModule,
  build: 'native' | 'web' = 'native',
) {
  let module: DeviceModule | undefined;
  let logger: typeof LoggerType | undefined;
  jest.isolateModules(() => {
    // Required in here, not imported above, so that this is the very logger the selection writes
    // to.
    logger = (
      require('../../../runtime/core') as typeof import('../../../runtime/core')
    ).Logger;
    logger.LogToConsole(false);
    const selection = (
      build === 'web'
        ? require('./deviceModule.web')
        : require('./deviceModule')
    ) as Selection;
    if (standIn) {
      selection.provideStandInDeviceModule(standIn);
    }
    module = selection.deviceModule();
  });
  return { module, messages: logger?.messages ?? [] };
}

describe('choosing the Device module', () => {
  afterEach(() => {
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

  it('fails, naming the module the host app must provide, without one', () => {
    expect(() => freshSelection()).toThrow(
      /^The native module Device is missing\. The host app must provide a native module named Device with init, loadDocument, storeDocument, storeDocumentNoCallback, deleteFile, deleteFolder, getDeviceModel and getFileEntry/,
    );
  });
});

describe('choosing the Device module in the react-native-web build', () => {
  it('uses the stand-in its entry handed in', () => {
    const standIn = StandInDeviceModule.inMemory();
    const { module, messages } = freshSelection(standIn, 'web');
    expect(module).toBe(standIn);
    expect(messages).toEqual([]);
  });

  it('falls back to one in memory, and says so, without one', () => {
    const { module, messages } = freshSelection(undefined, 'web');
    // Compared by name: the isolated registry loads its own copy of the class, so an instanceof
    // check against the imported one would fail.
    expect(module?.constructor.name).toBe('StandInDeviceModule');
    expect(messages.map(m => `${m.type} ${m.source}`)).toEqual([
      'W NativeDevice',
    ]);
  });
});
