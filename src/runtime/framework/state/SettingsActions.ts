import { Guard, memberAt } from '../../core';
import type { IHttpClient } from '../../../server/IHttpClient';
import { ServicedAction } from '../ServicedAction';
import { Services } from '../Services';
import type { ClientSettings } from './ClientSettings';
import {
  clientSettingsAddress,
  mergeFetchedSettings,
  type ClientSettingsSource,
} from './clientSettingsRequest';
import {
  isUpdateSettingsAction,
  updateSettingActionType,
  updateSettingsAction,
} from './settingsUpdate';

/** What these actions need of the settings service. */
export interface ClientSettingsStore {
  getSettings(
    callback: (settings: ClientSettings, error?: unknown) => void,
  ): void;
  save(settings: ClientSettings, callback: (error?: unknown) => void): void;
}

export const clientSettingsError = 'Error getting ClientSettings';

function currentSettings(state: unknown): Record<string, unknown> | undefined {
  const settings = memberAt(state, 'Framework', 'Settings');
  return Guard.isRecord(settings) ? settings : undefined;
}

/** Stores the settings, then saves them; true when the save reported no error. Never fails. */
function updateAndSaveSettingsAction(
  settings: ClientSettings,
): ServicedAction<Promise<boolean>, [ClientSettingsStore]> {
  return ServicedAction.Create<Promise<boolean>, [ClientSettingsStore]>(
    [Services.SettingsService],
    (dispatch, _getState, settingsService) => {
      dispatch(updateSettingsAction(settings));
      return new Promise<boolean>(resolve => {
        try {
          settingsService.save(settings, error => resolve(!error));
        } catch {
          resolve(false);
        }
      });
    },
  );
}

/**
 * Fetches a server's public client settings for a logon configuration (no
 * token, no body) and stores them. The store keeps its settings on failure.
 */
function getNewAndUpdateSettingsAction(
  configuration: ClientSettingsSource,
): ServicedAction<Promise<void>, [IHttpClient]> {
  return ServicedAction.Create<Promise<void>, [IHttpClient]>(
    [Services.HttpClient],
    async (dispatch, getState, httpClient) => {
      // compared against the settings as they were when the request went out
      const current = currentSettings(getState());
      const reply: unknown = await httpClient.execute(
        'POST',
        clientSettingsAddress(configuration),
      );
      const model = memberAt(reply, 'Model');
      // a success without a settings record would wipe the stored settings
      if (
        !Guard.isRecord(reply) ||
        reply.IsSuccess !== true ||
        !Guard.isRecord(model)
      ) {
        throw new Error(clientSettingsError);
      }
      dispatch(
        updateSettingsAction(
          mergeFetchedSettings(current, model as ClientSettings),
        ),
      );
    },
  );
}

/** Reads the kept settings from the settings service and stores them. */
function getFromDeviceAndUpdateSettingsAction(): ServicedAction<
  Promise<void>,
  [ClientSettingsStore]
> {
  return ServicedAction.Create<Promise<void>, [ClientSettingsStore]>(
    [Services.SettingsService],
    (dispatch, _getState, settingsService) =>
      new Promise<void>((resolve, reject) => {
        settingsService.getSettings((settings, error) => {
          if (error) {
            reject(error);
            return;
          }
          dispatch(updateSettingsAction(settings));
          resolve();
        });
      }),
  );
}

export const SettingsActions = {
  updateSettingActionType,
  updateSettingsAction,
  isUpdateSettingsAction,
  updateAndSaveSettingsAction,
  getNewAndUpdateSettingsAction,
  getFromDeviceAndUpdateSettingsAction,
};
