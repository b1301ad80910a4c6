/** A frequency model of the schedule editor, told apart by its `FrequencyType`. */
export type FrequencyModel = Record<string, unknown>;

/** Frequency models by the key their editor's owner chose. */
export type FrequencyState = Record<string, FrequencyModel>;

const setFrequencyActionType = 'fw-frequency-set';

export interface SetFrequencyAction {
  type: typeof setFrequencyActionType;
  payload: { key: string; model: FrequencyModel };
}

export const FrequencyStateActions = {
  setFrequencyActionType,
  setFrequencyAction(key: string, model: FrequencyModel): SetFrequencyAction {
    return { type: setFrequencyActionType, payload: { key, model } };
  },
};
