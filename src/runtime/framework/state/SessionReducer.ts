/*
 * Replaces the session slice with the payload object itself; nothing is merged.
 */
import { SessionActions, type SessionModel } from './SessionActions';

export function SessionReducer(
  state: SessionModel = {},
  action: unknown,
): SessionModel {
  return SessionActions.isUpdateSessionAction(action) ? action.payload : state;
}
