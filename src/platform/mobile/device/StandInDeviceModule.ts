/*
 * Answers device calls from a `DocumentBacking` in place of a native module. Apart from `init`,
 * the device operations go through `resultCall`, which logs the call, checks for an injected
 * failure and schedules the work. The work signals failure by throwing, and `resultCall` turns
 * that into the error argument of the callback. `later` tracks what is still scheduled, so that
 * `whenIdle` can wait for it.
 */
import type { DocumentBacking } from './DocumentBacking';
import { MemoryDocumentBacking } from './MemoryDocumentBacking';
import {
  DeviceModelPath,
  NativeFileNotFound,
  type DeviceModel,
  type DeviceModule,
  type DeviceOperation,
  type NativeDeviceError,
  type NativeResultCallback,
} from './types';

/**
 * `path` is absent for `init`, whose flag is kept as `text`; for the two store operations `text`
 * is the document.
 */
interface DeviceCall {
  operation: DeviceOperation;
  path?: string;
  text?: string;
}

/**
 * `size` is set for documents only, not for folders.
 */
interface StandInFileEntry {
  path: string;
  isFile: boolean;
  isDirectory: boolean;
  size?: number;
}

function notFound(path: string): NativeDeviceError {
  return {
    name: NativeFileNotFound,
    message: `File not found: ${path}`,
    stackTrace: `StandInDeviceModule: ${path}`,
  };
}

/**
 * Accepts whatever was thrown, null included. An `Error` or a `notFound` record keeps its name and
 * message, while a thrown string "x" becomes the name "ERROR" with the message "x".
 */
function failureOf(error: unknown): NativeDeviceError {
  const e = error as { name?: unknown; message?: unknown; stack?: unknown };
  return {
    name: typeof e?.name === 'string' ? e.name : 'ERROR',
    message: typeof e?.message === 'string' ? e.message : String(error),
    stackTrace: typeof e?.stack === 'string' ? e.stack : undefined,
  };
}

/**
 * Our own implementation of the native `Device` contract over a document
 * backing: in memory for tests, localStorage in the browser. Paths are keys
 * exactly as given ("..", "\\" and doubled slashes mean nothing special). A
 * folder is every path that begins with the folder path and "/".
 *
 * Callbacks run on a later microtask, never during the call. For tests it
 * keeps a log of calls and can fail chosen operations on chosen paths.
 */
export class StandInDeviceModule implements DeviceModule {
  readonly calls: DeviceCall[] = [];
  /**
   * Keyed by operation and path, joined with a line break.
   */
  private readonly failures = new Map<string, NativeDeviceError>();
  private pending = new Set<Promise<void>>();

  constructor(
    readonly backing: DocumentBacking = new MemoryDocumentBacking(),
  ) {}

  static inMemory(seed?: Record<string, string>): StandInDeviceModule {
    return new StandInDeviceModule(new MemoryDocumentBacking(seed));
  }

  /** Seeds "$system/Device", which only the native side writes. */
  seedDeviceModel(model: DeviceModel): void {
    // Written straight to the backing, so it leaves no entry in `calls` and is there at once.
    this.backing.set(DeviceModelPath, JSON.stringify(model));
  }

  /** Every later call of the operation on the path fails with the error. */
  failWith(
    operation: DeviceOperation,
    path: string,
    error: NativeDeviceError,
  ): void {
    // Setting a failure again for the same operation and path replaces the earlier one.
    this.failures.set(`${operation}\n${path}`, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** Resolves once every callback scheduled so far (and any they cause) ran. */
  async whenIdle(): Promise<void> {
    // Loops because a callback may start another call, whose promise is not in the list being
    // awaited. If a callback throws, its promise rejects and so does this wait.
    while (this.pending.size > 0) {
      await Promise.all([...this.pending]);
    }
  }

  init(flag: boolean): void {
    // Has no answer to deliver, so it is logged directly without going through `resultCall`.
    this.calls.push({ operation: 'init', text: String(flag) });
  }

  loadDocument(path: string, callback: NativeResultCallback<string>): void {
    this.resultCall('loadDocument', path, undefined, callback, () => {
      const text = this.backing.get(path);
      if (text === undefined) {
        // Thrown inside the work function, so it reaches the callback as its second argument and
        // does not escape to the caller.
        throw notFound(path);
      }
      return text;
    });
  }

  storeDocument(
    path: string,
    text: string,
    callback: NativeResultCallback<unknown>,
  ): void {
    this.resultCall('storeDocument', path, text, callback, () => {
      this.backing.set(path, text);
      return true;
    });
  }

  storeDocumentNoCallback(path: string, text: string): void {
    // The empty callback drops result and error alike, yet the call is still logged, can be made
    // to fail and is waited for by `whenIdle`.
    this.resultCall(
      'storeDocumentNoCallback',
      path,
      text,
      () => {},
      () => {
        this.backing.set(path, text);
        return true;
      },
    );
  }

  deleteFile(path: string, callback: NativeResultCallback<unknown>): void {
    this.resultCall('deleteFile', path, undefined, callback, () => {
      if (!this.backing.remove(path)) {
        throw notFound(path);
      }
      return true;
    });
  }

  deleteFolder(path: string, callback: NativeResultCallback<unknown>): void {
    this.resultCall('deleteFolder', path, undefined, callback, () => {
      // The list is complete before the first removal, so deleting does not disturb the search. An
      // empty list means there is no such folder.
      const inside = this.folderPaths(path);
      if (inside.length === 0) {
        throw notFound(path);
      }
      inside.forEach(p => this.backing.remove(p));
      return true;
    });
  }

  getDeviceModel(path: string, callback: NativeResultCallback<string>): void {
    this.resultCall('getDeviceModel', path, undefined, callback, () => {
      const text = this.backing.get(path);
      if (text === undefined) {
        throw notFound(path);
      }
      return text;
    });
  }

  getFileEntry(
    path: string,
    callback: (error?: NativeDeviceError | null, entry?: unknown) => void,
  ): void {
    this.resultCall(
      'getFileEntry',
      path,
      undefined,
      (entry, error) => callback(error, entry),
      (): StandInFileEntry => {
        // A document at exactly this path wins over a folder of the same name. The size counts
        // UTF-16 units of the text, not bytes.
        const text = this.backing.get(path);
        if (text !== undefined) {
          return { path, isFile: true, isDirectory: false, size: text.length };
        }
        if (this.folderPaths(path).length > 0) {
          return { path, isFile: false, isDirectory: true };
        }
        throw notFound(path);
      },
    );
  }

  private folderPaths(path: string): string[] {
    // "/f" and "/f/" both give the prefix "/f/", which keeps "/fx" out of the folder.
    const prefix = path.endsWith('/') ? path : `${path}/`;
    return this.backing.paths().filter(p => p.startsWith(prefix));
  }

  private resultCall<T>(
    operation: DeviceOperation,
    path: string,
    text: string | undefined,
    callback: NativeResultCallback<T>,
    work: () => T,
  ): void {
    this.calls.push(
      text === undefined ? { operation, path } : { operation, path, text },
    );
    // Looked up when the call is made, so setting or clearing failures afterwards does not change
    // this answer. The backing, in contrast, is read only when the work runs.
    const injected = this.failures.get(`${operation}\n${path}`);
    this.later(() => {
      // An injected failure skips the work, so a failed store or delete changes nothing.
      if (injected) {
        callback(undefined, injected);
        return;
      }
      let result: T;
      try {
        result = work();
      } catch (error) {
        callback(undefined, failureOf(error));
        return;
      }
      // Kept outside the try block: an exception from the callback itself must not be taken for a
      // failed operation and call it a second time.
      callback(result, undefined);
    });
  }

  private later(fn: () => void): void {
    // `finally` takes the promise out of `pending` even when `fn` throws; otherwise `whenIdle`
    // would never see the set empty. It runs on a later microtask, when `done` has been assigned
    // and added.
    const done: Promise<void> = Promise.resolve()
      .then(fn)
      .finally(() => this.pending.delete(done));
    this.pending.add(done);
  }
}
