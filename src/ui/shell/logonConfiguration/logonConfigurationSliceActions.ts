import type {
  LogonConfigurationModel,
  LogonConfigurationState,
} from './LogonConfigurationModel';

export const setConfigurationsActionType =
  'fw-logonconfiguration-setconfigurations';
export const setSelectedConfigurationActionType =
  'fw-logonconfiguration-selected';
export const removeConfigurationActionType = 'fw-logonconfiguration-remove';
export const addConfigurationActionType = 'fw-logonconfiguration-add';

interface Action<T extends string, P> {
  type: T;
  payload: P;
}

function isOfType(action: unknown, type: string): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === type
  );
}

export function setConfigurations(
  slice: LogonConfigurationState,
): Action<typeof setConfigurationsActionType, LogonConfigurationState> {
  return { type: setConfigurationsActionType, payload: slice };
}

export function setSelectedConfiguration(
  id: number,
): Action<typeof setSelectedConfigurationActionType, number> {
  return { type: setSelectedConfigurationActionType, payload: id };
}

export function removeConfiguration(
  id: number,
): Action<typeof removeConfigurationActionType, number> {
  return { type: removeConfigurationActionType, payload: id };
}

export function addConfiguration(
  config: LogonConfigurationModel,
): Action<typeof addConfigurationActionType, LogonConfigurationModel> {
  return { type: addConfigurationActionType, payload: config };
}

export function isSetConfigurations(
  action: unknown,
): action is ReturnType<typeof setConfigurations> {
  return isOfType(action, setConfigurationsActionType);
}

export function isSetSelectedConfiguration(
  action: unknown,
): action is ReturnType<typeof setSelectedConfiguration> {
  return isOfType(action, setSelectedConfigurationActionType);
}

export function isRemoveConfiguration(
  action: unknown,
): action is ReturnType<typeof removeConfiguration> {
  return isOfType(action, removeConfigurationActionType);
}

export function isAddConfiguration(
  action: unknown,
): action is ReturnType<typeof addConfiguration> {
  return isOfType(action, addConfigurationActionType);
}
