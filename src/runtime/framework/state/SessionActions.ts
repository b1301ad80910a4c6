import { hasActionType, type PayloadAction } from './actionTest';

/** The current-session reply's model; `Id`, `Device` and `ServerVersion` are read. */
export type SessionModel = Record<string, unknown> & {
  Id?: unknown;
  Device?: Record<string, unknown>;
  ServerVersion?: string;
};

const updateSessionActionType = 'fw-session-update';

type UpdateSessionAction = PayloadAction<
  typeof updateSessionActionType,
  SessionModel
>;

export const SessionActions = {
  updateSessionActionType,
  updateSession(session: SessionModel): UpdateSessionAction {
    return { type: updateSessionActionType, payload: session };
  },
  isUpdateSessionAction(action: unknown): action is UpdateSessionAction {
    return hasActionType(action, updateSessionActionType);
  },
};
