/*
 * Checks how a log entry derives its style, its display line and its exception text. A fixed time
 * stamp is passed where the result depends on it, and the imported odd values put content other
 * than plain text into the exception fields.
 */
import { Message } from './Message';
import {
  nestedLists,
  unconvertible,
  unconvertibleText,
} from './testing/oddValues';

describe('Message fields follow the type', () => {
  // `as const` keeps the letters as literal types, so they fit the constructor's type parameter.
  it.each([
    ['I', '', 'icon mdi mdi-info-outline'],
    ['W', 'warning', 'icon mdi mdi-alert-outline'],
    ['E', 'danger', 'icon mdi mdi-exclamation'],
  ] as const)('%s has class %p and icon %p', (type, cssClass, icon) => {
    const entry = new Message(type, 'Source', 'text', 1);
    expect(entry).toMatchObject({ cssClass, icon, timeStamp: 1 });
  });
});

describe('displayValue', () => {
  it('shows the local time, type, source and text', () => {
    // Built from local parts because the display reads local hours; a fixed UTC instant would give
    // different text in other time zones. The single digits 9, 5 and 3 exercise the padding to
    // `09:05:03`.
    const at = new Date(2024, 0, 1, 9, 5, 3).getTime();
    const entry = new Message(
      'W',
      'SettingsService',
      'Settings file not found, creating new settings object',
      at,
    );
    expect(entry.displayValue()).toBe(
      '09:05:03|W|SettingsService->Settings file not found, creating new settings object',
    );
  });
});

describe('exceptionMessage', () => {
  const withException = (
    exception: Message['exception'],
    parameter?: string,
  ) => {
    // Exception and parameter are set afterwards, since the constructor takes neither.
    const entry = new Message('E', 'S', 'm');
    entry.exception = exception;
    entry.parameter = parameter;
    return entry.exceptionMessage();
  };

  // The bracket with name and id depends on the id alone, so a missing name leaves `(, 7)`. An
  // empty parameter adds no bracket of its own.
  it.each([
    [undefined, undefined, ''],
    [{ Message: 'failed' }, undefined, 'failed'],
    [{ Message: 'failed', Id: 7 }, undefined, 'failed (, 7)'],
    [
      { Message: 'failed', Name: 'Script', Id: 7 },
      undefined,
      'failed (Script, 7)',
    ],
    [{ Message: 'failed', Id: 7 }, 'file.txt', 'failed (, 7)(file.txt)'],
    [{ Message: 'failed' }, '', 'failed'],
    [
      {
        Message: unconvertible,
        Name: nestedLists(3),
        Id: unconvertible,
      } as Message['exception'],
      undefined,
      `${unconvertibleText} ([[[[]]]], ${unconvertibleText})`,
    ],
  ])('%p with parameter %p gives %p', (exception, parameter, expected) => {
    expect(withException(exception, parameter)).toBe(expected);
  });
});
