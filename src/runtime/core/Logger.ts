/*
 * Records log entries in one shared list and echoes them to the console. The logging functions
 * turn their input into a type, a text and optional exception detail, then hand over to `add`,
 * which creates the `Message`, appends it, trims the list and prints. The list, the bound and the
 * echo flag are module state, so a change of either setting affects every caller from the next
 * entry on.
 */
import { Guard } from './Guard';
import { Message } from './Message';
import type { MessageException, MessageType } from './Message';

// Process-wide logger state: newest entries last, bounded, echoed to the console.
const messages: Message[] = [];
let logSize = 100;
let echo = true;

function add(
  type: MessageType,
  source: string,
  text: string,
  exception?: MessageException,
  parameter?: string,
): Message {
  const entry = new Message(type, source, text);
  if (exception) {
    entry.exception = exception;
  }
  // An empty string is stored too; only an absent parameter leaves the field unset.
  if (parameter !== undefined && parameter !== null) {
    entry.parameter = parameter;
  }
  messages.push(entry);
  // Removes the oldest entries in place, so the array given out by `messages` stays the same one.
  // With 21 entries and a bound of 10, the first 11 go.
  if (messages.length > logSize) {
    messages.splice(0, messages.length - logSize);
  }
  // Comes after the exception and parameter are set, because `toConsole` prints them as well.
  if (echo) {
    entry.toConsole();
  }
  return entry;
}

/**
 * The text form of a value. Plain records have no useful toString, so they
 * are written as JSON to keep the log readable.
 */
function textForm(value: unknown): string {
  // Values with a `toString` of their own, such as lists and dates, are left to `String`; only
  // those with the inherited one, which would give `[object Object]`, become JSON.
  if (
    Guard.isObject(value) &&
    !(value instanceof Error) &&
    value.toString === Object.prototype.toString
  ) {
    try {
      // `stringify` throws on a circular structure and gives undefined when a `toJSON` does; both
      // cases fall back to `String`.
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * Keeps the words `undefined` and `null` out of the log: an absent value becomes empty text.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const Logger = {
  // Gives out the live array, so callers see later entries, and a change they make alters the log
  // itself.
  get messages(): Message[] {
    return messages;
  },

  Warn(source: string, text: string): void {
    add('W', source, text);
  },

  Error(source: string, name: string, text: string): void {
    add('E', source, text, { Name: name, Message: text });
  },

  FileError(
    source: string,
    fileError: { message?: unknown } | null | undefined,
    parameter?: string,
  ): void {
    const text = textOf(fileError?.message);
    add('E', source, text, { Name: 'FileError', Message: text }, parameter);
  },

  DatabaseError(
    source: string,
    error:
      | { reason?: unknown; error?: unknown; status?: unknown }
      | null
      | undefined,
  ): void {
    // Reason `r`, error `e` and status 404 give `r e (404)`; absent parts leave their spaces and
    // brackets in place.
    const text = `${textOf(error?.reason)} ${textOf(error?.error)} (${textOf(error?.status)})`;
    add('E', source, text, { Name: 'DatabaseError', Message: text });
  },

  Exception(source: string, error: unknown, parameter?: string): void {
    const text = textForm(error);
    add(
      'E',
      source,
      'Exception:' + text,
      { Name: 'Exception', Message: text },
      parameter,
    );
  },

  ServerError(source: string, reply: unknown): void {
    const scriptException = Guard.isObject(reply)
      ? reply.ScriptException
      : undefined;
    // A script exception in the reply supplies the text and is stored as it came, by reference;
    // any other reply is logged in its text form.
    if (Guard.isObject(scriptException)) {
      add(
        'E',
        source,
        textOf(scriptException.Message),
        scriptException as MessageException,
      );
      return;
    }
    const text = 'ServerError:' + textForm(reply);
    add('E', source, text, { Name: 'ServerError', Message: text });
  },

  ScriptException(source: string, scriptException: unknown): void {
    if (!Guard.isObject(scriptException)) {
      return;
    }
    add(
      'E',
      source,
      textOf(scriptException.Message),
      scriptException as MessageException,
    );
  },

  Info(source: string, text: string, data?: unknown): void {
    add('I', source, text);
    // The data is printed but not kept in the entry, so it is lost while the echo is off.
    if (data !== undefined && echo && typeof console !== 'undefined') {
      try {
        console.log(JSON.stringify(data));
      } catch {
        console.log(String(data));
      }
    }
  },

  LogToConsole(flag: boolean): void {
    echo = flag;
  },

  // Takes effect when the next entry is added. With 0 each entry is dropped at once, though still
  // echoed.
  setLogSize(count: number): void {
    logSize = count;
  },
};
