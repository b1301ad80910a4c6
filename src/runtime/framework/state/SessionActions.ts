/*
 * Creates and recognises the action that carries a session model. GlobalVarsActions has guards and
 * creators of the same names, but its type string differs, so neither guard accepts the other's
 * action.
 */
import { payloadAction } from './payloadAction';

/** The current-session reply's model; `Id`, `Device` and `ServerVersion` are read. */
export type SessionModel = Record<string, unknown> & {
  Id?: unknown;
  Device?: Record<string, unknown>;
  ServerVersion?: string;
};

const updateSessionActionType = 'fw-session-update';

const update = payloadAction<typeof updateSessionActionType, SessionModel>(
  updateSessionActionType,
);

export const SessionActions = {
  updateSessionActionType,
  updateSession: update.create,
  isUpdateSessionAction: update.is,
};
