/*
 * Defines the four actions that change the configuration slice. Each `payloadAction` call ties one
 * type text to one payload type and gives a matching pair: `create` builds the action and `is`
 * recognises it. The reducer uses the guards to narrow the payload, so creator and guard must come
 * from the same kind.
 */
import { payloadAction } from '../../../runtime/framework';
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

const setConfigurationsKind = payloadAction<
  typeof setConfigurationsActionType,
  LogonConfigurationState
>(setConfigurationsActionType);
/**
 * Carries the id alone; the record it names is not checked here.
 */
const setSelectedKind = payloadAction<
  typeof setSelectedConfigurationActionType,
  number
>(setSelectedConfigurationActionType);
const removeKind = payloadAction<typeof removeConfigurationActionType, number>(
  removeConfigurationActionType,
);
/**
 * Carries the whole record, whose own `id` decides the key it is stored under.
 */
const addKind = payloadAction<
  typeof addConfigurationActionType,
  LogonConfigurationModel
>(addConfigurationActionType);

export const setConfigurations = setConfigurationsKind.create;
export const setSelectedConfiguration = setSelectedKind.create;
export const removeConfiguration = removeKind.create;
export const addConfiguration = addKind.create;

export const isSetConfigurations = setConfigurationsKind.is;
export const isSetSelectedConfiguration = setSelectedKind.is;
export const isRemoveConfiguration = removeKind.is;
export const isAddConfiguration = addKind.is;
