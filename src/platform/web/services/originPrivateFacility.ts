/**
 * The sandboxed file system's contract (./sandboxFileSystem.ts) over the
 * origin-private file system that current browsers offer instead. The file
 * device keeps working unchanged on it: same paths, same callbacks, same
 * errors (the handles fail with the same error names).
 */
import type {
  FailureHandler,
  SandboxDirectoryEntry,
  SandboxFacility,
  SandboxFileEntry,
  SandboxFileSystem,
  SandboxFileWriter,
} from './sandboxFileSystem';

interface WritableStream {
  write(data: unknown): Promise<void>;
  truncate(size: number): Promise<void>;
  close(): Promise<void>;
}

export interface OriginFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<unknown>;
  createWritable?(options?: {
    keepExistingData?: boolean;
  }): Promise<WritableStream>;
}

export interface OriginDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(
    name: string,
    options?: { create?: boolean },
  ): Promise<OriginDirectoryHandle>;
  getFileHandle(
    name: string,
    options?: { create?: boolean },
  ): Promise<OriginFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

/** The page's `navigator.storage`, as far as documents need it. */
export interface OriginStorage {
  getDirectory(): Promise<OriginDirectoryHandle>;
  persist?(): Promise<boolean>;
}

/** What a facility also needs of the page: blobs and reading them. */
export type BlobFacility = Pick<SandboxFacility, 'makeBlob' | 'readAsText'>;

const notSupported = {
  name: 'NotSupportedError',
  message: 'This browser cannot write files of its origin-private file system',
};

function namesOf(path: string): string[] {
  return path.split('/').filter(name => name !== '' && name !== '.');
}

function joinPath(parent: string, name: string): string {
  return parent === '/' ? `/${name}` : `${parent}/${name}`;
}

function sizeOf(blob: unknown): number {
  const size = (blob as { size?: unknown } | null)?.size;
  if (typeof size === 'number') {
    return size;
  }
  return typeof blob === 'string' ? blob.length : 0;
}

// Levels before the last name are walked without being made, as the
// sandboxed file system does.
async function walk(
  from: OriginDirectoryHandle,
  path: string,
): Promise<{ folder: OriginDirectoryHandle; name: string; depth: string[] }> {
  const names = namesOf(path);
  const name = names.pop();
  if (name === undefined) {
    throw { name: 'SyntaxError', message: `No name in the path "${path}"` };
  }
  let folder = from;
  for (const level of names) {
    folder = await folder.getDirectoryHandle(level);
  }
  return { folder, name, depth: names };
}

function writerOf(handle: OriginFileHandle): SandboxFileWriter {
  const state = { position: 0, length: 0 };
  const open = (keepExistingData: boolean) => {
    if (typeof handle.createWritable !== 'function') {
      return Promise.reject(notSupported);
    }
    return handle.createWritable({ keepExistingData });
  };
  const writer: SandboxFileWriter = {
    get position() {
      return state.position;
    },
    get length() {
      return state.length;
    },
    onwriteend: null,
    onerror: null,
    // The stream is written whole and swapped in when closed, so a file
    // holds either its old text or the new one, never a part.
    write(blob: unknown) {
      open(false)
        .then(async stream => {
          await stream.write(blob);
          await stream.close();
          state.position = sizeOf(blob);
          state.length = state.position;
          writer.onwriteend?.({ type: 'writeend' });
        })
        .catch(error => writer.onerror?.(error));
    },
    truncate(size: number) {
      open(true)
        .then(async stream => {
          await stream.truncate(size);
          await stream.close();
          state.length = size;
          state.position = Math.min(state.position, size);
          writer.onwriteend?.({ type: 'writeend' });
        })
        .catch(error => writer.onerror?.(error));
    },
  };
  return writer;
}

function fileEntry(
  handle: OriginFileHandle,
  parent: OriginDirectoryHandle,
  fullPath: string,
): SandboxFileEntry {
  return {
    isFile: true,
    isDirectory: false,
    name: handle.name,
    fullPath,
    createWriter: success => success(writerOf(handle)),
    file: (success, failure) => {
      handle.getFile().then(success, failure);
    },
    remove: (success, failure) => {
      parent.removeEntry(handle.name).then(success, failure);
    },
  };
}

function directoryEntry(
  handle: OriginDirectoryHandle,
  fullPath: string,
  parent: OriginDirectoryHandle | undefined,
): SandboxDirectoryEntry {
  // Reaches the entry a path names, levels before its last name walked
  // without being made, and hands it on as the contract's entry.
  const open = <T>(
    path: string,
    entryOf: (
      folder: OriginDirectoryHandle,
      name: string,
      entryPath: string,
    ) => Promise<T>,
    success: (entry: T) => void,
    failure: FailureHandler,
  ) => {
    walk(handle, path)
      .then(({ folder, name, depth }) =>
        entryOf(folder, name, [...depth, name].reduce(joinPath, fullPath)),
      )
      .then(success, failure);
  };
  return {
    isFile: false,
    isDirectory: true,
    name: handle.name,
    fullPath,
    getFile: (path, options, success, failure) =>
      open(
        path,
        async (folder, name, filePath) =>
          fileEntry(
            await folder.getFileHandle(name, { create: options.create }),
            folder,
            filePath,
          ),
        success,
        failure,
      ),
    getDirectory: (path, options, success, failure) =>
      open(
        path,
        async (folder, name, folderPath) =>
          directoryEntry(
            await folder.getDirectoryHandle(name, { create: options.create }),
            folderPath,
            folder,
          ),
        success,
        failure,
      ),
    removeRecursively: (success, failure) => {
      if (!parent) {
        Promise.reject({
          name: 'InvalidModificationError',
          message: 'The root folder stays',
        }).catch(failure);
        return;
      }
      parent
        .removeEntry(handle.name, { recursive: true })
        .then(success, failure);
    },
  };
}

/**
 * A facility over the origin-private file system. The quota needs no grant
 * there; the browser is asked to keep the origin's storage (so it is not
 * evicted under pressure), and its answer does not matter.
 */
export function originPrivateFacility(
  storage: OriginStorage,
  blobs: BlobFacility,
): SandboxFacility {
  return {
    requestQuota(bytes: number, granted: (grantedBytes: number) => void) {
      const asked = storage.persist?.() ?? Promise.resolve(false);
      asked.then(
        () => granted(bytes),
        () => granted(bytes),
      );
    },
    requestFileSystem(
      _bytes: number,
      granted: (fileSystem: SandboxFileSystem) => void,
      refused: FailureHandler,
    ) {
      storage.getDirectory().then(
        root =>
          granted({
            name: 'origin-private',
            root: directoryEntry(root, '/', undefined),
          }),
        refused,
      );
    },
    makeBlob: (text, type) => blobs.makeBlob(text, type),
    readAsText: (blob, done, failed) => blobs.readAsText(blob, done, failed),
  };
}
