import { Logger } from '../../runtime/core';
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
 * Whether a stored device model text can serve: a JSON record that can be
 * written as JSON again, since every password grant sends it as text.
 */
export function isUsableDeviceModel(text: string | undefined): boolean {
  if (text === undefined) {
    return false;
  }
  try {
    const model: unknown = JSON.parse(text);
    return (
      typeof model === 'object' &&
      model !== null &&
      !Array.isArray(model) &&
      JSON.stringify(model) !== undefined
    );
  } catch {
    return false;
  }
}

/**
 * Device documents in the browser's localStorage. The device model, which
 * on a phone the native side writes, is seeded when absent, and seeded
 * again when what is stored cannot be read: a damaged model would make
 * every log-on fail, and nothing else in the browser ever writes it.
 */
export class LocalStorageDocumentBacking implements DocumentBacking {
  constructor(
    private readonly storage: BrowserStorage,
    deviceModel: DeviceModel = BrowserDeviceModel,
  ) {
    const stored = this.get(DeviceModelPath);
    if (!isUsableDeviceModel(stored)) {
      if (stored !== undefined) {
        Logger.Warn(
          'LocalStorageDocumentBacking',
          'The stored device model could not be read and was written anew',
        );
      }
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
