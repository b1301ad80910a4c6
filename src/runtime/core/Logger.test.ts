/*
 * Checks the logger from outside: how many entries it retains, what each function records and what
 * reaches the console. The list, its bound and the echo flag live at module level, so each test
 * works on its own module copy from `freshLogger`; this import serves only for the type. The
 * console methods are replaced by silent spies before each test and restored afterwards, which
 * keeps the output quiet and lets the echo tests inspect the calls.
 */
import { Logger } from './Logger';

// The logger is process-wide: each test loads a fresh copy.
function freshLogger(): typeof Logger {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return.
  let logger: typeof Logger | undefined;
  jest.isolateModules(() => {
    // Within the isolated registry `require` evaluates the module again, which gives a new list,
    // the default bound and echo switched on.
    logger = (require('./Logger') as { Logger: typeof Logger }).Logger;
  });
  return logger as typeof Logger;
}

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  consoleSpies = (['error', 'warn', 'info', 'log'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  consoleSpies.forEach(spy => spy.mockRestore());
});

describe('the logger keeps the newest entries', () => {
  it('holds the newest 100 after 101 entries', () => {
    const logger = freshLogger();
    logger.LogToConsole(false);
    for (let i = 0; i < 101; i++) {
      logger.Info('Test', 'entry ' + i);
    }
    // Entries 0 to 100 make 101, so the last one pushes out `entry 0`; index 0 then holds `entry
    // 1` and index 99 holds `entry 100`.
    expect(logger.messages).toHaveLength(100);
    expect(logger.messages[0]?.message).toBe('entry 1');
    expect(logger.messages[99]?.message).toBe('entry 100');
  });

  it('trims to a new bound on the next entry', () => {
    const logger = freshLogger();
    logger.LogToConsole(false);
    for (let i = 0; i < 20; i++) {
      logger.Warn('Test', 'entry ' + i);
    }
    // Setting the bound trims nothing by itself. The next entry makes 21, so 21 - 10 = 11 are
    // removed from the front: entries 0 to 10 go, `entry 11` comes first and `last` sits at index
    // 9.
    logger.setLogSize(10);
    logger.Warn('Test', 'last');
    expect(logger.messages).toHaveLength(10);
    expect(logger.messages[9]?.message).toBe('last');
    expect(logger.messages[0]?.message).toBe('entry 11');
  });
});

describe('entries of each logger function', () => {
  // Each row holds a logger call and the fields its entry must have; `toMatchObject` ignores the
  // rest, such as the time stamp.
  it.each([
    [
      'Error',
      (l: typeof Logger) => l.Error('S', 'Name', 'text'),
      {
        type: 'E',
        message: 'text',
        exception: { Name: 'Name', Message: 'text' },
      },
    ],
    [
      'FileError',
      (l: typeof Logger) => l.FileError('S', { message: 'no file' }, 'a.txt'),
      {
        message: 'no file',
        exception: { Name: 'FileError', Message: 'no file' },
        parameter: 'a.txt',
      },
    ],
    [
      'DatabaseError',
      (l: typeof Logger) =>
        l.DatabaseError('S', { reason: 'r', error: 'e', status: 404 }),
      {
        message: 'r e (404)',
        exception: { Name: 'DatabaseError', Message: 'r e (404)' },
      },
    ],
    [
      'Exception',
      (l: typeof Logger) => l.Exception('S', new Error('bad'), 'p'),
      {
        message: 'Exception:Error: bad',
        exception: { Name: 'Exception', Message: 'Error: bad' },
        parameter: 'p',
      },
    ],
    [
      'ServerError with a script exception',
      (l: typeof Logger) =>
        l.ServerError('S', { ScriptException: { Message: 'script', Id: 3 } }),
      { message: 'script', exception: { Message: 'script', Id: 3 } },
    ],
    [
      'ServerError without one',
      (l: typeof Logger) => l.ServerError('S', { IsSuccess: false }),
      {
        message: 'ServerError:{"IsSuccess":false}',
        exception: { Name: 'ServerError' },
      },
    ],
    [
      'Info',
      (l: typeof Logger) => l.Info('S', 'hello'),
      { type: 'I', message: 'hello' },
    ],
  ])('%s', (_name, log, expected) => {
    const logger = freshLogger();
    log(logger);
    expect(logger.messages[0]).toMatchObject({ source: 'S', ...expected });
  });

  it('ScriptException without one logs nothing', () => {
    const logger = freshLogger();
    // An absent exception must leave the list empty, not add an entry with empty text.
    logger.ScriptException('S', undefined);
    expect(logger.messages).toHaveLength(0);
  });
});

describe('console echo', () => {
  it('writes warnings, information and data while on', () => {
    const logger = freshLogger();
    logger.Warn('S', 'careful');
    logger.Info('S', 'note', { a: 1 });
    // The line starts with the current local time, so only its end is matched.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/\|W\|S->careful$/),
    );
    expect(console.info).toHaveBeenCalledWith(
      expect.stringMatching(/\|I\|S->note$/),
    );
    // The data is a console line of its own, in JSON, and not part of the entry's text.
    expect(console.log).toHaveBeenCalledWith('{"a":1}');
  });

  it('writes an error with its trace, exception and parameter', () => {
    const logger = freshLogger();
    logger.FileError('S', { message: 'gone' }, 'doc');
    // The text is printed as the head of a stack trace, hence the partial match; the exception and
    // parameter follow in a second call.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('|E|S->gone'),
    );
    expect(console.error).toHaveBeenCalledWith(
      { Name: 'FileError', Message: 'gone' },
      'doc',
    );
  });

  it('keeps entries but writes nothing while off', () => {
    const logger = freshLogger();
    logger.LogToConsole(false);
    logger.Error('S', 'N', 'quiet');
    logger.Info('S', 'quiet', { a: 1 });
    // The flag governs output only: both entries are kept although no spy was called, not even for
    // the data.
    expect(logger.messages).toHaveLength(2);
    consoleSpies.forEach(spy => expect(spy).not.toHaveBeenCalled());
  });
});
