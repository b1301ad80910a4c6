// One start of the device app's script under the React Native Jest preset:
// its own module registry (so the process-wide composition runs afresh), the
// host's Device module and keychain handed in from outside, so that what the
// host keeps outlives the start.
import type { DeviceModule } from '../device/types';

type Testing = typeof import('@testing-library/react-native/pure');
type Core = typeof import('../../../runtime/core');

export interface NativeHost {
  /** The native `Device` module of this start; none for a host that lacks it. */
  device?: DeviceModule;
  /** The keychain module, the same one at every start. */
  keychain: unknown;
}

export interface NativeStart {
  /** The testing library of this start's React, with the app rendered. */
  testing: Testing;
  /** Fires the hardware back button as the phone's event emitter does. */
  pressBack(): void;
  /** Presses that reached the system's own handling. */
  systemBackPresses(): number;
}

const backHandler = 'react-native/Libraries/Utilities/BackHandler';

/**
 * Runs the steps against one start of the app: `index.js` as the phone runs
 * it, then the root component rendered. The start ends after the steps: the
 * view is unmounted and the server client's ping loop stopped, as when the
 * app's process ends.
 */
export async function withNativeStart<T>(
  host: NativeHost,
  steps: (start: NativeStart) => Promise<T>,
): Promise<T> {
  let result: T | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('react-native-keychain', () => host.keychain);
    // The preset resolves for iOS, whose back handler ignores the button.
    jest.doMock(backHandler, () =>
      jest.requireActual(`${backHandler}.android`),
    );
    const ReactNative =
      require('react-native') as typeof import('react-native');
    const nativeModules = ReactNative.NativeModules as { Device?: unknown };
    if (host.device) {
      nativeModules.Device = host.device;
    } else {
      delete nativeModules.Device;
    }
    const systemBack = jest
      .spyOn(ReactNative.BackHandler, 'exitApp')
      .mockImplementation(() => {});
    // the Android back handler listens on the device event emitter
    const emitter = ReactNative.DeviceEventEmitter;

    const core = require('../../../runtime/core') as Core;
    core.Logger.LogToConsole(false);

    const registered = new Map<string, React.ComponentType>();
    jest
      .spyOn(ReactNative.AppRegistry, 'registerComponent')
      .mockImplementation((name, provider) => {
        registered.set(name, provider());
        return name;
      });
    require('../../../../index.js');
    const Main = registered.get('Ubra');
    if (!Main) {
      throw new Error('index.js registered no component under the name Ubra');
    }

    const testing = require('@testing-library/react-native/pure') as Testing;
    const React = require('react') as typeof import('react');
    testing.configure({ asyncUtilTimeout: 15000 });
    // The app answers real HTTP replies on its own time, outside act.
    (
      globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    ).IS_REACT_ACT_ENVIRONMENT = false;
    const view = testing.render(React.createElement(Main));
    try {
      result = await steps({
        testing,
        pressBack: () => testing.act(() => emitter.emit('hardwareBackPress')),
        systemBackPresses: () => systemBack.mock.calls.length,
      });
    } finally {
      view.unmount();
      if (core.CoreServcies.isRegistered('Server')) {
        core.CoreServcies.getService<{ disconnect(): void }>(
          'Server',
        ).disconnect();
      }
    }
  });
  return result as T;
}
