/*
 * Simulates a callback-style sandboxed file system over a tree of maps, with faults that a test
 * can switch on. A granted file system exposes a root entry; opening from an entry walks the tree,
 * and file entries hand out blobs and writers. Answers go through one deferring helper, so a
 * callback does not run inside the call that was given it. The path-based helpers for tests work
 * on the same tree directly and at once, without passing through the faults.
 */
import type {
  FailureHandler,
  SandboxDirectoryEntry,
  SandboxEntryOptions,
  SandboxFacility,
  SandboxFileEntry,
  SandboxFileSystem,
  SandboxFileWriter,
} from '../services/sandboxFileSystem';

/** A browser-style error: the file system reports names such as "NotFoundError". */
export interface SandboxError {
  name: string;
  message: string;
}

function sandboxError(name: string, message: string): SandboxError {
  return { name, message };
}

/** The blob the fake hands out: its text and type, readable by `readAsText`. */
export interface MemoryBlob {
  readonly text: string;
  readonly type: string;
}

/**
 * Only `text` is checked, which is enough to turn away the object that a failing read hands out.
 */
function isMemoryBlob(value: unknown): value is MemoryBlob {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MemoryBlob).text === 'string'
  );
}

/** Faults to inject, by the full path of the entry they hit. */
export interface MemorySandboxFaults {
  /**
   * These two hit a whole request, not a path: a truthy value is handed to the refusal callback as
   * it stands, and a falsy one lets the request through.
   */
  refuseQuota?: unknown;
  refuseFileSystem?: unknown;
  /**
   * The paths in these sets must match the entry's full path exactly, with the leading slash, such
   * as '/a/b.txt'.
   */
  refuseOpen?: Set<string>;
  failWrite?: Set<string>;
  failTruncate?: Set<string>;
  failRead?: Set<string>;
  failRemove?: Set<string>;
}

interface Folder {
  folders: Map<string, Folder>;
  files: Map<string, { text: string }>;
}

// What opening a file and opening a folder differ in.
interface EntryKind<T, E> {
  missing: string;
  mismatch: string;
  /**
   * `own` is the map this kind of entry lives in; `other` is the map where the same name would be
   * a clash.
   */
  own(parent: Folder): Map<string, T>;
  other(parent: Folder): Map<string, unknown>;
  create(): T;
  entry(parent: Folder, name: string, fullPath: string, child: T): E;
}

function newFolder(): Folder {
  return { folders: new Map(), files: new Map() };
}

/**
 * The root already ends in a slash, so it is a case of its own: '/' and 'a' give '/a', while '/a'
 * and 'b' give '/a/b'.
 */
function joinPath(parent: string, name: string): string {
  return parent === '/' ? `/${name}` : `${parent}/${name}`;
}

/**
 * An in-memory stand-in of the sandboxed file system and its facilities. It
 * answers on a later turn, as the browser does, so callers that rely on a
 * synchronous answer show up in tests.
 */
export class MemorySandboxFacility implements SandboxFacility {
  readonly faults: MemorySandboxFaults = {};
  readonly quotaRequests: number[] = [];
  fileSystemRequests = 0;
  private readonly top = newFolder();

  /** The text of the file at a slash-separated path from the root, if any. */
  readText(path: string): string | undefined {
    // A missing file gives undefined and an empty one gives '', so a test can tell them apart.
    const names = path.split('/').filter(name => name !== '');
    const fileName = names.pop();
    let folder: Folder | undefined = this.top;
    for (const name of names) {
      folder = folder?.folders.get(name);
    }
    return fileName === undefined
      ? undefined
      : folder?.files.get(fileName)?.text;
  }

  /**
   * A path without names, such as '/', skips the loop and answers true for the root.
   */
  hasFolder(path: string): boolean {
    let folder: Folder | undefined = this.top;
    for (const name of path.split('/').filter(part => part !== '')) {
      folder = folder?.folders.get(name);
    }
    return folder !== undefined;
  }

  /**
   * Seeds a file synchronously, making missing folders on the way. An existing file's record is
   * replaced, and entries opened earlier see the new text because they look it up by name.
   */
  writeText(path: string, text: string): void {
    const names = path.split('/').filter(name => name !== '');
    const fileName = names.pop() ?? '';
    let folder = this.top;
    for (const name of names) {
      let next = folder.folders.get(name);
      if (!next) {
        next = newFolder();
        folder.folders.set(name, next);
      }
      folder = next;
    }
    folder.files.set(fileName, { text });
  }

  requestQuota(
    bytes: number,
    granted: (grantedBytes: number) => void,
    refused: FailureHandler,
  ): void {
    this.quotaRequests.push(bytes);
    // The refusal is read when the request is made, not when it is answered, so changing the fault
    // in between has no effect. The path sets, by contrast, are consulted when the deferred step
    // runs.
    const refusal = this.faults.refuseQuota;
    this.later(() => (refusal ? refused(refusal) : granted(bytes)));
  }

  requestFileSystem(
    _bytes: number,
    granted: (fileSystem: SandboxFileSystem) => void,
    refused: FailureHandler,
  ): void {
    this.fileSystemRequests += 1;
    const refusal = this.faults.refuseFileSystem;
    const fileSystem: SandboxFileSystem = {
      name: 'memory:Persistent',
      root: this.directoryEntry(this.top, '', '/', undefined),
    };
    this.later(() => (refusal ? refused(refusal) : granted(fileSystem)));
  }

  makeBlob(text: string, type: string): MemoryBlob {
    return { text, type };
  }

  readAsText(
    blob: unknown,
    done: (text: string) => void,
    failed: FailureHandler,
  ): void {
    this.later(() =>
      isMemoryBlob(blob)
        ? done(blob.text)
        : failed(sandboxError('NotReadableError', 'Not a blob')),
    );
  }

  /**
   * Each step is one promise turn, so steps run in the order they were queued, and fake timers are
   * not needed to release them.
   */
  private later(step: () => void): void {
    Promise.resolve().then(step);
  }

  private refuses(set: Set<string> | undefined, path: string): boolean {
    return set?.has(path) === true;
  }

  /**
   * `parent` is undefined only for the root; other folders need it, since removal means deleting
   * their name from the parent's map.
   */
  private directoryEntry(
    folder: Folder,
    name: string,
    fullPath: string,
    parent: Folder | undefined,
  ): SandboxDirectoryEntry {
    return {
      isFile: false,
      isDirectory: true,
      name,
      fullPath,
      getFile: (path, options, success, failure) =>
        this.openEntry(
          this.fileKind,
          { folder, folderPath: fullPath, path, options },
          success,
          failure,
        ),
      getDirectory: (path, options, success, failure) =>
        this.openEntry(
          this.folderKind,
          { folder, folderPath: fullPath, path, options },
          success,
          failure,
        ),
      removeRecursively: (success, failure) =>
        this.later(() => {
          if (this.refuses(this.faults.failRemove, fullPath)) {
            failure(sandboxError('InvalidModificationError', 'Refused'));
          } else if (!parent) {
            failure(sandboxError('InvalidModificationError', 'The root stays'));
          } else {
            // This unlinks the whole subtree at once. An entry still held for the removed folder
            // keeps its own Folder object, so files made through it are no longer reachable from
            // the root.
            parent.folders.delete(name);
            success();
          }
        }),
    };
  }

  // Names of several levels are walked without creating the levels on the way.
  private walk(
    folder: Folder,
    fullPath: string,
    path: string,
  ): { folder: Folder; fullPath: string; name: string } | undefined {
    // Empty and '.' parts are skipped: from '/x', the path 'a/./b' yields folder a, full path
    // '/x/a' and name 'b'. The result is undefined when a level in between is missing or no name
    // is left.
    const names = path.split('/').filter(name => name !== '' && name !== '.');
    const last = names.pop();
    let current: Folder | undefined = folder;
    let currentPath = fullPath;
    for (const name of names) {
      current = current?.folders.get(name);
      currentPath = joinPath(currentPath, name);
    }
    return current && last !== undefined
      ? { folder: current, fullPath: currentPath, name: last }
      : undefined;
  }

  private readonly fileKind: EntryKind<{ text: string }, SandboxFileEntry> = {
    missing: 'No such file',
    mismatch: 'A folder',
    own: parent => parent.files,
    other: parent => parent.folders,
    create: () => ({ text: '' }),
    // The child record is not passed on, because a file entry finds its file by name each time.
    entry: (parent, name, fullPath) => this.fileEntry(parent, name, fullPath),
  };

  private readonly folderKind: EntryKind<Folder, SandboxDirectoryEntry> = {
    missing: 'No such folder',
    mismatch: 'A file',
    own: parent => parent.folders,
    other: parent => parent.files,
    create: newFolder,
    entry: (parent, name, fullPath, child) =>
      this.directoryEntry(child, name, fullPath, parent),
  };

  // Finds the file or folder at `path` below `folder`, making it when asked.
  private openEntry<T, E>(
    kind: EntryKind<T, E>,
    at: {
      folder: Folder;
      folderPath: string;
      path: string;
      options: SandboxEntryOptions;
    },
    success: (entry: E) => void,
    failure: FailureHandler,
  ): void {
    // The lookup itself is deferred, so calls made back to back see each other's results: creating
    // folder 'a' and then at once creating 'a/b.txt' works, as the first step has run before the
    // second.
    this.later(() => {
      const place = this.walk(at.folder, at.folderPath, at.path);
      // Failures need a path too, so when the walk finds no place the requested path is joined on
      // unresolved.
      const fullPath = place
        ? joinPath(place.fullPath, place.name)
        : joinPath(at.folderPath, at.path);
      // An injected refusal looks just like a missing entry, even if the entry exists or `create`
      // is set.
      if (!place || this.refuses(this.faults.refuseOpen, fullPath)) {
        failure(sandboxError('NotFoundError', `${kind.missing}: ${fullPath}`));
        return;
      }
      if (kind.other(place.folder).has(place.name)) {
        failure(
          sandboxError('TypeMismatchError', `${kind.mismatch}: ${fullPath}`),
        );
        return;
      }
      // An existing entry is handed out with its content kept; `create` matters only when there is
      // none.
      let child = kind.own(place.folder).get(place.name);
      if (!child) {
        if (at.options.create !== true) {
          failure(
            sandboxError('NotFoundError', `${kind.missing}: ${fullPath}`),
          );
          return;
        }
        child = kind.create();
        kind.own(place.folder).set(place.name, child);
      }
      success(kind.entry(place.folder, place.name, fullPath, child));
    });
  }

  private fileEntry(
    folder: Folder,
    name: string,
    fullPath: string,
  ): SandboxFileEntry {
    // Looked up on each use, so removal or replacement after this entry was made is noticed.
    const content = () => folder.files.get(name);
    return {
      isFile: true,
      isDirectory: false,
      name,
      fullPath,
      // Making a writer does not check that the file still exists; a missing file shows up at the
      // first write or cut, through `onerror`.
      createWriter: (success, _failure) =>
        this.later(() => success(this.writer(content, fullPath))),
      file: (success, failure) =>
        this.later(() => {
          const file = content();
          if (!file) {
            failure(sandboxError('NotFoundError', `No such file: ${fullPath}`));
          } else if (this.refuses(this.faults.failRead, fullPath)) {
            // A failing read still succeeds here but yields an object without text, so the failure
            // appears in `readAsText` as NotReadableError.
            success({ notABlob: true });
          } else {
            success(this.makeBlob(file.text, 'text/plain'));
          }
        }),
      remove: (success, failure) =>
        this.later(() => {
          if (this.refuses(this.faults.failRemove, fullPath)) {
            failure(sandboxError('InvalidModificationError', 'Refused'));
          } else {
            folder.files.delete(name);
            success();
          }
        }),
    };
  }

  // Writes land at the writer's position, like the browser's: a shorter text
  // over a longer one leaves the old tail until the file is cut.
  private writer(
    content: () => { text: string } | undefined,
    fullPath: string,
  ): SandboxFileWriter {
    const faults = this.faults;
    const later = (step: () => void) => this.later(step);
    // Writes and cuts share this position, which starts at 0 for each new writer; a second writer
    // on the same file keeps its own.
    const state = { position: 0 };
    const writer: SandboxFileWriter = {
      get position() {
        return state.position;
      },
      get length() {
        return content()?.text.length ?? 0;
      },
      onwriteend: null,
      onerror: null,
      write(blob: unknown) {
        later(() => {
          const file = content();
          if (!file || !isMemoryBlob(blob) || faults.failWrite?.has(fullPath)) {
            // A failure calls `onerror` alone, without `onwriteend`, and leaves text and position
            // unchanged. Handlers are read when the step runs, so they may be assigned just after
            // the call.
            writer.onerror?.(sandboxError('InvalidModificationError', 'Write'));
            return;
          }
          // With 'hello' at position 0, writing 'HI' gives 'HIllo' and moves to 2; writing 'X'
          // next gives 'HIXlo'.
          const before = file.text.slice(0, state.position);
          const after = file.text.slice(state.position + blob.text.length);
          file.text = before + blob.text + after;
          state.position += blob.text.length;
          writer.onwriteend?.({ type: 'writeend' });
        });
      },
      truncate(size: number) {
        later(() => {
          const file = content();
          if (!file || faults.failTruncate?.has(fullPath)) {
            writer.onerror?.(sandboxError('InvalidModificationError', 'Cut'));
            return;
          }
          file.text = file.text.slice(0, size);
          // The position may not stay past the cut: at 5, a cut to 2 moves it to 2, while a cut to
          // 8 leaves it at 5.
          state.position = Math.min(state.position, size);
          writer.onwriteend?.({ type: 'writeend' });
        });
      },
    };
    return writer;
  }
}
