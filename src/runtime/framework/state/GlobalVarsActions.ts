import { hasActionType, type PayloadAction } from './actionTest';

/** The server's global values; the server may send more than these. */
export type GlobalVarsModel = Record<string, unknown> & {
  Authenticated?: boolean;
  CultureName?: string;
  DateFormat?: Record<string, unknown>;
  NumberFormat?: Record<string, unknown>;
  DownloadAction?: string;
  Session?: unknown;
};

const updateActionType = 'fw-globalvars-update';
const updateSessionActionType = 'fw-globalvars-updatesession';
const authenticatedActionType = 'fw-globalvars-authenticated';

type GlobalVarsUpdateAction = PayloadAction<
  typeof updateActionType,
  GlobalVarsModel
>;
type GlobalVarsSessionAction = PayloadAction<
  typeof updateSessionActionType,
  unknown
>;
type GlobalVarsAuthenticatedAction = PayloadAction<
  typeof authenticatedActionType,
  boolean
>;

export const GlobalVarsActions = {
  updateActionType,
  updateSessionActionType,

  /** Replaces the whole slice: fields the record lacks are gone afterwards. */
  update(globals: GlobalVarsModel): GlobalVarsUpdateAction {
    return { type: updateActionType, payload: globals };
  },
  updateSession(session: unknown): GlobalVarsSessionAction {
    return { type: updateSessionActionType, payload: session };
  },
  authenticated(flag: boolean): GlobalVarsAuthenticatedAction {
    return { type: authenticatedActionType, payload: flag };
  },

  isGlobalVarsUpdateAction(action: unknown): action is GlobalVarsUpdateAction {
    return hasActionType(action, updateActionType);
  },
  isUpdateSessionAction(action: unknown): action is GlobalVarsSessionAction {
    return hasActionType(action, updateSessionActionType);
  },
  isGlobalVarsAuthenticatedAction(
    action: unknown,
  ): action is GlobalVarsAuthenticatedAction {
    return hasActionType(action, authenticatedActionType);
  },
};
