/*
 * Drives the device's document, folder, deletion, quota and model operations against an in-memory
 * sandbox, checking both what reaches the callback and what the sandbox then holds. Callbacks
 * become [result, error] pairs, so a failure is an ordinary value to compare. Documents are placed
 * under the root folder, while folder and delete calls take the path as given, which is why
 * expected paths differ between the groups. Faults are set on the sandbox before the call they
 * should hit.
 */
import { Logger } from '../../../runtime/core/Logger';
import { answer } from '../testing/callbackAnswer';
import type { IFileError } from '../../../runtime/framework/files/FileError';
import type { SandboxEntry } from './sandboxFileSystem';
import { MemorySandboxFacility } from '../testing/MemorySandboxFacility';
import { PersistentQuotaBytes, WebkitDevice } from './WebkitDevice';

/**
 * The model callback has a shape of its own, with undefined instead of null for an absent model,
 * so it gets its own helper beside answer.
 */
function modelOf(device: WebkitDevice) {
  return new Promise<[unknown, IFileError | undefined]>(resolve =>
    device.getDeviceModel((model, error) => resolve([model, error])),
  );
}

/**
 * The sandbox is returned with the device so that a test can plant files, set faults and read what
 * was written. The default root puts document 'doc' at user/doc.
 */
function setUp(root = 'user') {
  const sandbox = new MemorySandboxFacility();
  const device = new WebkitDevice(root, sandbox);
  return { sandbox, device };
}

beforeAll(() => Logger.LogToConsole(false));
// The spy is set anew for each test because restoreAllMocks takes it away afterwards; this also
// keeps one test's debug calls out of the next.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Logger.LogToConsole(true));

describe('storing and loading documents', () => {
  it('writes a document as JSON text under nested folders and reads it back', async () => {
    const { sandbox, device } = setUp('user');
    const stored = await answer<SandboxEntry>(cb =>
      device.storeDocument('config/LogonConfig', { a: 1 }, cb),
    );
    expect(stored[1]).toBeUndefined();
    // The result is the entry of the stored file, so its name is the last segment of the path,
    // without the folders.
    expect(stored[0]?.name).toBe('LogonConfig');
    expect(sandbox.hasFolder('user/config')).toBe(true);
    expect(sandbox.readText('user/config/LogonConfig')).toBe('{"a":1}');

    const loaded = await answer(cb =>
      device.loadDocument('config/LogonConfig', cb),
    );
    expect(loaded).toEqual([{ a: 1 }, undefined]);
  });

  it('writes a document without folders into the root', async () => {
    // An empty root adds no folder name, so the file is just 'settings'. Its text content is
    // stored as JSON too and therefore keeps its quotes.
    const { sandbox, device } = setUp('');
    await answer(cb => device.storeDocument('settings', 'text', cb));
    expect(sandbox.readText('settings')).toBe('"text"');
  });

  it('leaves nothing of a longer old text when a shorter one is stored', async () => {
    const { sandbox, device } = setUp();
    await answer(cb =>
      device.storeDocument('LogonConfig', { name: 'a much longer text' }, cb),
    );
    await answer(cb => device.storeDocument('LogonConfig', { n: 1 }, cb));
    // The old text has 29 characters and the new one 7. Written over the start without a cut, it
    // would leave 22 old characters behind it, and the load below would fail to parse the file.
    expect(sandbox.readText('user/LogonConfig')).toBe('{"n":1}');
    expect(await answer(cb => device.loadDocument('LogonConfig', cb))).toEqual([
      { n: 1 },
      undefined,
    ]);
  });

  it.each([
    [
      'a short save followed at once by a longer one',
      { n: 1 },
      { name: 'a much longer text' },
    ],
    [
      'a long save followed at once by a shorter one',
      { name: 'a much longer text' },
      { n: 1 },
    ],
  ])(
    '%s leaves the last one readable, and both answer',
    async (_case, first, last) => {
      // The second save starts without waiting for the first, so both aim at the same file. Mixed
      // or left-over text would not parse, and a save that lost its callback would leave this
      // Promise.all pending.
      const { device } = setUp();
      const [one, two] = await Promise.all([
        answer(cb => device.storeDocument('LogonConfig', first, cb)),
        answer(cb => device.storeDocument('LogonConfig', last, cb)),
      ]);
      expect([one[1], two[1]]).toEqual([undefined, undefined]);
      expect(
        await answer(cb => device.loadDocument('LogonConfig', cb)),
      ).toEqual([last, undefined]);
    },
  );

  it('saves of other documents do not wait for each other', async () => {
    const { sandbox, device } = setUp();
    const saves = Promise.all([
      answer(cb => device.storeDocument('a', { a: 1 }, cb)),
      answer(cb => device.storeDocument('b', { b: 2 }, cb)),
    ]);
    await saves;
    expect([sandbox.readText('user/a'), sandbox.readText('user/b')]).toEqual([
      '{"a":1}',
      '{"b":2}',
    ]);
  });

  it('keeps the content out of the console', async () => {
    const { device } = setUp();
    await answer(cb =>
      device.storeDocument('settings', { RefreshToken: 'secret' }, cb),
    );
    // The arguments of all debug calls are joined into one text. Finding 'storedocument1' first
    // proves that the save did log, so the missing content is not merely the result of a silent
    // console.
    const written = (console.debug as jest.Mock).mock.calls.flat().join(' ');
    expect(written).toContain('storedocument1');
    expect(written).not.toContain('secret');
  });

  it.each([
    ['null content', 'settings', null, "Argument 'content' must not be null"],
    ['an array', 'settings', [1], "Argument 'content' must not be an array"],
    [
      'an empty path',
      '',
      { a: 1 },
      "Argument 'path' must not be null or empty",
    ],
  ])(
    'refuses %s with code 13 and the check text',
    async (_, name, content, text) => {
      // Prefixing '' with an empty root still gives an empty path, whereas the default root would
      // turn it into 'user'.
      const { sandbox, device } = setUp('');
      const [result, error] = await answer(cb =>
        device.storeDocument(name, content, cb),
      );
      expect(result).toBeNull();
      expect(error).toMatchObject({
        code: 13,
        name: 'Unknown error',
        message: text,
      });
      // No quota request means the refusal came before the device asked for a file system.
      expect(sandbox.quotaRequests).toEqual([]);
    },
  );

  it('answers a document never stored with NOT_FOUND_ERR from the browser error', async () => {
    const { device } = setUp();
    const [result, error] = await answer(cb =>
      device.loadDocument('nothing', cb),
    );
    expect(result).toBeNull();
    expect(error).toMatchObject({ code: 1, name: 'NOT_FOUND_ERR' });
  });

  it('answers a document that is not JSON with the malformed record', async () => {
    const { sandbox, device } = setUp();
    // The broken file is planted directly, because storeDocument writes complete JSON and could
    // not produce this text.
    sandbox.writeText('user/broken', '{"a":');
    const [result, error] = await answer(cb =>
      device.loadDocument('broken', cb),
    );
    expect(result).toBeNull();
    expect(error).toMatchObject({
      code: 0,
      name: 'NOT_READABLE_ERR',
      message: 'Malformed JSON',
    });
    // The parser's own error is kept beside the fixed message, so the cause is not lost.
    expect(error?.originalError).toBeInstanceOf(SyntaxError);
  });

  it('answers a failed read with code 4', async () => {
    const { sandbox, device } = setUp();
    sandbox.writeText('user/doc', '{}');
    // Faults are keyed by the full path with a leading slash, unlike the path used to plant the
    // file.
    sandbox.faults.failRead = new Set(['/user/doc']);
    const [, error] = await answer(cb => device.loadDocument('doc', cb));
    expect(error).toMatchObject({ code: 4, name: 'NOT_READABLE_ERR' });
  });

  // Storing can fail while writing the text or while cutting the file to its length; callers get
  // the same record for both. The literal types let each name index sandbox.faults.
  it.each([
    ['the write', 'failWrite' as const],
    ['the cut', 'failTruncate' as const],
  ])('answers a failure of %s with code 9', async (_, fault) => {
    const { sandbox, device } = setUp();
    sandbox.faults[fault] = new Set(['/user/doc']);
    const [result, error] = await answer(cb =>
      device.storeDocument('doc', {}, cb),
    );
    expect(result).toBeNull();
    expect(error).toMatchObject({ code: 9, name: 'INVALID_MODIFICATION_ERR' });
  });

  it('answers a file the browser refuses to open with its error', async () => {
    const { sandbox, device } = setUp();
    sandbox.faults.refuseOpen = new Set(['/user/doc']);
    const [, error] = await answer(cb => device.storeDocument('doc', {}, cb));
    expect(error).toMatchObject({ code: 1, name: 'NOT_FOUND_ERR' });
  });
});

describe('reaching folders', () => {
  it('moves past a leading dot name and makes the two named folders', async () => {
    const { sandbox, device } = setUp();
    const [folder, error] = await answer<SandboxEntry>(cb =>
      device.getFolder('./a/b', cb),
    );
    expect(error).toBeUndefined();
    // The dot makes no folder of its own, and the 'user' root is not put in front. The shorter
    // './a' is refused, as the cases below show.
    expect(folder?.fullPath).toBe('/a/b');
    expect(sandbox.hasFolder('a/b')).toBe(true);
  });

  it.each(['/a/b', './a', '..', 'a/../b'])(
    'refuses %s with "Invalid path:" and code 8',
    async path => {
      const { device } = setUp();
      const [folder, error] = await answer(cb => device.getFolder(path, cb));
      expect(folder).toBeNull();
      expect(error).toMatchObject({ code: 8, name: 'SYNTAX_ERR' });
      // The refusal is logged as well as answered. Logger.messages is shared by the tests, so the
      // newest entry is the one that belongs to this call.
      expect(Logger.messages.at(-1)).toMatchObject({
        type: 'E',
        source: 'Webkit.GetChildFolder',
        message: expect.stringContaining('Invalid path:'),
      });
    },
  );
});

describe('deleting', () => {
  it('removes a folder with everything in it', async () => {
    const { sandbox, device } = setUp();
    // The file lies two folders deep, so removing 'a' has to take a whole tree with it.
    sandbox.writeText('a/b/c', 'x');
    const [folder, error] = await answer<SandboxEntry>(cb =>
      device.deleteFolder('a', cb),
    );
    expect(error).toBeUndefined();
    expect(folder?.name).toBe('a');
    expect(sandbox.hasFolder('a')).toBe(false);
  });

  it('removes a file by the path as given', async () => {
    const { sandbox, device } = setUp();
    // Planted outside the 'user' root on purpose: deletion does not add the root as storing and
    // loading do.
    sandbox.writeText('a/doc', 'x');
    const [entry, error] = await answer<SandboxEntry>(cb =>
      device.deleteFile('a/doc', cb),
    );
    expect([entry?.name, error]).toEqual(['doc', undefined]);
    expect(sandbox.readText('a/doc')).toBeUndefined();
  });

  it('answers a refused removal with the entry and code 8', async () => {
    const { sandbox, device } = setUp();
    sandbox.writeText('doc', 'x');
    sandbox.faults.failRemove = new Set(['/doc']);
    const [entry, error] = await answer<SandboxEntry>(cb =>
      device.deleteFile('doc', cb),
    );
    // The entry was found before its removal was refused, so it comes back together with the
    // error; a file that is missing gives null instead.
    expect(entry?.name).toBe('doc');
    expect(error).toMatchObject({ code: 8, name: 'SYNTAX_ERR' });
  });

  it('answers a missing file with null and the browser error', async () => {
    const { device } = setUp();
    const [entry, error] = await answer<SandboxEntry>(cb =>
      device.deleteFile('none', cb),
    );
    expect(entry).toBeNull();
    expect(error).toMatchObject({ code: 1 });
  });
});

describe('the file system and its quota', () => {
  it('asks once for 100 MiB whatever count is passed, then keeps the file system', async () => {
    const { sandbox, device } = setUp();
    await answer(cb => device.requestQuota(5, cb));
    await answer(cb => device.storeDocument('doc', {}, cb));
    // The 5 has no effect on the amount asked for. The save that follows reuses the file system
    // already obtained, so there is still one request of each kind.
    expect(sandbox.quotaRequests).toEqual([PersistentQuotaBytes]);
    expect(sandbox.fileSystemRequests).toBe(1);
    expect(device.fileSystem).not.toBeNull();
  });

  it.each(['refuseQuota' as const, 'refuseFileSystem' as const])(
    'ends a waiting operation with a FileError when the browser answers %s',
    async fault => {
      const { sandbox, device } = setUp();
      // Loading needs the file system first, so a refusal at this stage must still reach the
      // load's callback, or the caller would wait for ever. The browser's SecurityError arrives as
      // code 2.
      sandbox.faults[fault] = { name: 'SecurityError', message: 'no' };
      const [result, error] = await answer(cb =>
        device.loadDocument('doc', cb),
      );
      expect(result).toBeNull();
      expect(error).toMatchObject({ code: 2, name: 'SECURITY_ERR' });
      expect(Logger.messages.at(-1)?.source).toBe('Webkit.requestQuota');
    },
  );

  it('ends an operation with a FileError in a browser without the facility', async () => {
    // No sandbox is passed here, and the load must still answer through its callback.
    const device = new WebkitDevice('user');
    const [, error] = await answer(cb => device.loadDocument('doc', cb));
    expect(error).toMatchObject({ code: 13, name: 'Unknown error' });
  });
});

describe('the device model', () => {
  it('is kept in settings/device.txt', async () => {
    const { sandbox, device } = setUp();
    await answer(cb =>
      device.saveDeviceModel({ Platform: 'web', DeviceId: 'x' }, cb),
    );
    // The model's file sits outside the 'user' root that documents get.
    expect(sandbox.readText('settings/device.txt')).toBe(
      '{"Platform":"web","DeviceId":"x"}',
    );
    expect(await modelOf(device)).toEqual([
      { Platform: 'web', DeviceId: 'x' },
      undefined,
    ]);
  });

  it('is the browser model, and kept, when none was saved', async () => {
    const { sandbox, device } = setUp();
    const [model, error] = await modelOf(device);
    expect(error).toBeUndefined();
    expect(model).toMatchObject({ Platform: 'web', PlatformType: 'Browser' });
    // The model is handed over without waiting for the save that was started just before, so the
    // file may not exist yet. These two waits let pending promise callbacks and timers run before
    // it is read.
    await Promise.resolve();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(JSON.parse(sandbox.readText('settings/device.txt') ?? '')).toEqual(
      model,
    );
  });

  it('is refused as malformed when its file is not JSON', async () => {
    const { sandbox, device } = setUp();
    // Only a missing file is answered with the browser's own model; one that exists but cannot be
    // parsed is reported as an error.
    sandbox.writeText('settings/device.txt', 'nope');
    const [, error] = await modelOf(device);
    expect(error).toMatchObject({ code: 0, message: 'Malformed JSON' });
  });
});

it('has no file entries', () => {
  // The method throws at once instead of calling back, so the call is wrapped in a function for
  // toThrow to catch it.
  expect(() => setUp().device.getFileEntry()).toThrow('Not implemented');
});
