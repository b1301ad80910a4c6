import { Guard, type SessionModel } from '../../../runtime/framework';

/**
 * Whether a current-session model can carry a session: a record with an
 * `Id` (a number, or a text that is not empty). The shell follows the
 * session by its `Id`; a reply that says success but holds null, a list or
 * a record without one would otherwise sign in to nothing.
 */
export function isUsableSession(model: unknown): model is SessionModel {
  if (!Guard.isRecord(model)) {
    return false;
  }
  const id = model.Id;
  return (
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id !== '')
  );
}
