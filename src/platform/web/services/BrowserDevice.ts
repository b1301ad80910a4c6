import {
  malformedJson,
  type IFileError,
} from '../../../runtime/framework/files/FileError';

/** Result first, error second; an absent result is null. */
export type BrowserFileCallback<T> = (
  result: T | null,
  error?: IFileError,
) => void;

export type DeviceModelRecord = Record<string, unknown>;

/** As the device gives its model: an absent model is undefined, as on the phone. */
export type DeviceModelCallback = (
  model?: DeviceModelRecord,
  error?: IFileError,
) => void;

/** What a browser reports as its device until a model is saved. */
const BrowserDeviceModel: Readonly<DeviceModelRecord> = {
  DeviceName: 'Browser',
  DeviceVersion: '1.0',
  Platform: 'web',
  PlatformType: 'Browser',
};

function isRecord(value: unknown): value is DeviceModelRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// "." and ".." are dropped so that no document name climbs out of the root
// folder into another area of the file system.
function pathNames(text: string): string[] {
  return text
    .replace(/\\/g, '/')
    .split('/')
    .filter(name => name !== '' && name !== '.' && name !== '..');
}

/** The full path of a document: the root folder's names, then the document's. */
export function prefixDocumentPath(rootFolder: string, name: string): string {
  return [...pathNames(rootFolder), ...pathNames(name)].join('/');
}

/**
 * The base of the browser's file devices: where documents go, and the
 * device model kept as a JSON file. A browser has no native side that writes
 * the model, so a missing one is answered (and kept) as the browser's own.
 */
export abstract class BrowserDevice {
  constructor(readonly rootFolder: string = 'documents') {}

  prefixPath(name: string): string {
    return prefixDocumentPath(this.rootFolder, name);
  }

  /** Writes a text file at a full path, making the folders on the way. */
  protected abstract writeTextFile(
    path: string,
    text: string,
    callback?: BrowserFileCallback<unknown>,
  ): void;

  /** Reads a text file at a full path. */
  protected abstract readTextFile(
    path: string,
    callback: BrowserFileCallback<string>,
  ): void;

  saveDeviceModelFile(
    path: string,
    model: DeviceModelRecord,
    callback?: BrowserFileCallback<unknown>,
  ): void {
    this.writeTextFile(path, JSON.stringify(model) ?? 'null', callback);
  }

  getDeviceModelFile(path: string, callback: DeviceModelCallback): void {
    this.readTextFile(path, (text, error) => {
      if (error?.name === 'NOT_FOUND_ERR') {
        const model = { ...BrowserDeviceModel };
        console.debug('getdevicemodel', model, error);
        this.saveDeviceModelFile(path, model);
        callback(model);
        return;
      }
      if (error || text === null) {
        console.debug('getdevicemodel', null, error);
        callback(undefined, error ?? { code: 4, name: 'NOT_READABLE_ERR' });
        return;
      }
      let model: unknown;
      try {
        model = JSON.parse(text);
      } catch (parseError) {
        console.debug('getdevicemodel', null, parseError);
        callback(undefined, malformedJson(parseError));
        return;
      }
      console.debug('getdevicemodel', model, undefined);
      if (!isRecord(model)) {
        callback(undefined, malformedJson(new Error('Not a device record')));
        return;
      }
      callback(model);
    });
  }
}
