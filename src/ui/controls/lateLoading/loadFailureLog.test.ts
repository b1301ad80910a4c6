/*
 * Checks that the function made by `loadFailureLog` drops a repeat of the error it logged last:
 * five calls with two distinct error objects must leave two log entries, in order.
 */
import { Logger } from '../../../runtime/core/Logger';
import { loadFailureLog } from './loadFailureLog';

describe('a load failure log', () => {
  it('logs one failure once however many hear of it, and a later one again', () => {
    const exception = jest.spyOn(Logger, 'Exception').mockImplementation();
    const failed = loadFailureLog('icons.load');
    const first = new Error('offline');
    const second = new Error('offline again');
    [first, first, first, second, second].forEach(failed);
    expect(exception.mock.calls).toEqual([
      ['icons.load', first],
      ['icons.load', second],
    ]);
    exception.mockRestore();
  });
});
