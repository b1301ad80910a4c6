import type {
  ScriptExceptionRecord,
  ServerResponse,
} from '../../server/ServerResponse';
import type {
  ExceptionServiceContract,
  TransportError,
} from './ConsoleExceptionService';
import { Services } from './Services';

// These look the service up on every call: nothing is kept between calls.

export function Server<T = unknown>(): T {
  return Services.Get<T>(Services.Server);
}

export function ExceptionService(): ExceptionServiceContract {
  return Services.Get<ExceptionServiceContract>(Services.ExceptionService);
}

/** Never bound on the device, so this lookup fails there. */
export function EditItemService<T = unknown>(): T {
  return Services.Get<T>(Services.EditItemService);
}

export function showException(
  exception: ScriptExceptionRecord | null | undefined,
): Promise<void> {
  return ExceptionService().showException(exception);
}

export function showError(text: string | undefined): Promise<void> {
  return ExceptionService().showError(text);
}

export function handleError(
  error: TransportError | null | undefined,
  reply?: ServerResponse | null,
): Promise<boolean> {
  return ExceptionService().handleError(error, reply);
}
