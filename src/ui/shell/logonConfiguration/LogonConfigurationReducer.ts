/*
 * Works out the next slice for the four configuration actions, using immer so that the old state
 * stays untouched. Setting replaces the slice whole; any other kind of action gives back the same
 * object, which lets subscribers compare by identity.
 */
import { produce } from 'immer';
import {
  isAddConfiguration,
  isRemoveConfiguration,
  isSetConfigurations,
  isSetSelectedConfiguration,
} from './logonConfigurationSliceActions';
import {
  logonConfigurationStart,
  type LogonConfigurationState,
} from './LogonConfigurationModel';

export function LogonConfigurationReducer(
  state: LogonConfigurationState = logonConfigurationStart,
  action: unknown,
): LogonConfigurationState {
  if (isSetConfigurations(action)) {
    return action.payload;
  }
  if (isAddConfiguration(action)) {
    const config = action.payload;
    return produce(state, draft => {
      draft.selected = config.id;
      draft.configurations ??= {};
      draft.configurations[String(config.id)] = config;
    });
  }
  if (isSetSelectedConfiguration(action)) {
    return produce(state, draft => {
      draft.selected = action.payload;
    });
  }
  if (isRemoveConfiguration(action)) {
    return produce(state, draft => {
      // Only the record goes; `selected` may still name the removed id.
      if (draft.configurations) {
        delete draft.configurations[String(action.payload)];
      }
    });
  }
  return state;
}
