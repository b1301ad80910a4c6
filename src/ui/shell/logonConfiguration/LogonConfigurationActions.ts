import {
  Guard,
  ServicedAction,
  Services,
  type FrameworkDispatch,
  type IFileError,
  type RootState,
} from '../../../runtime/framework';
import { Constants } from './Constants';
import {
  addConfiguration,
  addConfigurationActionType,
  isAddConfiguration,
  isRemoveConfiguration,
  isSetConfigurations,
  isSetSelectedConfiguration,
  removeConfiguration,
  removeConfigurationActionType,
  setConfigurations,
  setConfigurationsActionType,
  setSelectedConfiguration,
  setSelectedConfigurationActionType,
} from './logonConfigurationSliceActions';
import { validConfigurations } from './validConfigurations';
import {
  nextConfigurationId,
  type LogonConfigurationModel,
  type LogonConfigurationState,
} from './LogonConfigurationModel';

/** The document store as these actions use it. */
interface ConfigurationDocuments {
  loadDocument(
    path: string,
    callback: (document?: unknown, error?: IFileError) => void,
  ): void;
  storeDocument(
    path: string,
    document: unknown,
    callback?: (result?: unknown, error?: IFileError) => void,
  ): void;
}

type DeviceAction<R> = ServicedAction<Promise<R>, [ConfigurationDocuments]>;

function slice(state: RootState): LogonConfigurationState {
  return (state.Framework.LogonConfiguration ?? {}) as LogonConfigurationState;
}

/** Writes the slice as it stands right after the change; the store keeps the change when this fails. */
function storeSlice(
  getState: () => RootState,
  device: ConfigurationDocuments,
): Promise<void> {
  return new Promise((resolve, reject) => {
    device.storeDocument(
      Constants.LogonConfigFilePath,
      { ...slice(getState()) },
      (_result, error) => (error ? reject(error) : resolve()),
    );
  });
}

function changeAndSave(
  change: (dispatch: FrameworkDispatch) => void,
): DeviceAction<void> {
  return ServicedAction.Create<Promise<void>, [ConfigurationDocuments]>(
    [Services.Device],
    (dispatch, getState, device) => {
      change(dispatch);
      return storeSlice(getState, device);
    },
  );
}

/**
 * Reads the document; no document yet gives an empty list. Completes with
 * the number of entries left out because they were no configurations (0
 * for a valid document): one damaged entry must not lock the user out of
 * the others, nor break the form and the list that read the slice.
 */
function loadConfigurations(): DeviceAction<number> {
  return ServicedAction.Create<Promise<number>, [ConfigurationDocuments]>(
    [Services.Device],
    (dispatch, _getState, device) =>
      new Promise((resolve, reject) => {
        device.loadDocument(
          Constants.LogonConfigFilePath,
          (document, error) => {
            if (error?.name === 'NOT_FOUND_ERR') {
              dispatch(setConfigurations({ configurations: {} }));
              resolve(0);
            } else if (error) {
              reject(error);
            } else if (!Guard.isRecord(document)) {
              reject(new Error('LogonConfig is not a configuration record'));
            } else {
              const valid = validConfigurations(document);
              dispatch(setConfigurations(valid.slice));
              resolve(valid.leftOut);
            }
          },
        );
      }),
  );
}

function addAndSaveConfiguration(
  config: LogonConfigurationModel,
): DeviceAction<void> {
  return changeAndSave(dispatch => dispatch(addConfiguration(config)));
}

function setSelectedAndSave(id: number): DeviceAction<void> {
  return changeAndSave(dispatch => dispatch(setSelectedConfiguration(id)));
}

function removeAndSave(id: number): DeviceAction<void> {
  return changeAndSave(dispatch => dispatch(removeConfiguration(id)));
}

/** The id for a new configuration. */
function getHighestIndex(): ServicedAction<Promise<number>> {
  return ServicedAction.Create<Promise<number>>([], (_dispatch, getState) =>
    Promise.resolve(nextConfigurationId(slice(getState()))),
  );
}

export const LogonConfigurationActions = {
  setConfigurationsActionType,
  setSelectedConfigurationActionType,
  removeConfigurationActionType,
  addConfigurationActionType,
  setConfigurations,
  isSetConfigurations,
  setSelectedConfiguration,
  isSetSelectedConfiguration,
  removeConfiguration,
  isRemoveConfiguration,
  addConfiguration,
  isAddConfiguration,
  loadConfigurations,
  addAndSaveConfiguration,
  setSelectedAndSave,
  removeAndSave,
  getHighestIndex,
};
