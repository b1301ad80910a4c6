import type { Location } from '../../../runtime/framework';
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

interface Action<T extends string, P = undefined> {
  type: T;
  payload: P;
}

function isOfType<T extends string>(action: unknown, type: T): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === type
  );
}

type SetThemeAction = Action<typeof setThemeActionType, string>;
type PopScreenAction = { type: typeof popScreenActionType };
type SetLocationAction = Action<
  typeof setLocationActionType,
  Location | undefined
>;
type IconsLoadedAction = Action<typeof iconsLoadedActionType, boolean>;
type SetContentErrorAction = Action<
  typeof setContentErrorActionType,
  ContentError
>;
type ClearContentErrorAction = {
  type: typeof clearContentErrorActionType;
};
type HideSidebarAction = Action<typeof hideSidebarActionType, boolean>;
type SetFullscreenAction = Action<typeof setFullscreenActionType, boolean>;

export function setThemeAction(theme: string): SetThemeAction {
  return { type: setThemeActionType, payload: theme };
}

export function popScreen(): PopScreenAction {
  return { type: popScreenActionType };
}

export function setLocationAction(
  location: Location | undefined,
): SetLocationAction {
  return { type: setLocationActionType, payload: location };
}

export function iconsLoaded(loaded: boolean): IconsLoadedAction {
  return { type: iconsLoadedActionType, payload: loaded };
}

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

export function hideSidebarAction(hide: boolean): HideSidebarAction {
  return { type: hideSidebarActionType, payload: hide };
}

export function setFullscreenAction(fullscreen: boolean): SetFullscreenAction {
  return { type: setFullscreenActionType, payload: fullscreen };
}

export function isSetThemeAction(action: unknown): action is SetThemeAction {
  return isOfType(action, setThemeActionType);
}

export function isPopScreenAction(action: unknown): action is PopScreenAction {
  return isOfType(action, popScreenActionType);
}

export function isSetLocationAction(
  action: unknown,
): action is SetLocationAction {
  return isOfType(action, setLocationActionType);
}

export function isIconsLoadedAction(
  action: unknown,
): action is IconsLoadedAction {
  return isOfType(action, iconsLoadedActionType);
}

export function isSetContentErrorAction(
  action: unknown,
): action is SetContentErrorAction {
  return isOfType(action, setContentErrorActionType);
}

export function isClearContentErrorAction(
  action: unknown,
): action is ClearContentErrorAction {
  return isOfType(action, clearContentErrorActionType);
}

export function isHideSidebarAction(
  action: unknown,
): action is HideSidebarAction {
  return isOfType(action, hideSidebarActionType);
}

export function isSetFullscreenAction(
  action: unknown,
): action is SetFullscreenAction {
  return isOfType(action, setFullscreenActionType);
}
