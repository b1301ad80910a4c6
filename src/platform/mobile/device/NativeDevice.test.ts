/*
 * Drives `NativeDevice` against an in-memory `StandInDeviceModule` and checks both sides of it:
 * the paths and JSON texts that reach the native module, and the values or `FileError` records
 * that come back. `setUp` gives each case its own pair, so no documents carry over. Answers arrive
 * on a later microtask, so cases wait through `call`, `whenIdle` or an awaited promise before they
 * look.
 */
import { Logger } from '../../../runtime/core';
import type { IFileError } from '../../../runtime/framework';
import { NativeDevice } from './NativeDevice';
import { StandInDeviceModule } from './StandInDeviceModule';
import type { NativeDeviceError } from './types';

/**
 * Seed keys are full native paths such as "/settings", not the names that callers of the device
 * use. Handing in `native` keeps the device from choosing a module through `deviceModule()`.
 */
function setUp(seed?: Record<string, string>, system?: unknown) {
  const native = StandInDeviceModule.inMemory(seed);
  const device = new NativeDevice(undefined, system, native);
  return { native, device };
}

/** Runs a callback-style operation and hands back its callback arguments. */
function call(run: (callback: (...args: unknown[]) => void) => void) {
  // Collects the arguments as an array, so the number of them can be checked too: a success of
  // `loadDocument` gives one element, not a value followed by undefined. If the callback never
  // runs, the promise stays pending and the case times out.
  return new Promise<unknown[]>(resolve => run((...args) => resolve(args)));
}

const nativeError = (name: string): NativeDeviceError => ({
  name,
  message: `${name} happened`,
  stackTrace: 'at Device.java:1',
});

describe('document names become native paths', () => {
  // Backslashes turn into slashes and one slash is always put in front, even when the name already
  // has one, so "/abs" becomes "//abs". A ".." is passed on unresolved.
  it.each([
    ['settings', false, '/settings'],
    ['Device', true, '$system/Device'],
    ['a\\b', false, '/a/b'],
    ['/abs', false, '//abs'],
    ['../up', false, '/../up'],
  ])('%s (system %p) is %s', (name, system, path) => {
    const { device } = setUp();
    expect(device.resolvePath(name, system)).toBe(path);
  });

  // The flag given to the constructor wins over the `system` argument, which is left at its
  // default of false here.
  it('a system device puts every path in the system area', () => {
    const { device } = setUp(undefined, true);
    expect(device.isSystemDevice).toBe(true);
    expect(device.resolvePath('settings')).toBe('$system/settings');
    expect(device.getPrefix()).toBe('$system');
  });

  // Only the boolean true counts. For other values the property is never assigned, hence undefined
  // and not false.
  it.each([1, 'true', {}])('a system flag of %p is not true', flag => {
    const { device } = setUp(undefined, flag);
    expect(device.isSystemDevice).toBeUndefined();
    expect(device.getPrefix(flag)).toBe('');
  });

  // `init` is called by the constructor, so it is logged ahead of any document call.
  // `getDeviceModel` asks for the system area itself, although this device is not a system one.
  it('calls init first and asks the native module for the paths', async () => {
    const { native, device } = setUp({
      '/settings': '{}',
      '$system/Device': '{}',
    });
    await call(cb => device.loadDocument('settings', cb));
    await call(cb => device.getDeviceModel(cb));
    expect(native.calls).toEqual([
      { operation: 'init', text: 'true' },
      { operation: 'loadDocument', path: '/settings' },
      { operation: 'getDeviceModel', path: '$system/Device' },
    ]);
  });
});

describe('documents move as JSON text', () => {
  it('a stored document reads back', async () => {
    const { native, device } = setUp();
    const [result, error] = await call(cb =>
      device.storeDocument('LogonConfig', { a: [1] }, cb),
    );
    expect(error).toBeUndefined();
    expect(result).toBe(true);
    // Looks at the raw text in the backing, since a round trip alone would not show which form was
    // stored.
    expect(native.backing.get('/LogonConfig')).toBe('{"a":[1]}');
    expect(await call(cb => device.loadDocument('LogonConfig', cb))).toEqual([
      { a: [1] },
    ]);
  });

  it('the device model is parsed', async () => {
    const { native, device } = setUp();
    native.seedDeviceModel({
      DeviceVersion: '14',
      Platform: 'Android',
      PlatformType: 'Phone',
    });
    expect(await call(cb => device.getDeviceModel(cb))).toEqual([
      { DeviceVersion: '14', Platform: 'Android', PlatformType: 'Phone' },
    ]);
  });

  // Both operations answer through `replyParsed`, which turns the parser's exception into a record
  // with code 0 and keeps the `SyntaxError` as `originalError`.
  it.each([
    [
      'loadDocument',
      (d: NativeDevice, cb: () => void) => d.loadDocument('settings', cb),
    ],
    [
      'getDeviceModel',
      (d: NativeDevice, cb: () => void) => d.getDeviceModel(cb),
    ],
  ])(
    '%s of a cut-off text gives the Malformed JSON record',
    async (_name, run) => {
      const { device } = setUp({
        '/settings': '{"Server":"h',
        '$system/Device': '{"a":',
      });
      const [result, error] = await call(cb => run(device, cb));
      expect(result).toBeUndefined();
      expect(error).toMatchObject({
        code: 0,
        name: 'NOT_READABLE_ERR',
        message: 'Malformed JSON',
      });
      expect((error as IFileError).originalError).toBeInstanceOf(SyntaxError);
    },
  );

  it('storeDocument without a callback uses the no-callback call and never calls back', async () => {
    const { native, device } = setUp();
    device.storeDocument('settings', { a: 1 });
    await native.whenIdle();
    // Index 1, because index 0 holds the constructor's `init` call.
    expect(native.calls[1]).toEqual({
      operation: 'storeDocumentNoCallback',
      path: '/settings',
      text: '{"a":1}',
    });
    expect(native.backing.get('/settings')).toBe('{"a":1}');
  });

  it('callbacks arrive after the call returns', async () => {
    const { native, device } = setUp({ '/settings': '{}' });
    const callback = jest.fn();
    device.loadDocument('settings', callback);
    // Checked before anything is awaited: an answer given during the call would already show here.
    expect(callback).not.toHaveBeenCalled();
    await native.whenIdle();
    expect(callback).toHaveBeenCalledWith({});
  });
});

describe('native errors become FileError records', () => {
  // Only the exact name ERROR_FILE_NOT_FOUND gives code 1. Any other name, the empty one included,
  // ends as code 13, with the native message kept and the stack trace moved to `originalError`.
  it.each([
    ['ERROR_FILE_NOT_FOUND', 1, 'NOT_FOUND_ERR'],
    ['ERROR_IO', 13, 'Unknown error'],
    ['', 13, 'Unknown error'],
  ])('%p gives %p %p', (name, code, fileName) => {
    const { device } = setUp();
    expect(device.convertToIFileError(nativeError(name))).toEqual({
      code,
      name: fileName,
      message: `${name} happened`,
      originalError: 'at Device.java:1',
    });
  });

  it('a missing document reaches loadDocument as NOT_FOUND_ERR', async () => {
    const { device } = setUp();
    const [result, error] = await call(cb =>
      device.loadDocument('LogonConfig', cb),
    );
    expect(result).toBeUndefined();
    expect(error).toMatchObject({
      code: 1,
      name: 'NOT_FOUND_ERR',
      message: 'File not found: /LogonConfig',
    });
  });

  type Run = (d: NativeDevice, cb: (...args: unknown[]) => void) => void;
  // The second column is the path the native module sees, which the injected failure must match:
  // "doc" arrives as "/doc", and the device model is read from "$system/Device".
  it.each<[string, string, Run]>([
    ['loadDocument', '/doc', (d, cb) => d.loadDocument('doc', cb)],
    ['storeDocument', '/doc', (d, cb) => d.storeDocument('doc', {}, cb)],
    ['deleteFile', '/doc', (d, cb) => d.deleteFile('doc', cb)],
    ['deleteFolder', '/doc', (d, cb) => d.deleteFolder('doc', cb)],
    ['getDeviceModel', '$system/Device', (d, cb) => d.getDeviceModel(cb)],
  ])(
    'an error of %s comes second, as the record',
    async (operation, path, run) => {
      // With these documents in place each operation would succeed by itself, so an error can only
      // be the injected one. "/doc/x" is there to make "/doc" count as a folder.
      const { native, device } = setUp({
        '/doc': '{}',
        '/doc/x': '{}',
        '$system/Device': '{}',
      });
      // The cast only satisfies the parameter type; the value passed is the operation named in the
      // table row.
      native.failWith(
        operation as 'loadDocument',
        path,
        nativeError('ERROR_IO'),
      );
      const [result, error] = await call(cb => run(device, cb));
      expect(result).toBeUndefined();
      expect(error).toMatchObject({
        code: 13,
        name: 'Unknown error',
        message: 'ERROR_IO happened',
      });
    },
  );

  // Nested so deep that `JSON.stringify` is expected to throw. The loop wraps the value from the
  // inside out, so building it needs no recursion.
  const deeplyNested = () => {
    let value: unknown = [];
    for (let i = 0; i < 20000; i++) {
      value = [value];
    }
    return { Device: value };
  };

  it('a document that cannot be written as JSON fails through the callback, later', async () => {
    const { native, device } = setUp();
    const callback = jest.fn();
    expect(() =>
      device.storeDocument('settings', deeplyNested(), callback),
    ).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
    // One turn is enough: `guarded` queued its failure callback during the call above, ahead of
    // the continuation of this await.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ code: 13, name: 'Unknown error' }),
    );
    // The text is made before the native call, so a failure there leaves the backing untouched.
    expect(native.backing.get('/settings')).toBeUndefined();
  });

  it('without a callback such a document is only logged', async () => {
    const { device } = setUp();
    // Without a callback the logger is the one place where the failure shows, so `Logger.Warn` is
    // replaced and watched until the end of the case.
    const warned = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    expect(() =>
      device.storeDocument('settings', deeplyNested()),
    ).not.toThrow();
    await Promise.resolve();
    expect(warned).toHaveBeenCalledWith(
      'NativeDevice',
      expect.stringContaining('Failed to store settings'),
    );
    warned.mockRestore();
  });

  // The last element is the position of the error among the callback arguments: 1 for the
  // operations that answer result first, 0 for `getFileEntry`, which answers error first.
  type Thrown = [
    string,
    (d: NativeDevice, cb: (...a: unknown[]) => void) => void,
    number,
  ];
  it.each<Thrown>([
    ['loadDocument', (d, cb) => d.loadDocument('doc', cb), 1],
    ['storeDocument', (d, cb) => d.storeDocument('doc', {}, cb), 1],
    ['deleteFile', (d, cb) => d.deleteFile('doc', cb), 1],
    ['deleteFolder', (d, cb) => d.deleteFolder('doc', cb), 1],
    ['getDeviceModel', (d, cb) => d.getDeviceModel(cb), 1],
    ['getFileEntry', (d, cb) => d.getFileEntry('doc', cb), 0],
  ])(
    'a native %s that throws answers through the callback',
    async (operation, run, errorAt) => {
      const native = StandInDeviceModule.inMemory();
      // An own property hides the class method on this one instance. `init` is left as it is, so
      // the device can still be constructed.
      (native as unknown as Record<string, () => void>)[operation] = () => {
        throw new Error('bridge gone');
      };
      const device = new NativeDevice(undefined, false, native);
      const args = await call(cb => run(device, cb));
      expect(args[errorAt]).toMatchObject({ message: 'bridge gone' });
    },
  );

  it('getFileEntry calls back with the error first and the entry second', async () => {
    const { device } = setUp({ '/doc': '{}' });
    // The size 2 is the length of the stored text "{}".
    expect(await call(cb => device.getFileEntry('doc', cb))).toEqual([
      undefined,
      { path: '/doc', isFile: true, isDirectory: false, size: 2 },
    ]);
    const [error, entry] = await call(cb => device.getFileEntry('none', cb));
    expect(error).toMatchObject({ code: 1, name: 'NOT_FOUND_ERR' });
    expect(entry).toBeUndefined();
  });
});
