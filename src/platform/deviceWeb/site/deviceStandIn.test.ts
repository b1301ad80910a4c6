/*
 * Hands a storage over in a module registry of its own, then writes a document through the device
 * module chosen there and looks for it in that storage.
 */
import type { DeviceModule } from '../../mobile/device/types';
import { MemoryWebStorage } from '../testing/MemoryWebStorage';

/** The device module the app would choose after the entry's hand-over. */
function chosenAfter(storage: MemoryWebStorage | undefined): DeviceModule {
  let module: DeviceModule | undefined;
  // Both requires share one isolated registry, so `deviceStandIn` and this function reach the same
  // `deviceModule` instance, new for each call.
  jest.isolateModules(() => {
    const { provideBrowserDeviceModule } =
      require('./deviceStandIn') as typeof import('./deviceStandIn');
    provideBrowserDeviceModule(storage);
    module = (
      require('../../mobile/device/deviceModule') as typeof import('../../mobile/device/deviceModule')
    ).deviceModule();
  });
  // `isolateModules` runs its callback synchronously, so `module` is set by now.
  return module!;
}

describe("the device build's documents", () => {
  it("are kept in the page's storage", async () => {
    const storage = new MemoryWebStorage();
    const module = chosenAfter(storage);
    await new Promise(done => module.storeDocument('/settings', '{}', done));
    expect(storage.getItem('ubra.device:/settings')).toBe('{}');
  });
});
