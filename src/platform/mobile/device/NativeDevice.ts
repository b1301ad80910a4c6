import { Logger } from '../../../runtime/core';
import {
  FileError,
  malformedJson,
  type IFileError,
} from '../../../runtime/framework';
import { devicePrefix, resolveDevicePath } from './devicePaths';
import { deviceModule } from './deviceModule';
import {
  NativeFileNotFound,
  type DeviceCallback,
  type DeviceModel,
  type DeviceModule,
  type IDeviceService,
  type NativeDeviceError,
  type NativeError,
} from './types';

/** The device model's document name in the system area. */
const DeviceFilePath = 'Device';

function present(error: NativeError): error is NativeDeviceError {
  return error !== undefined && error !== null;
}

const source = 'NativeDevice';

/**
 * Runs one step of an operation; a failure thrown by it (a document that
 * cannot be turned into JSON, a native call that throws) reaches the
 * caller's callback as its `FileError`, later, like every native answer,
 * instead of escaping the call and leaving the caller waiting.
 */
function guarded(step: () => void, fail: (error: IFileError) => void): void {
  try {
    step();
  } catch (thrown) {
    const error = FileError.getError(thrown);
    Promise.resolve().then(() => fail(error));
  }
}

/**
 * The document and file store (service key `Device`): one native call per
 * operation, native errors as `FileError` records, documents as JSON text.
 */
export class NativeDevice implements IDeviceService {
  isSystemDevice?: boolean;
  private readonly native: DeviceModule;

  // The store is accepted for the composition root's sake and not used.
  constructor(
    _store?: unknown,
    isSystemDevice?: unknown,
    native?: DeviceModule,
  ) {
    this.native = native ?? deviceModule();
    this.init();
    if (isSystemDevice === true) {
      this.isSystemDevice = true;
    }
  }

  getPrefix(system?: unknown): string {
    return devicePrefix(this.isSystemDevice === true || system === true);
  }

  resolvePath(path: string, system: unknown = false): string {
    return resolveDevicePath(
      path,
      this.isSystemDevice === true || system === true,
    );
  }

  convertToIFileError(error: NativeDeviceError): IFileError {
    return error.name === NativeFileNotFound
      ? {
          code: 1,
          name: 'NOT_FOUND_ERR',
          message: error.message,
          originalError: error.stackTrace,
        }
      : {
          code: 13,
          name: 'Unknown error',
          message: error.message,
          originalError: error.stackTrace,
        };
  }

  init(): void {
    this.native.init(true);
  }

  deleteFile(path: string, callback: DeviceCallback<unknown>): void {
    guarded(
      () =>
        this.native.deleteFile(this.resolvePath(path), (result, error) =>
          this.reply(callback, result, error),
        ),
      error => callback(undefined, error),
    );
  }

  deleteFolder(path: string, callback: DeviceCallback<unknown>): void {
    guarded(
      () =>
        this.native.deleteFolder(this.resolvePath(path), (result, error) =>
          this.reply(callback, result, error),
        ),
      error => callback(undefined, error),
    );
  }

  getDeviceModel(callback: DeviceCallback<DeviceModel>): void {
    guarded(
      () =>
        this.native.getDeviceModel(
          this.resolvePath(DeviceFilePath, true),
          (text, error) => this.replyParsed(callback, text, error),
        ),
      error => callback(undefined, error),
    );
  }

  getFileEntry(
    path: string,
    callback: (error?: IFileError, entry?: unknown) => void,
  ): void {
    guarded(
      () =>
        this.native.getFileEntry(this.resolvePath(path), (error, entry) => {
          if (present(error)) {
            callback(this.convertToIFileError(error));
          } else {
            callback(undefined, entry);
          }
        }),
      error => callback(error),
    );
  }

  loadDocument(path: string, callback: DeviceCallback<unknown>): void {
    guarded(
      () =>
        this.native.loadDocument(this.resolvePath(path), (text, error) =>
          this.replyParsed(callback, text, error),
        ),
      error => callback(undefined, error),
    );
  }

  /**
   * A document that cannot be written as JSON (nested too deep, say) fails
   * through the callback like a native failure; without a callback nothing
   * is reported, whatever happens.
   */
  storeDocument(
    path: string,
    document: unknown,
    callback?: DeviceCallback<unknown>,
  ): void {
    guarded(
      () => {
        const text = JSON.stringify(document) ?? 'null';
        if (callback) {
          this.native.storeDocument(
            this.resolvePath(path),
            text,
            (result, error) => this.reply(callback, result, error),
          );
        } else {
          this.native.storeDocumentNoCallback(this.resolvePath(path), text);
        }
      },
      error =>
        callback
          ? callback(undefined, error)
          : Logger.Warn(source, `Failed to store ${path}: ${error.message}`),
    );
  }

  private reply(
    callback: DeviceCallback<unknown>,
    result: unknown,
    error: NativeError,
  ): void {
    if (present(error)) {
      callback(undefined, this.convertToIFileError(error));
    } else {
      callback(result ?? undefined);
    }
  }

  private replyParsed<T>(
    callback: DeviceCallback<T>,
    text: string | null | undefined,
    error: NativeError,
  ): void {
    if (present(error)) {
      callback(undefined, this.convertToIFileError(error));
      return;
    }
    let parsed: T;
    try {
      parsed = JSON.parse(text ?? '') as T;
    } catch (parseError) {
      callback(undefined, malformedJson(parseError));
      return;
    }
    callback(parsed);
  }
}
