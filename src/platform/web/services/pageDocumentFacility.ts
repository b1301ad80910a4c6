import { currentPage } from '../../../runtime/core/pageGlobals';
import { Logger } from '../../../runtime/core/Logger';
import {
  originPrivateFacility,
  type OriginStorage,
} from './originPrivateFacility';
import {
  browserSandboxFacility,
  type SandboxFacility,
} from './sandboxFileSystem';

interface StorageGlobals {
  webkitRequestFileSystem?: unknown;
  navigator?: {
    webkitPersistentStorage?: unknown;
    storage?: Partial<OriginStorage>;
  };
}

/** Whether the page offers the persistent sandboxed file system and its quota. */
function offersSandboxFileSystem(page: unknown): boolean {
  const globals = page as StorageGlobals;
  return (
    typeof globals.webkitRequestFileSystem === 'function' &&
    typeof globals.navigator?.webkitPersistentStorage === 'object' &&
    globals.navigator.webkitPersistentStorage !== null
  );
}

function originStorageOf(page: unknown): OriginStorage | undefined {
  const storage = (page as StorageGlobals).navigator?.storage;
  return typeof storage?.getDirectory === 'function'
    ? (storage as OriginStorage)
    : undefined;
}

export const originPrivateNotice =
  'The browser offers no sandboxed file system; documents are kept in its origin-private file system instead';
export const noFileSystemNotice =
  'The browser offers no file system for documents: they cannot be kept';

/**
 * Where the file device keeps documents in this page: the persistent
 * sandboxed file system when the browser still offers it, else the
 * origin-private file system behind the same contract. Either way the
 * choice is logged once, so a missing store shows up as a line, not a crash.
 */
export function pageDocumentFacility(
  page: unknown = currentPage(),
): SandboxFacility {
  const sandbox = browserSandboxFacility(page);
  if (offersSandboxFileSystem(page)) {
    return sandbox;
  }
  const storage = originStorageOf(page);
  if (storage) {
    Logger.Warn('WebkitDevice', originPrivateNotice);
    return originPrivateFacility(storage, sandbox);
  }
  // every request is refused, and each operation ends with that error
  Logger.Error('WebkitDevice', 'NoFileSystem', noFileSystemNotice);
  return sandbox;
}
