import { Logger } from '../../../runtime/core/Logger';
import type { DocumentBacking } from '../../mobile/device/DocumentBacking';
import { DeviceModelPath, type DeviceModel } from '../../mobile/device/types';
import type { BrowserStorage } from './browserStorage';

/** Each document sits under this prefix followed by its full path. */
const DocumentKeyPrefix = 'ubra.device:';

/** What the browser reports as its device when nothing is stored yet. */
export const BrowserDeviceModel: DeviceModel = {
  DeviceName: 'Browser',
  DeviceVersion: '1.0',
  Platform: 'web',
  PlatformType: 'Browser',
};

/** Levels a device model may nest; the native side writes a flat record. */
const deviceModelDepth = 16;

// Walks no deeper than `levels`, so a value nested thousands deep cannot run
// the walk out of stack.
function nestsWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) {
    return true;
  }
  if (levels === 0) {
    return false;
  }
  return Object.values(value).every(entry => nestsWithin(entry, levels - 1));
}

/**
 * Whether a stored device model text can serve: a JSON record of a few
 * levels at most. Every password grant sends it as JSON text, and a server
 * refuses (or cannot write back) a record nested too deep, so such a record
 * would make every log-on fail.
 */
function isUsableDeviceModel(text: string | undefined): boolean {
  if (text === undefined) {
    return false;
  }
  let model: unknown;
  try {
    model = JSON.parse(text);
  } catch {
    return false;
  }
  return (
    typeof model === 'object' &&
    model !== null &&
    !Array.isArray(model) &&
    nestsWithin(model, deviceModelDepth)
  );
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
