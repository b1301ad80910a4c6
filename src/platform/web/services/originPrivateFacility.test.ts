/*
 * Drives the file device over the origin-private facility and an in-memory storage, so a call
 * passes through the device, the entry adapters and the handles together. The device answers by
 * callback; answer turns that into a promise of a result and error pair. What was really kept is
 * then checked with readText on the storage itself, apart from the device's own reading.
 */
import { Logger } from '../../../runtime/core/Logger';
import { answer } from '../testing/callbackAnswer';
import { MemoryOriginStorage, textBlobs } from '../testing/MemoryOriginStorage';
import { originPrivateFacility } from './originPrivateFacility';
import { WebkitDevice } from './WebkitDevice';

/**
 * Document names get the root folder user put before them, while deleteFile and deleteFolder take
 * paths from the file system's root, hence 'user/c' for the document 'c'.
 */
function setUp() {
  const storage = new MemoryOriginStorage();
  const device = new WebkitDevice(
    'user',
    originPrivateFacility(storage, textBlobs),
  );
  return { storage, device };
}

beforeAll(() => Logger.LogToConsole(false));
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Logger.LogToConsole(true));

describe('the file device on the origin-private file system', () => {
  it('writes a document under nested folders and reads it back', async () => {
    const { storage, device } = setUp();
    const stored = await answer(cb =>
      device.storeDocument('config/LogonConfig', { a: 1 }, cb),
    );
    expect(stored[1]).toBeUndefined();
    expect(storage.readText('user/config/LogonConfig')).toBe('{"a":1}');
    expect(
      await answer(cb => device.loadDocument('config/LogonConfig', cb)),
    ).toEqual([{ a: 1 }, undefined]);
  });

  it('answers a document never stored with NOT_FOUND_ERR, as the sandbox does', async () => {
    const { device } = setUp();
    const [document, error] = await answer(cb =>
      device.loadDocument('LogonConfig', cb),
    );
    expect(document).toBeNull();
    expect(error).toMatchObject({ code: 1, name: 'NOT_FOUND_ERR' });
  });

  // Both saves start before either has ended, and the device queues them by path. Unqueued, the
  // cut after {"n":1} at 7 characters could fall on the 29 characters of the longer text and leave
  // JSON that no longer parses.
  it.each([
    [
      'a shorter text over a longer one',
      { name: 'a much longer text' },
      { n: 1 },
    ],
    [
      'a longer text over a shorter one',
      { n: 1 },
      { name: 'a much longer text' },
    ],
  ])(
    'two quick saves, %s, leave the last one readable',
    async (_case, first, last) => {
      const { device } = setUp();
      await Promise.all([
        answer(cb => device.storeDocument('LogonConfig', first, cb)),
        answer(cb => device.storeDocument('LogonConfig', last, cb)),
      ]);
      expect(
        await answer(cb => device.loadDocument('LogonConfig', cb)),
      ).toEqual([last, undefined]);
    },
  );

  it('asks the browser to keep the storage', async () => {
    const { storage, device } = setUp();
    await answer(cb => device.storeDocument('settings', {}, cb));
    expect(storage.persistRequests).toBe(1);
  });

  it('removes a file and a folder with everything in it', async () => {
    const { storage, device } = setUp();
    await answer(cb => device.storeDocument('a/b', { b: 1 }, cb));
    await answer(cb => device.storeDocument('c', { c: 1 }, cb));
    // A failed removal still hands over the entry, so only the error slot tells success.
    expect((await answer(cb => device.deleteFile('user/c', cb)))[1]).toBe(
      undefined,
    );
    expect(storage.readText('user/c')).toBeUndefined();
    expect((await answer(cb => device.deleteFolder('user/a', cb)))[1]).toBe(
      undefined,
    );
    // deleteFolder makes a missing folder before removing it, so its success alone would not prove
    // that the stored document is gone.
    expect(storage.readText('user/a/b')).toBeUndefined();
  });

  it('keeps the device model', async () => {
    const { storage, device } = setUp();
    const model = await new Promise(resolve =>
      device.getDeviceModel(found => resolve(found)),
    );
    expect(model).toMatchObject({ Platform: 'web' });
    // The timer fires after the promise steps already queued, which gives a save still under way
    // time to end. The model's path has no user prefix.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(storage.readText('settings/device.txt')).toContain('"web"');
  });

  it('answers a save with an error where the browser cannot write files', async () => {
    const { storage, device } = setUp();
    storage.noWritableStreams = true;
    const [entry, error] = await answer(cb =>
      device.storeDocument('LogonConfig', { a: 1 }, cb),
    );
    // The file entry is reached, but the write fails through the writer's onerror, which the
    // device answers with code 9.
    expect(entry).toBeNull();
    expect(error).toMatchObject({ code: 9 });
  });
});
