/*
 * Checks that FileError turns differently shaped errors into one record with a code and a name,
 * and that handleError logs that record and passes it to an optional callback. The logging case
 * reads the entry back from the message list that Logger shares.
 */
import { Logger } from '../../core';
import { FileError } from './FileError';

// The switch belongs to the shared Logger, so it is set back to true afterwards. Entries must
// still reach Logger.messages while it is off.
beforeAll(() => Logger.LogToConsole(false));
afterAll(() => Logger.LogToConsole(true));

describe('file errors become one record with a numeric code', () => {
  // A name wins over a code, so AbortError with code 10 gives 3. Code 0 is skipped and the
  // object's text form matches nothing, which gives 13. The 'constructor' and '__proto__' rows
  // would find inherited members if the lookup used a plain object.
  it.each([
    [{ name: 'NotFoundError', message: 'gone' }, 1, 'NOT_FOUND_ERR'],
    [{ name: 'NOT_FOUND_ERROR' }, 1, 'NOT_FOUND_ERR'],
    [{ name: 'SecurityError' }, 2, 'SECURITY_ERR'],
    [{ name: 'AbortError' }, 3, 'ABORT_ERR'],
    [{ name: 'NotReadableError' }, 4, 'NOT_READABLE_ERR'],
    [{ name: 'EncodingError' }, 5, 'ENCODING_ERR'],
    [{ name: 'NoModificationAllowedError' }, 6, 'NO_MODIFICATION_ALLOWED_ERR'],
    [{ name: 'InvalidStateError' }, 7, 'INVALID_STATE_ERR'],
    [{ name: 'SyntaxError' }, 8, 'SYNTAX_ERR'],
    [{ name: 'InvalidModificationError' }, 9, 'INVALID_MODIFICATION_ERR'],
    [{ name: 'QuotaExceededError' }, 10, 'QUOTA_EXCEEDED_ERR'],
    [{ name: 'TypeMismatchError' }, 11, 'TYPE_MISMATCH_ERR'],
    [{ name: 'PathExistsError' }, 12, 'PATH_EXISTS_ERR'],
    [{ code: 10 }, 10, 'QUOTA_EXCEEDED_ERR'],
    [{ name: 'AbortError', code: 10 }, 3, 'ABORT_ERR'],
    [8, 8, 'SYNTAX_ERR'],
    ['PATH_EXISTS_ERR', 12, 'PATH_EXISTS_ERR'],
    [13, 13, 'Unknown error'],
    [{ code: 0 }, 13, 'Unknown error'],
    [{ name: 'ERROR_FILE_NOT_FOUND' }, 13, 'Unknown error'],
    [{ name: 'constructor' }, 13, 'Unknown error'],
    [{ name: '__proto__' }, 13, 'Unknown error'],
    [new TypeError('x'), 13, 'Unknown error'],
  ])('%p gives %p %p', (error, code, name) => {
    expect(FileError.getError(error)).toMatchObject({ code, name });
  });

  it('keeps the error and its message', () => {
    const error = { name: 'NotFoundError', message: 'no such file' };
    expect(FileError.getError(error)).toEqual({
      code: 1,
      name: 'NOT_FOUND_ERR',
      message: 'no such file',
      originalError: error,
    });
  });
});

describe('handling a file error', () => {
  it('logs the code, name and message and calls back with the record', () => {
    const callback = jest.fn();
    const error = { name: 'SecurityError', message: 'denied' };
    FileError.handleError('Reader.load', error, callback);
    // The list keeps earlier entries too, so the newest is taken from the end.
    const entry = Logger.messages[Logger.messages.length - 1];
    expect(entry).toMatchObject({ type: 'E', source: 'Reader.load' });
    expect(entry?.exception).toMatchObject({ Name: '2:SECURITY_ERR denied' });
    expect(entry?.message).toContain('denied');
    // The result comes first and is undefined on failure; the record is the second argument.
    expect(callback).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ code: 2, name: 'SECURITY_ERR' }),
    );
  });

  // The number 5 is looked up as the text '5'. It has no message, so the logged text must do
  // without one.
  it('works without a callback', () => {
    expect(() => FileError.handleError('x', 5)).not.toThrow();
  });
});
