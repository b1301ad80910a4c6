/*
 * Stores frequency models by key, using immer so that the state passed in is never changed in
 * place.
 */
import { produce } from 'immer';
import {
  FrequencyStateActions,
  type FrequencyState,
  type SetFrequencyAction,
} from './FrequencyStateActions';

/** Each set replaces its key's model whole; nothing is merged. */
export function FrequencyStateReducer(
  state: FrequencyState = {},
  action: unknown,
): FrequencyState {
  if (
    typeof action !== 'object' ||
    action === null ||
    (action as { type?: unknown }).type !==
      FrequencyStateActions.setFrequencyActionType
  ) {
    // The same object goes back, so a comparison by identity sees no change.
    return state;
  }
  const { key, model } = (action as SetFrequencyAction).payload;
  return produce(state, draft => {
    draft[key] = model;
  });
}
