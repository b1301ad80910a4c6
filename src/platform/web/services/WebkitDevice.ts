import { Arguments } from '../../../runtime/foundation/Arguments';
import { Logger } from '../../../runtime/core/Logger';
import {
  FileError,
  malformedJson,
  type IFileError,
} from '../../../runtime/framework/files/FileError';
import {
  BrowserDevice,
  type BrowserFileCallback,
  type DeviceModelCallback,
  type DeviceModelRecord,
} from './BrowserDevice';
import { isRefusedFolderName, nextFolderStep } from './folderPath';
import type { IDeviceService } from '../../mobile/device/types';
import { Path } from './Path';
import { KeyedQueue } from './writeQueue';
import {
  browserSandboxFacility,
  type SandboxDirectoryEntry,
  type SandboxFacility,
  type SandboxFileEntry,
  type SandboxFileSystem,
} from './sandboxFileSystem';

/** The persistent quota asked for, whatever a caller passes. */
export const PersistentQuotaBytes = 104857600;

/** Where the device model is kept, from the file system's root. */
const DeviceModelFile = 'settings/device.txt';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A record of the given code, keeping what went wrong. */
function fileErrorOf(code: number, cause: unknown): IFileError {
  const { name } = FileError.getError(code);
  const message =
    typeof cause === 'object' && cause !== null && 'message' in cause
      ? String((cause as { message: unknown }).message)
      : undefined;
  return { code, name, message, originalError: cause };
}

/**
 * The document and file store over the browser's persistent sandboxed file
 * system. Every document is one JSON text file under the root folder; the
 * file system is asked for on the first operation and kept.
 */
export class WebkitDevice extends BrowserDevice implements IDeviceService {
  fileSystem: SandboxFileSystem | null = null;
  // Two writers of one file at once leave a mix of both texts (a short save
  // cut a longer one that followed it): writes of a path go one at a time,
  // so the last save wins and each caller still hears of its own.
  private readonly writes = new KeyedQueue();

  constructor(
    rootFolder?: string,
    private readonly facility: SandboxFacility = browserSandboxFacility(),
  ) {
    super(rootFolder);
  }

  init(): void {
    Logger.Info('WebkitDevice', 'init');
  }

  storeDocument(
    name: string,
    content: unknown,
    callback?: BrowserFileCallback<SandboxFileEntry>,
  ): void {
    const path = this.prefixPath(name);
    // the content stays out of the console: documents can hold secrets
    console.debug('storedocument1', path);
    try {
      // records and texts are documents; an array is refused like null
      Arguments.expect('content', content).not.toBeNull().not.toBeAnArray();
      Arguments.expect('path', path).not.toBeNullOrEmpty();
    } catch (refusal) {
      callback?.(null, {
        code: 13,
        name: 'Unknown error',
        message: errorText(refusal),
        originalError: refusal,
      });
      return;
    }
    console.debug('storedocument2');
    Logger.Info('Webkit.storeDocument', path);
    this.writeTextFile(
      path,
      JSON.stringify(content) ?? 'null',
      callback as BrowserFileCallback<unknown> | undefined,
    );
  }

  loadDocument(name: string, callback: BrowserFileCallback<unknown>): void {
    const path = this.prefixPath(name);
    Logger.Info('Webkit.loadDocument', path);
    this.readTextFile(path, (text, error) => {
      if (error || text === null) {
        callback(null, error ?? fileErrorOf(4, undefined));
        return;
      }
      let document: unknown;
      try {
        document = JSON.parse(text);
      } catch (parseError) {
        callback(null, malformedJson(parseError));
        return;
      }
      callback(document);
    });
  }

  /**
   * Writes one file. The file is cut at the end of the new text, so a shorter
   * text leaves nothing of a longer old one; the caller hears of the write
   * only once the cut is done, so a load that follows reads the new text.
   */
  storeDirectoryFile(
    folder: SandboxDirectoryEntry,
    fileName: string,
    type: string,
    text: string,
    callback?: BrowserFileCallback<SandboxFileEntry>,
  ): void {
    console.debug('storeDirectoryFile', fileName);
    const refused = (error: unknown) =>
      callback?.(null, FileError.getError(error));
    folder.getFile(
      fileName,
      { create: true },
      entry => {
        console.debug('CW', fileName);
        entry.createWriter(writer => {
          console.debug('W', fileName);
          let cut = false;
          let answered = false;
          writer.onwriteend = () => {
            if (answered) {
              return;
            }
            if (!cut) {
              cut = true;
              writer.truncate(writer.position);
              return;
            }
            answered = true;
            callback?.(entry);
          };
          writer.onerror = error => {
            if (answered) {
              return;
            }
            answered = true;
            Logger.Exception('WebKit.storeDirectoryFile', error, fileName);
            callback?.(null, fileErrorOf(9, error));
          };
          writer.write(this.facility.makeBlob(text, type));
        }, refused);
      },
      refused,
    );
  }

  getFolder(
    path: string,
    callback: BrowserFileCallback<SandboxDirectoryEntry>,
  ): void {
    this.getChildFolder(path, undefined, callback);
  }

  deleteFolder(
    path: string,
    callback: BrowserFileCallback<SandboxDirectoryEntry>,
  ): void {
    this.getFolder(path, (folder, error) => {
      if (!folder) {
        Logger.FileError('Webkit.DeleteFolder', error, path);
        callback(null, error);
        return;
      }
      folder.removeRecursively(
        () => {
          Logger.Info('Webkit.DeleteFolder', `${path} removed recursive`);
          callback(folder);
        },
        failure => callback(folder, FileError.getError(failure)),
      );
    });
  }

  deleteFile(
    path: string,
    callback: BrowserFileCallback<SandboxFileEntry>,
  ): void {
    this.initFileSystem((fileSystem, error) => {
      if (!fileSystem) {
        callback(null, error);
        return;
      }
      fileSystem.root.getFile(
        path,
        {},
        entry =>
          entry.remove(
            () => {
              Logger.Info('Webkit.DeleteFile', `${path} removed`);
              callback(entry);
            },
            failure => callback(entry, fileErrorOf(8, failure)),
          ),
        failure => callback(null, FileError.getError(failure)),
      );
    });
  }

  /** Reaches (making them when missing) the folders of a path, level by level. */
  getChildFolder(
    path: string,
    parent: SandboxDirectoryEntry | undefined,
    callback: BrowserFileCallback<SandboxDirectoryEntry>,
  ): void {
    this.initFileSystem((fileSystem, error) => {
      if (!fileSystem) {
        callback(null, error);
        return;
      }
      const { first, rest } = nextFolderStep(path);
      if (isRefusedFolderName(first)) {
        Logger.Error(
          'Webkit.GetChildFolder',
          'InvalidPath',
          `Invalid path:${path}`,
        );
        callback(null, fileErrorOf(8, new Error(`Invalid path:${path}`)));
        return;
      }
      (parent ?? fileSystem.root).getDirectory(
        first,
        { create: true },
        folder => {
          if (rest !== undefined && rest !== '') {
            this.getChildFolder(rest, folder, callback);
          } else {
            callback(folder);
          }
        },
        failure => {
          Logger.Exception('Webkit.getFolder', failure, path);
          callback(null, FileError.getError(failure));
        },
      );
    });
  }

  initFileSystem(callback: BrowserFileCallback<SandboxFileSystem>): void {
    if (this.fileSystem) {
      callback(this.fileSystem);
      return;
    }
    this.requestQuota(PersistentQuotaBytes, callback);
  }

  /** Asks for persistent storage; a refusal ends the waiting operation with its error. */
  requestQuota(
    bytes: number,
    callback?: BrowserFileCallback<SandboxFileSystem>,
  ): void {
    if (this.fileSystem) {
      callback?.(this.fileSystem);
      return;
    }
    const refused = (failure: unknown) => {
      Logger.Exception('Webkit.requestQuota', failure);
      callback?.(null, FileError.getError(failure));
    };
    Logger.Info('Webkit.requestQuota', `Request Quota:${bytes}`);
    this.facility.requestQuota(
      PersistentQuotaBytes,
      granted => {
        Logger.Info('Webkit.requestQuota', `Quota granted:${granted}`);
        this.facility.requestFileSystem(
          granted,
          fileSystem => {
            this.fileSystem = fileSystem;
            callback?.(fileSystem);
          },
          refused,
        );
      },
      refused,
    );
  }

  saveDeviceModel(
    model: DeviceModelRecord,
    callback?: BrowserFileCallback<unknown>,
  ): void {
    this.saveDeviceModelFile(DeviceModelFile, model, callback);
  }

  getDeviceModel(callback: DeviceModelCallback): void {
    this.getDeviceModelFile(DeviceModelFile, callback);
  }

  getFileEntry(_path?: string, _callback?: unknown): never {
    throw new Error('Not implemented');
  }

  protected writeTextFile(
    path: string,
    text: string,
    callback?: BrowserFileCallback<unknown>,
  ): void {
    this.writes.run(path, done =>
      this.writeTextFileNow(path, text, (result, error) => {
        done();
        callback?.(result, error);
      }),
    );
  }

  private writeTextFileNow(
    path: string,
    text: string,
    callback: BrowserFileCallback<unknown>,
  ): void {
    this.initFileSystem((fileSystem, error) => {
      if (!fileSystem) {
        callback(null, error);
        return;
      }
      if (!path.includes('/')) {
        this.storeDirectoryFile(
          fileSystem.root,
          path,
          'text/plain',
          text,
          callback,
        );
        return;
      }
      this.getFolder(Path.getDirectoryName(path), (folder, folderError) => {
        if (!folder) {
          callback(null, folderError);
          return;
        }
        this.storeDirectoryFile(
          folder,
          Path.getFileName(path),
          'text/plain',
          text,
          callback,
        );
      });
    });
  }

  protected readTextFile(
    path: string,
    callback: BrowserFileCallback<string>,
  ): void {
    this.initFileSystem((fileSystem, error) => {
      if (!fileSystem) {
        callback(null, error);
        return;
      }
      const readFailed = (failure: unknown) => {
        Logger.Exception('WebKit.LoadDocument', failure, path);
        callback(null, fileErrorOf(4, failure));
      };
      fileSystem.root.getFile(
        path,
        {},
        entry =>
          entry.file(
            file =>
              this.facility.readAsText(
                file,
                text => callback(text),
                readFailed,
              ),
            readFailed,
          ),
        failure => callback(null, FileError.getError(failure)),
      );
    });
  }
}
