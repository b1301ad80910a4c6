import type { IFileError } from '../../../runtime/framework/files/FileError';

/**
 * Contract of the app's native `Device` module as the application calls it.
 * Every callback arrives later on the application's one thread, never
 * during the call. Where the module keeps documents is its own business.
 */

/** The native error record passed as a callback's error argument. */
export interface NativeDeviceError {
  /** "ERROR_FILE_NOT_FOUND" when the file does not exist. */
  name: string;
  message: string;
  stackTrace?: string;
}

export const NativeFileNotFound = 'ERROR_FILE_NOT_FOUND';

/** Absent when the module passes nothing (null from the native bridge). */
export type NativeError = NativeDeviceError | null | undefined;

export type NativeResultCallback<T> = (
  result?: T | null,
  error?: NativeError,
) => void;

export interface DeviceModule {
  init(flag: boolean): void;
  loadDocument(path: string, callback: NativeResultCallback<string>): void;
  storeDocument(
    path: string,
    text: string,
    callback: NativeResultCallback<unknown>,
  ): void;
  storeDocumentNoCallback(path: string, text: string): void;
  deleteFile(path: string, callback: NativeResultCallback<unknown>): void;
  deleteFolder(path: string, callback: NativeResultCallback<unknown>): void;
  getDeviceModel(path: string, callback: NativeResultCallback<string>): void;
  /** Error first, unlike every other operation. */
  getFileEntry(
    path: string,
    callback: (error?: NativeError, entry?: unknown) => void,
  ): void;
}

export type DeviceOperation = keyof DeviceModule;

/** The device description the native side keeps in "$system/Device". */
export interface DeviceModel {
  DeviceVersion?: string;
  Platform?: string;
  PlatformType?: string;
  [field: string]: unknown;
}

export const SystemPrefix = '$system';
export const DeviceModelPath = `${SystemPrefix}/Device`;

/** Document results first, error second; absent arguments are `undefined`. */
export type DeviceCallback<T> = (result?: T, error?: IFileError) => void;

/** The document and file store bound under the service key `Device`. */
export interface IDeviceService {
  loadDocument(path: string, callback: DeviceCallback<unknown>): void;
  storeDocument(
    path: string,
    document: unknown,
    callback?: DeviceCallback<unknown>,
  ): void;
  deleteFile(path: string, callback: DeviceCallback<unknown>): void;
  deleteFolder(path: string, callback: DeviceCallback<unknown>): void;
  getDeviceModel(callback: DeviceCallback<DeviceModel>): void;
  getFileEntry(
    path: string,
    callback: (error?: IFileError, entry?: unknown) => void,
  ): void;
}
