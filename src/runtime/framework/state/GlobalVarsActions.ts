/*
 * Makes three store actions: one carries a whole record of global values, one a session, one the
 * authenticated flag. Each creator and its guard come from the same payloadAction call, so they
 * cannot disagree on the type string.
 */
import { payloadAction } from './payloadAction';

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

const update = payloadAction<typeof updateActionType, GlobalVarsModel>(
  updateActionType,
);
/**
 * The payload is unknown, so whoever reads it after the guard must still narrow it.
 */
const updateSession = payloadAction<typeof updateSessionActionType, unknown>(
  updateSessionActionType,
);
const authenticated = payloadAction<typeof authenticatedActionType, boolean>(
  authenticatedActionType,
);

/**
 * The authenticated type string is not exposed here, so callers recognise that action through its
 * guard.
 */
export const GlobalVarsActions = {
  updateActionType,
  updateSessionActionType,

  /** Replaces the whole slice: fields the record lacks are gone afterwards. */
  update: update.create,
  updateSession: updateSession.create,
  authenticated: authenticated.create,

  isGlobalVarsUpdateAction: update.is,
  isUpdateSessionAction: updateSession.is,
  isGlobalVarsAuthenticatedAction: authenticated.is,
};
