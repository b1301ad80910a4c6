import { Logger } from '../../../runtime/core';
import {
  BrowserDeviceModel,
  LocalStorageDocumentBacking,
} from '../../deviceWeb/standIns/LocalStorageDocumentBacking';
import { MemoryWebStorage } from '../../deviceWeb/testing/MemoryWebStorage';
import { StandInDeviceModule } from './StandInDeviceModule';

/**
 * A native error resolves the promise like a result does, so the tests read it from the array and
 * need no catch. A callback that is never called leaves the promise pending until the test times
 * out.
 */
function call<T extends unknown[]>(
  run: (callback: (...args: T) => void) => void,
) {
  return new Promise<T>(resolve => run((...args) => resolve(args)));
}

describe('the stand-in device module keeps paths as keys', () => {
  it('treats ".." and backslashes as plain characters', async () => {
    const native = StandInDeviceModule.inMemory({ '/a/../b': '1' });
    expect(await call(cb => native.loadDocument('/a/../b', cb))).toEqual([
      '1',
      undefined,
    ]);
    // Were paths normalised, "/a/../b" would be kept as "/b" and this load would find the text.
    const [, error] = await call(cb => native.loadDocument('/b', cb));
    expect(error).toMatchObject({ name: 'ERROR_FILE_NOT_FOUND' });
  });

  it('deletes a folder with everything below it, and nothing else', async () => {
    // "/fx" begins with "/f" but does not lie below "/f/", so a match on the bare prefix would
    // wrongly delete it.
    const native = StandInDeviceModule.inMemory({
      '/f/a': '1',
      '/f/b/c': '2',
      '/fx': '3',
    });
    expect(await call(cb => native.deleteFolder('/f', cb))).toEqual([
      true,
      undefined,
    ]);
    expect(native.backing.paths()).toEqual(['/fx']);
    // A folder exists only through the documents below it, so a second delete finds nothing.
    const [, error] = await call(cb => native.deleteFolder('/f', cb));
    expect(error).toMatchObject({ name: 'ERROR_FILE_NOT_FOUND' });
  });

  it('deleting a missing file is not found', async () => {
    const native = StandInDeviceModule.inMemory();
    const [, error] = await call(cb => native.deleteFile('/x', cb));
    expect(error).toMatchObject({
      name: 'ERROR_FILE_NOT_FOUND',
      message: 'File not found: /x',
    });
  });

  it('an injected failure hits only its operation and path, until cleared', async () => {
    const native = StandInDeviceModule.inMemory({ '/a': '1', '/b': '2' });
    native.failWith('loadDocument', '/a', {
      name: 'ERROR_IO',
      message: 'disk',
    });
    expect((await call(cb => native.loadDocument('/a', cb)))[1]).toMatchObject({
      name: 'ERROR_IO',
    });
    expect(await call(cb => native.loadDocument('/b', cb))).toEqual([
      '2',
      undefined,
    ]);
    // The injected failure only hid the document: "/a" still holds "1" once it is cleared.
    native.clearFailures();
    expect(await call(cb => native.loadDocument('/a', cb))).toEqual([
      '1',
      undefined,
    ]);
  });

  it('a backing that throws reports a native error record', async () => {
    const storage = new MemoryWebStorage();
    const native = new StandInDeviceModule(
      new LocalStorageDocumentBacking(storage),
    );
    // Replaced after the backing is made, so only writes from here on fail.
    storage.setItem = () => {
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    };
    const [, error] = await call(cb => native.storeDocument('/s', '{}', cb));
    expect(error).toMatchObject({
      name: 'QuotaExceededError',
      message: 'full',
    });
  });
});

describe('the browser backing', () => {
  it('seeds the device model when absent and keeps documents under its own keys', async () => {
    const storage = new MemoryWebStorage();
    const native = new StandInDeviceModule(
      new LocalStorageDocumentBacking(storage),
    );
    const [model] = await call(cb =>
      native.getDeviceModel('$system/Device', cb),
    );
    expect(JSON.parse(String(model))).toMatchObject({ Platform: 'web' });
    await call(cb => native.storeDocument('/settings', '{"a":1}', cb));
    // The storage key is "ubra.device:" followed by the path, and the text is kept as given.
    expect(storage.getItem('ubra.device:/settings')).toBe('{"a":1}');
  });

  it.each([
    ['a flat record', '{"Platform":"mine"}'],
    ['a record of a few levels', '{"Platform":"mine","Screen":{"Size":[1,2]}}'],
  ])('leaves a stored device model of %s alone', (_name, text) => {
    const storage = new MemoryWebStorage();
    storage.setItem('ubra.device:$system/Device', text);
    const backing = new LocalStorageDocumentBacking(storage);
    expect(backing.get('$system/Device')).toBe(text);
  });

  // Only the first text fails to parse. The others are valid JSON, so parsing alone would not
  // refuse them: null and a list are no records, and the last is a record nested too deep.
  it.each([
    ['text that is not JSON', '{"Platform":'],
    ['null', 'null'],
    ['a list', '[1]'],
    [
      'a record nested 6,000 deep',
      `{"a":${'['.repeat(6000)}${']'.repeat(6000)}}`,
    ],
  ])('seeds the device model again over %s, with a warning', (_name, text) => {
    const storage = new MemoryWebStorage();
    storage.setItem('ubra.device:$system/Device', text);
    // Set before the backing is made, so a warning raised during its construction is caught too.
    const warned = jest.spyOn(Logger, 'Warn').mockImplementation(() => {});
    const backing = new LocalStorageDocumentBacking(storage);
    expect(JSON.parse(backing.get('$system/Device')!)).toEqual(
      BrowserDeviceModel,
    );
    expect(warned).toHaveBeenCalledWith(
      'LocalStorageDocumentBacking',
      'The stored device model could not be read and was written anew',
    );
    warned.mockRestore();
  });

  it('lists only its own keys', () => {
    const storage = new MemoryWebStorage();
    storage.setItem('other', 'x');
    const backing = new LocalStorageDocumentBacking(storage);
    backing.set('/a', '1');
    // The device model is listed because it was seeded into a storage without one; "other" lacks
    // the key prefix. Sorting makes the check independent of storage order, with "$" before "/".
    expect(backing.paths().sort()).toEqual(['$system/Device', '/a']);
    expect(backing.remove('/a')).toBe(true);
    expect(backing.remove('/a')).toBe(false);
  });
});
