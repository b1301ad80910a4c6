/*
 * Checks which store a page gets, using plain objects as pages. The choice shows in two ways: the
 * file system or refusal that the facility answers with, and the notice left as the last log
 * entry.
 */
import { Logger } from '../../../runtime/core/Logger';
import { MemoryOriginStorage } from '../testing/MemoryOriginStorage';
import {
  noFileSystemNotice,
  originPrivateNotice,
  pageDocumentFacility,
} from './pageDocumentFacility';

const lastEntry = () => Logger.messages[Logger.messages.length - 1];

beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

/**
 * Grant and refusal both resolve the promise, so a test can inspect a refusal as a plain value.
 */
function fileSystemOf(page: unknown) {
  return new Promise<{ name?: string } | unknown>(resolve =>
    pageDocumentFacility(page).requestFileSystem(10, resolve, resolve),
  );
}

describe('where documents are kept in a page', () => {
  it('in the sandboxed file system while the browser offers it', async () => {
    const sandbox = { name: 'persistent', root: {} };
    const before = Logger.messages.length;
    // This page offers both stores, so the test also proves that the sandboxed one goes first; an
    // unchanged message count shows that no notice was logged.
    const page = {
      PERSISTENT: 1,
      webkitRequestFileSystem: (
        _type: number,
        _bytes: number,
        granted: (fileSystem: unknown) => void,
      ) => granted(sandbox),
      navigator: {
        webkitPersistentStorage: { requestQuota: () => undefined },
        storage: new MemoryOriginStorage(),
      },
    };
    expect(await fileSystemOf(page)).toBe(sandbox);
    expect(Logger.messages.length).toBe(before);
  });

  it('in the origin-private file system otherwise, saying so in the log', async () => {
    const page = { navigator: { storage: new MemoryOriginStorage() } };
    const fileSystem = await fileSystemOf(page);
    expect(lastEntry()?.message).toBe(originPrivateNotice);
    expect(fileSystem).toMatchObject({ name: 'origin-private' });
  });

  it('nowhere in a browser without either, saying so in the log', async () => {
    // The sandbox facility is returned even here, and refuses the request itself.
    const refusal = await fileSystemOf({ navigator: {} });
    expect(lastEntry()?.message).toBe(noFileSystemNotice);
    expect(refusal).toMatchObject({ name: 'NotSupportedError' });
  });
});
