import type {
  ScriptExceptionRecord,
  ServerResponse,
} from '../../server/ServerResponse';

/** A failure of the transport itself (network, parse), not a reply of the server. */
export interface TransportError {
  message?: string;
}

/** What the `ExceptionService` key is bound to. */
export interface ExceptionServiceContract {
  showException(
    scriptException: ScriptExceptionRecord | null | undefined,
  ): Promise<void>;
  showError(text: string | undefined): Promise<void>;
  /** True when the call succeeded; otherwise shows the failure and gives false. */
  handleError(
    error: TransportError | null | undefined,
    reply?: ServerResponse | null,
  ): Promise<boolean>;
}

function writeLine(text: string | undefined): void {
  if (typeof console === 'undefined' || typeof console.log !== 'function') {
    throw new Error('ConsoleExceptionService: no console to write to');
  }
  console.log(text);
}

/** The default exception service: everything goes to the console, nothing is shown. */
export class ConsoleExceptionService implements ExceptionServiceContract {
  async showException(
    scriptException: ScriptExceptionRecord | null | undefined,
  ): Promise<void> {
    writeLine(scriptException?.Message);
  }

  async showError(text: string | undefined): Promise<void> {
    writeLine(text);
  }

  async handleError(
    error: TransportError | null | undefined,
    reply?: ServerResponse | null,
  ): Promise<boolean> {
    if (error) {
      await this.showError(error.message);
      return false;
    }
    if (reply?.IsSuccess === true) {
      return true;
    }
    await this.showException(reply?.ScriptException);
    return false;
  }
}
