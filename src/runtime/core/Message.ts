/*
 * Holds one log entry and turns it into display text and console output. The constructor derives
 * the style class and icon from the type and sets the time, while `exception` and `parameter` are
 * filled in from outside afterwards. `toConsole` prints the line from `displayValue`;
 * `exceptionMessage` gives the error detail separately, for callers that show it.
 */
import { displayText } from './displayText';
import { leadingZero } from './numberHelpers';

export type MessageType = 'I' | 'W' | 'E';

/** Exception detail of an error entry; a server script exception fits it too. */
export interface MessageException {
  Name?: string;
  Message?: string;
  Id?: string | number;
  /**
   * Lets a server record be kept whole, with whatever further fields it carries.
   */
  [field: string]: unknown;
}

const cssClasses: Record<MessageType, string> = {
  I: '',
  W: 'warning',
  E: 'danger',
};

const icons: Record<MessageType, string> = {
  I: 'icon mdi mdi-info-outline',
  W: 'icon mdi mdi-alert-outline',
  E: 'icon mdi mdi-exclamation',
};

/** One log entry. */
export class Message {
  type: MessageType;
  source: string;
  message: string;
  timeStamp: number;
  cssClass: string;
  icon: string;
  exception?: MessageException;
  parameter?: string;

  constructor(
    type: MessageType,
    source: string,
    message: string,
    timeStamp?: number,
  ) {
    this.type = type;
    this.source = source;
    this.message = message;
    // An explicit 0 is kept as a time; only an absent value takes the current one.
    this.timeStamp = timeStamp ?? Date.now();
    // The fallback covers a type letter outside `MessageType` that arrives at run time.
    this.cssClass = cssClasses[type] ?? '';
    this.icon = icons[type] ?? '';
  }

  exceptionMessage(): string {
    const exception = this.exception;
    if (!exception) {
      return '';
    }
    // the server's exception record may hold anything
    const message = displayText(exception.Message);
    // The id decides whether the bracket appears, and 0 counts as an id. `failed` with name
    // `Script` and id 7 gives `failed (Script, 7)`.
    let text =
      exception.Id !== undefined && exception.Id !== null
        ? `${message} (${displayText(exception.Name)}, ${displayText(exception.Id)})`
        : message;
    if (this.parameter) {
      text += '(' + this.parameter + ')';
    }
    return text;
  }

  leadingZero(value: number, width: number): string {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return leadingZero(value, width);
  }

  timeStampDisplayValue(): string {
    // The getters read the local time zone, and the date itself is not shown.
    const time = new Date(this.timeStamp);
    return [time.getHours(), time.getMinutes(), time.getSeconds()]
      .map(part => leadingZero(part, 2))
      .join(':');
  }

  displayValue(): string {
    return `${this.timeStampDisplayValue()}|${this.type}|${this.source}->${this.message}`;
  }

  toConsole(): void {
    if (typeof console === 'undefined') {
      return;
    }
    const text = this.displayValue();
    switch (this.type) {
      case 'E': {
        // The error is created just for its trace, which leads to the logging call and not to
        // where the logged fault arose.
        const stack = new Error(text).stack;
        if (stack) {
          console.error(stack);
        }
        if (this.exception) {
          // Without this test an absent parameter would be printed as `undefined` behind the
          // exception.
          if (this.parameter !== undefined) {
            console.error(this.exception, this.parameter);
          } else {
            console.error(this.exception);
          }
        }
        break;
      }
      case 'W':
        console.warn(text);
        break;
      default:
        // Falls back to `log` on a console without `info`.
        if (typeof console.info === 'function') {
          console.info(text);
        } else {
          console.log(text);
        }
    }
  }
}
