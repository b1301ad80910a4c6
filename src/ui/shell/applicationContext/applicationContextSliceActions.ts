/*
 * Defines the action types, creators and guards for the shell's application state: theme,
 * location, icons, sidebar, fullscreen, screen popping and content errors. Actions with a plain
 * payload are built by payloadAction, whose result supplies a matching create and is pair that
 * shares one type string. Popping a screen has no payload and is written by hand. Content errors
 * differ: their creators send report types, while their guards test for the plain types.
 */
import {
  hasActionType,
  payloadAction,
  type Location,
} from '../../../runtime/framework';
import type { ContentError } from './ApplicationContextModel';

export const setThemeActionType = 'fw-application-set-theme';
export const setScreenActionType = 'fw-application-setscreen';
export const popScreenActionType = 'fw-application-popscreen';
export const setLocationActionType = 'fw-application-setlocation';
export const iconsLoadedActionType = 'fw-application-iconsloaded';
const setContentErrorActionType = 'fw-application-contenterror';
const clearContentErrorActionType = 'fw-application-clearcontenterror';
const hideSidebarActionType = 'fw-application-hidesidebar';
const setFullscreenActionType = 'fw-application-setfullscreen';

const setTheme = payloadAction<typeof setThemeActionType, string>(
  setThemeActionType,
);
/**
 * The payload may be undefined, so a reader has to handle an action that carries no location.
 */
const setLocation = payloadAction<
  typeof setLocationActionType,
  Location | undefined
>(setLocationActionType);
const iconsLoadedKind = payloadAction<typeof iconsLoadedActionType, boolean>(
  iconsLoadedActionType,
);
const hideSidebar = payloadAction<typeof hideSidebarActionType, boolean>(
  hideSidebarActionType,
);
const setFullscreen = payloadAction<typeof setFullscreenActionType, boolean>(
  setFullscreenActionType,
);

type PopScreenAction = { type: typeof popScreenActionType };
type SetContentErrorAction = {
  type: typeof setContentErrorActionType;
  payload: ContentError;
};
type ClearContentErrorAction = {
  type: typeof clearContentErrorActionType;
};

/**
 * The create functions are exported detached from their pair, so they have to work without a this
 * binding; the is guards further down rely on the same.
 */
export const setThemeAction = setTheme.create;

export function popScreen(): PopScreenAction {
  return { type: popScreenActionType };
}

export const setLocationAction = setLocation.create;
export const iconsLoaded = iconsLoadedKind.create;

// The error boundary's report and its counterpart carry types that no reducer
// matches, so the store stays as it was: the shell keys its boundary by the
// counter, and a changing key would remount the failed content over and over.
// (The store refuses an action whose type is not a text.)
const contentErrorReportType = 'fw-application-contenterror-report';
const contentErrorClearReportType = 'fw-application-clearcontenterror-report';

export function setContentErrorAction(payload: ContentError): {
  type: typeof contentErrorReportType;
  payload: ContentError;
} {
  return { type: contentErrorReportType, payload };
}

export function clearContentErrorAction(): {
  type: typeof contentErrorClearReportType;
} {
  return { type: contentErrorClearReportType };
}

export const hideSidebarAction = hideSidebar.create;
export const setFullscreenAction = setFullscreen.create;

export const isSetThemeAction = setTheme.is;

export function isPopScreenAction(action: unknown): action is PopScreenAction {
  return hasActionType(action, popScreenActionType);
}

export const isSetLocationAction = setLocation.is;
export const isIconsLoadedAction = iconsLoadedKind.is;

/**
 * Tests for the plain type, so an action made by setContentErrorAction, whose type ends in
 * "-report", does not match. Making the two types equal would let a reducer that uses this guard
 * react to the boundary's report.
 */
export function isSetContentErrorAction(
  action: unknown,
): action is SetContentErrorAction {
  return hasActionType(action, setContentErrorActionType);
}

export function isClearContentErrorAction(
  action: unknown,
): action is ClearContentErrorAction {
  return hasActionType(action, clearContentErrorActionType);
}

export const isHideSidebarAction = hideSidebar.is;
export const isSetFullscreenAction = setFullscreen.is;
