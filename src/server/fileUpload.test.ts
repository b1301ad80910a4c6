/*
 * Checks the three steps of an upload: building the address, filling the multipart form, and
 * sending it through a client. The client is a stub, so the cases see the exact arguments of
 * `execute` and decide whether it answers or rejects. The outcomes differ on purpose: a reply
 * reaches the callback, a failure only the log.
 */
import { Logger } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import { fileUploadAddress, uploadFiles, uploadForm } from './fileUpload';

beforeAll(() => Logger.LogToConsole(false));

/** The names of the form's parts, in order, on either platform's form. */
function partsOf(form: FormData): string[] {
  // Forms differ by platform: one lists its parts through `getParts`, the other through `keys`, so
  // both are typed as optional and tried in that order.
  const parts = form as unknown as {
    getParts?: () => { fieldName: string }[];
    keys?: () => Iterable<string>;
  };
  return parts.getParts
    ? parts.getParts().map(part => part.fieldName)
    : [...(parts.keys?.() ?? [])];
}

describe('the upload address', () => {
  it.each([
    [
      'https://records.test',
      'https://records.test/api/project/en-gb/framework/file/storefile',
    ],
    [
      'https://records.test/',
      'https://records.test/api/project/en-gb/framework/file/storefile',
    ],
  ])('of %p', (serverUri, expected) => {
    expect(fileUploadAddress(serverUri, 'project', 'en-gb')).toBe(expected);
  });

  it('encodes application and culture', () => {
    expect(fileUploadAddress('s', 'a b', 'c/d')).toBe(
      's/api/a%20b/c%2Fd/framework/file/storefile',
    );
  });
});

describe('the upload form', () => {
  const files = [
    { name: 'a.png', uri: 'file:///a.png', type: 'image/png' },
    { name: 'b.txt', uri: 'file:///b.txt' },
  ];

  // Null and undefined both leave the "ItemId" part out. Each file's part is named after the file,
  // following the fixed parts.
  it.each([
    ['an item id', 12, ['Entity', 'ItemId', 'a.png', 'b.txt']],
    ['no item id', null, ['Entity', 'a.png', 'b.txt']],
    ['an absent item id', undefined, ['Entity', 'a.png', 'b.txt']],
  ])('with %s', (_case, itemId, expected) => {
    expect(partsOf(uploadForm('Note', itemId, files))).toEqual(expected);
  });
});

describe('sending the upload', () => {
  it('posts the form as "formdata" without a header, and hands over the reply', async () => {
    const execute = jest.fn().mockResolvedValue({ IsSuccess: true });
    const callback = jest.fn();
    const form = uploadForm('Note', 1, []);
    uploadFiles({ execute }, 'https://x/upload', form, callback);
    // The callback runs from a `then`, after `uploadFiles` has returned; these awaits let the
    // queued promise steps finish before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(execute).toHaveBeenCalledWith(
      'POST',
      'https://x/upload',
      form,
      undefined,
      'formdata',
    );
    // One call with one argument: on success no error argument is passed at all.
    expect(callback.mock.calls).toEqual([[{ IsSuccess: true }]]);
  });

  it('logs a failure and leaves the callback alone', async () => {
    const exception = jest.spyOn(Logger, 'Exception');
    const failure = new ErrorResponse();
    const callback = jest.fn();
    uploadFiles(
      { execute: () => Promise.reject(failure) },
      'https://x/upload',
      uploadForm('Note', 1, []),
      callback,
    );
    await Promise.resolve();
    await Promise.resolve();
    // A caller waiting on the callback hears nothing of a failed upload.
    expect(callback).not.toHaveBeenCalled();
    expect(exception).toHaveBeenCalledWith('ServerBase.storeFiles', failure);
    exception.mockRestore();
  });
});
