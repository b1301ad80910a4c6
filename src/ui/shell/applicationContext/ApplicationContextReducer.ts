/*
 * Computes the next application context slice from an action of unknown shape. The checks run in
 * turn and the first match gives the answer; an action that none of them recognises returns the
 * state object itself. No branch alters the state it was given, so callers can compare old and new
 * by identity.
 */
import { produce } from 'immer';
import {
  applicationContextStart,
  type ApplicationContextState,
} from './ApplicationContextModel';
import {
  isClearContentErrorAction,
  isHideSidebarAction,
  isIconsLoadedAction,
  isSetContentErrorAction,
  isSetFullscreenAction,
  isSetLocationAction,
  isSetThemeAction,
} from './applicationContextSliceActions';

export function ApplicationContextReducer(
  state: ApplicationContextState = applicationContextStart,
  action: unknown,
): ApplicationContextState {
  if (isSetThemeAction(action)) {
    return { ...state, Theme: action.payload };
  }
  if (isSetLocationAction(action)) {
    // the same location object again gives back the same state
    return produce(state, draft => {
      draft.Location = action.payload;
    });
  }
  if (isIconsLoadedAction(action)) {
    return { ...state, iconsLoaded: action.payload };
  }
  if (isSetContentErrorAction(action)) {
    // The new error replaces a held one. A missing count is taken as 0, so the first error gives
    // 1.
    return {
      ...state,
      contentError: action.payload,
      contenErrorCount: (state.contenErrorCount ?? 0) + 1,
    };
  }
  if (isClearContentErrorAction(action)) {
    // The member is deleted from a copy, which leaves the old state whole and the new one without
    // the key.
    const next = { ...state };
    delete next.contentError;
    // Clearing counts too: an error and its clearing together take the count from 0 to 2.
    next.contenErrorCount = (state.contenErrorCount ?? 0) + 1;
    return next;
  }
  if (isHideSidebarAction(action)) {
    return { ...state, hideSidebar: action.payload };
  }
  if (isSetFullscreenAction(action)) {
    return { ...state, fullscreen: action.payload };
  }
  return state;
}
