import { Logger } from '../runtime/core';
import { ErrorResponse } from './ErrorResponse';
import { deliver, describeError, send } from './sessionCallbacks';

beforeAll(() => Logger.LogToConsole(false));

describe('the log text of a failure value', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  it.each([
    ['an Error', new Error('refused'), 'refused'],
    [
      'a failure with status and text',
      new ErrorResponse(503, 'busy'),
      'HTTP failure 503: busy',
    ],
    ['a network failure', new ErrorResponse(), 'HTTP failure'],
    ['a text', 'plain', 'plain'],
    ['a record', { code: 7 }, '{"code":7}'],
    ['nothing', undefined, 'undefined'],
    ['a circular record', circular, '[object Object]'],
  ])('%s', (_case, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });
});

describe('a callback that throws', () => {
  it('is logged, and the throw goes no further', () => {
    const exception = jest.spyOn(Logger, 'Exception');
    const thrown = new Error('caller fault');
    expect(() =>
      deliver(() => {
        throw thrown;
      }),
    ).not.toThrow();
    expect(exception).toHaveBeenCalledWith('ServerBase.callback', thrown);
    exception.mockRestore();
  });

  it('gets its arguments as given', () => {
    const callback = jest.fn();
    deliver(callback, null, 'error');
    expect(callback.mock.calls).toEqual([[null, 'error']]);
  });
});

describe('an HTTP client that throws', () => {
  it('fails the request instead', async () => {
    const fault = new Error('bad address');
    const client = {
      execute: () => {
        throw fault;
      },
    };
    await expect(send(client, 'GET', 'x')).rejects.toBe(fault);
  });
});
