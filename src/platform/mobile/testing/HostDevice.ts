import { MemoryDocumentBacking } from '../device/MemoryDocumentBacking';
import { StandInDeviceModule } from '../device/StandInDeviceModule';
import { DeviceModelPath, type DeviceModel } from '../device/types';

/**
 * The phone's side of the `Device` module: files that outlive the app's
 * starts, with the device model the native side writes. Each start of the
 * app gets a new native module over the same files, as after a restart.
 */
export class HostDevice {
  readonly files = new MemoryDocumentBacking();

  constructor(model: DeviceModel) {
    this.files.set(DeviceModelPath, JSON.stringify(model));
  }

  /** The native module one start of the app finds. */
  moduleForStart(): StandInDeviceModule {
    return new StandInDeviceModule(this.files);
  }

  /** A user-area document as stored, or undefined without one. */
  document(name: string): unknown {
    const text = this.files.get(`/${name}`);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
