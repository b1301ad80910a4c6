/*
 * Checks which text the console exception service writes and what handleError answers for each mix
 * of transport error and server reply. The console's log method is replaced by a silent spy around
 * each test, so the recorded calls are the evidence.
 */
import { ConsoleExceptionService } from './ConsoleExceptionService';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('console exception service', () => {
  const service = new ConsoleExceptionService();

  it('writes a script exception message and an error text to the console', async () => {
    await service.showException({ Message: 'server said no' });
    await service.showError('no connection');
    expect(log.mock.calls).toEqual([['server said no'], ['no connection']]);
  });

  it.each([
    [
      'a transport error, whatever the reply',
      { message: 'Network request failed' },
      { IsSuccess: true },
      false,
      'Network request failed',
    ],
    ['a successful reply', null, { IsSuccess: true }, true, undefined],
    [
      'a failed reply',
      undefined,
      { IsSuccess: false, ScriptException: { Message: 'Not allowed' } },
      false,
      'Not allowed',
    ],
    ['no reply at all', undefined, null, false, undefined],
  ])('handles %s', async (_, error, reply, result, written) => {
    expect(await service.handleError(error, reply)).toBe(result);
    // Success must write nothing. A failure writes exactly one line, even when there is no
    // message: then the single call carries undefined.
    expect(log.mock.calls).toEqual(result ? [] : [[written]]);
  });

  it('fails when there is no console to write to', async () => {
    // Kept because the service looks up the global console at call time, so the global itself has
    // to be replaced.
    const saved = globalThis.console;
    Object.defineProperty(globalThis, 'console', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      // showError is async, so the error thrown inside arrives as a rejected promise, not as a
      // throw at the call.
      await expect(service.showError('lost')).rejects.toThrow();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests without a
      // console.
      Object.defineProperty(globalThis, 'console', {
        value: saved,
        configurable: true,
        writable: true,
      });
    }
  });
});
