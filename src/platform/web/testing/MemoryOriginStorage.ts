/*
 * Keeps a tree of folders and text files in memory and answers the origin-private handle calls
 * from it, so code written against those handles can run without a browser. The root directory
 * handle leads to further handles, which hold a folder and a name rather than the content, so file
 * reads look the tree up afresh. Failures arrive as rejected promises carrying a plain object with
 * a name and a message, not an Error instance.
 */
import type {
  OriginDirectoryHandle,
  OriginFileHandle,
  OriginStorage,
} from '../services/originPrivateFacility';
import type { BlobFacility } from '../services/originPrivateFacility';

/** A browser-style error, named as the handles name theirs. */
function failure(name: string, message: string) {
  return { name, message };
}

/**
 * Files and folders sit in separate maps, so the maps alone don't stop one name from being in
 * both; the handle methods check the other map before they add a name.
 */
interface Folder {
  folders: Map<string, Folder>;
  files: Map<string, { text: string }>;
}

const newFolder = (): Folder => ({ folders: new Map(), files: new Map() });

/** The blobs the fake's files are read as. */
export interface TextBlob {
  readonly text: string;
  readonly size: number;
}

/**
 * The size counts UTF-16 units, not encoded bytes: 'é' has size 1 here, though it takes two bytes
 * in UTF-8.
 */
const textBlob = (text: string): TextBlob => ({ text, size: text.length });

/** Blobs of text, read back at once on a later turn. */
export const textBlobs: BlobFacility = {
  makeBlob: text => textBlob(text),
  readAsText: (blob, done, failed) =>
    Promise.resolve().then(() =>
      typeof (blob as TextBlob | null)?.text === 'string'
        ? done((blob as TextBlob).text)
        : failed(failure('NotReadableError', 'Not a blob')),
    ),
};

/**
 * An in-memory origin-private file system. A writable stream is written
 * aside and swapped in when closed, as the browser's is.
 */
export class MemoryOriginStorage implements OriginStorage {
  private readonly top = newFolder();
  persistRequests = 0;
  /** When set, files cannot be written (a browser without writable streams). */
  noWritableStreams = false;

  persist(): Promise<boolean> {
    this.persistRequests += 1;
    return Promise.resolve(true);
  }

  getDirectory(): Promise<OriginDirectoryHandle> {
    return Promise.resolve(this.directory(this.top, ''));
  }

  /** The text at a slash-separated path from the root, if any. */
  readText(path: string): string | undefined {
    // Empty parts are dropped, so '/a//b.txt' and 'a/b.txt' reach the same file.
    const names = path.split('/').filter(name => name !== '');
    const file = names.pop() ?? '';
    let folder: Folder | undefined = this.top;
    for (const name of names) {
      folder = folder?.folders.get(name);
    }
    return folder?.files.get(file)?.text;
  }

  private directory(folder: Folder, name: string): OriginDirectoryHandle {
    return {
      kind: 'directory',
      name,
      getDirectoryHandle: async (child, options) => {
        if (folder.files.has(child)) {
          throw failure('TypeMismatchError', `A file: ${child}`);
        }
        let found = folder.folders.get(child);
        if (!found) {
          if (options?.create !== true) {
            throw failure('NotFoundError', `No such folder: ${child}`);
          }
          found = newFolder();
          folder.folders.set(child, found);
        }
        return this.directory(found, child);
      },
      getFileHandle: async (child, options) => {
        if (folder.folders.has(child)) {
          throw failure('TypeMismatchError', `A folder: ${child}`);
        }
        if (!folder.files.has(child)) {
          if (options?.create !== true) {
            throw failure('NotFoundError', `No such file: ${child}`);
          }
          folder.files.set(child, { text: '' });
        }
        return this.file(folder, child);
      },
      removeEntry: async (child, options) => {
        if (folder.files.delete(child)) {
          return;
        }
        const inner = folder.folders.get(child);
        if (!inner) {
          throw failure('NotFoundError', `No such entry: ${child}`);
        }
        // Without `recursive`, only an empty folder may go; files were already handled above,
        // whatever the options.
        if (
          options?.recursive !== true &&
          (inner.files.size > 0 || inner.folders.size > 0)
        ) {
          throw failure('InvalidModificationError', 'Not empty');
        }
        folder.folders.delete(child);
      },
    };
  }

  private file(folder: Folder, name: string): OriginFileHandle {
    // Looked up by name at each use, so a handle that outlives its file fails with NotFoundError
    // instead of serving stale text.
    const content = () => {
      const file = folder.files.get(name);
      if (!file) {
        throw failure('NotFoundError', `No such file: ${name}`);
      }
      return file;
    };
    const handle: OriginFileHandle = {
      kind: 'file',
      name,
      getFile: async () => textBlob(content().text),
      createWritable: async options => {
        let aside = options?.keepExistingData ? content().text : '';
        return {
          write: async (data: unknown) => {
            aside += (data as TextBlob).text;
          },
          truncate: async (size: number) => {
            aside = aside.slice(0, size);
          },
          close: async () => {
            // The file is looked up again here: if it was removed while the stream was open,
            // closing rejects and does not bring it back.
            content().text = aside;
          },
        };
      },
    };
    if (this.noWritableStreams) {
      // The member is deleted rather than refused, so callers that test for its presence see it
      // missing. The flag is read when the handle is made; changing it later leaves existing
      // handles as they were.
      delete handle.createWritable;
    }
    return handle;
  }
}
