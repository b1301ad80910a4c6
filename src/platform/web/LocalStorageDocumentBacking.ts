import type { DocumentBacking } from '../mobile/device/DocumentBacking';
import { DeviceModelPath, type DeviceModel } from '../mobile/device/types';
import type { BrowserStorage } from './browserStorage';

/** Each document sits under this prefix followed by its full path. */
export const DocumentKeyPrefix = 'ubra.device:';

/** What the browser reports as its device when nothing is stored yet. */
export const BrowserDeviceModel: DeviceModel = {
  DeviceName: 'Browser',
  DeviceVersion: '1.0',
  Platform: 'web',
  PlatformType: 'Browser',
};

/**
 * Device documents in the browser's localStorage. The device model, which
 * on a phone the native side writes, is seeded when absent.
 */
export class LocalStorageDocumentBacking implements DocumentBacking {
  constructor(
    private readonly storage: BrowserStorage,
    deviceModel: DeviceModel = BrowserDeviceModel,
  ) {
    if (this.get(DeviceModelPath) === undefined) {
      this.set(DeviceModelPath, JSON.stringify(deviceModel));
    }
  }

  get(path: string): string | undefined {
    return this.storage.getItem(DocumentKeyPrefix + path) ?? undefined;
  }

  set(path: string, text: string): void {
    this.storage.setItem(DocumentKeyPrefix + path, text);
  }

  remove(path: string): boolean {
    const existed = this.get(path) !== undefined;
    this.storage.removeItem(DocumentKeyPrefix + path);
    return existed;
  }

  paths(): string[] {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(DocumentKeyPrefix)) {
        found.push(key.slice(DocumentKeyPrefix.length));
      }
    }
    return found;
  }
}
