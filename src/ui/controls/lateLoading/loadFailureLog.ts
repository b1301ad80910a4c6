import { Logger } from '../../../runtime/core/Logger';

/**
 * Logs a failed load under `source`: once, however many waiters hear of the
 * same failure; a later failure is logged again.
 */
export function loadFailureLog(source: string): (error: unknown) => void {
  let logged: unknown;
  return error => {
    if (error !== logged) {
      logged = error;
      Logger.Exception(source, error);
    }
  };
}
