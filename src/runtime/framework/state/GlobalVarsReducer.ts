/*
 * Applies the three global value actions and returns the state untouched for anything else. An
 * unchanged flag or session also keeps the same state object, so identity checks see no change.
 */
import { GlobalVarsActions, type GlobalVarsModel } from './GlobalVarsActions';

export function GlobalVarsReducer(
  state: GlobalVarsModel = {},
  action: unknown,
): GlobalVarsModel {
  if (GlobalVarsActions.isGlobalVarsUpdateAction(action)) {
    return { ...action.payload };
  }
  if (GlobalVarsActions.isGlobalVarsAuthenticatedAction(action)) {
    return action.payload === state.Authenticated
      ? state
      : { ...state, Authenticated: action.payload };
  }
  // Sessions are compared by identity: a new object with equal content still yields a new state.
  if (GlobalVarsActions.isUpdateSessionAction(action)) {
    return action.payload === state.Session
      ? state
      : { ...state, Session: action.payload };
  }
  return state;
}
