/**
 * The part of the browser's persistent sandboxed file system that the file
 * device uses, typed narrowly: the project builds without the DOM library,
 * and modern browsers no longer offer the facility, so the device is written
 * against this contract and tested against an in-memory one.
 *
 * Every answer arrives later through the browser's event queue.
 */
import { currentPage } from '../../../runtime/core/pageGlobals';

export type FailureHandler = (error: unknown) => void;

export interface SandboxEntryOptions {
  create?: boolean;
  exclusive?: boolean;
}

export interface SandboxEntry {
  readonly isFile: boolean;
  readonly isDirectory: boolean;
  readonly name: string;
  readonly fullPath: string;
}

export interface SandboxFileWriter {
  readonly position: number;
  readonly length: number;
  onwriteend: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  write(blob: unknown): void;
  truncate(size: number): void;
}

export interface SandboxFileEntry extends SandboxEntry {
  createWriter(
    success: (writer: SandboxFileWriter) => void,
    failure: FailureHandler,
  ): void;
  /** The file's content as a blob, to be read with `readAsText`. */
  file(success: (file: unknown) => void, failure: FailureHandler): void;
  remove(success: () => void, failure: FailureHandler): void;
}

export interface SandboxDirectoryEntry extends SandboxEntry {
  getFile(
    path: string,
    options: SandboxEntryOptions,
    success: (entry: SandboxFileEntry) => void,
    failure: FailureHandler,
  ): void;
  getDirectory(
    path: string,
    options: SandboxEntryOptions,
    success: (entry: SandboxDirectoryEntry) => void,
    failure: FailureHandler,
  ): void;
  removeRecursively(success: () => void, failure: FailureHandler): void;
}

export interface SandboxFileSystem {
  readonly name?: string;
  readonly root: SandboxDirectoryEntry;
}

/** The browser facilities around the file system: quota, opening, blobs, reading. */
export interface SandboxFacility {
  requestQuota(
    bytes: number,
    granted: (grantedBytes: number) => void,
    refused: FailureHandler,
  ): void;
  requestFileSystem(
    bytes: number,
    granted: (fileSystem: SandboxFileSystem) => void,
    refused: FailureHandler,
  ): void;
  makeBlob(text: string, type: string): unknown;
  readAsText(
    blob: unknown,
    done: (text: string) => void,
    failed: FailureHandler,
  ): void;
}

interface BrowserFileReader {
  result: unknown;
  error: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsText(blob: unknown): void;
}

interface BrowserSandboxGlobals {
  PERSISTENT?: number;
  navigator?: {
    webkitPersistentStorage?: {
      requestQuota(
        bytes: number,
        granted: (grantedBytes: number) => void,
        refused: FailureHandler,
      ): void;
    };
  };
  webkitRequestFileSystem?: (
    type: number,
    bytes: number,
    granted: (fileSystem: SandboxFileSystem) => void,
    refused: FailureHandler,
  ) => void;
  Blob?: new (parts: unknown[], options: { type: string }) => unknown;
  FileReader?: new () => BrowserFileReader;
}

/** The error a browser without the facility answers with. */
const notSupported = {
  name: 'NotSupportedError',
  message: 'The persistent sandboxed file system is not available',
};

// The browser's constant for persistent storage.
const persistentType = 1;

function later(step: () => void): void {
  Promise.resolve().then(step);
}

/** The page's own facility; where a piece is missing, its requests are refused. */
export function browserSandboxFacility(
  page: unknown = currentPage(),
): SandboxFacility {
  const globals = page as BrowserSandboxGlobals;
  return {
    requestQuota(bytes, granted, refused) {
      const storage = globals.navigator?.webkitPersistentStorage;
      if (!storage) {
        later(() => refused(notSupported));
        return;
      }
      storage.requestQuota(bytes, granted, refused);
    },
    requestFileSystem(bytes, granted, refused) {
      const request = globals.webkitRequestFileSystem;
      if (typeof request !== 'function') {
        later(() => refused(notSupported));
        return;
      }
      request.call(
        page,
        globals.PERSISTENT ?? persistentType,
        bytes,
        granted,
        refused,
      );
    },
    makeBlob(text, type) {
      const BlobClass = globals.Blob;
      return BlobClass ? new BlobClass([text], { type }) : text;
    },
    readAsText(blob, done, failed) {
      const ReaderClass = globals.FileReader;
      if (!ReaderClass) {
        later(() => failed(notSupported));
        return;
      }
      const reader = new ReaderClass();
      reader.onload = () => done(String(reader.result ?? ''));
      reader.onerror = () => failed(reader.error);
      reader.readAsText(blob);
    },
  };
}
