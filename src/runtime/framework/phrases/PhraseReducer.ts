/*
 * Applies the three phrase actions to the slice without changing the state passed in, and returns
 * that same state for other actions.
 */
import { produce } from 'immer';
import { PhraseActions } from './PhraseActions';
import type { PhraseState } from './PhraseRecord';

/** The `Phrase` slice: phrases stored and removed by their exact names. */
export function PhraseReducer(
  state: PhraseState = {},
  action: unknown,
): PhraseState {
  if (PhraseActions.isUpdatePhraseAction(action)) {
    return { ...state, [action.payload.Name]: action.payload };
  }
  if (PhraseActions.isUpdatePhrasesAction(action)) {
    return produce(state, draft => {
      for (const phrase of action.payload) {
        // Written in list order, so the later of two phrases with one name stays.
        draft[phrase.Name] = phrase;
      }
    });
  }
  if (PhraseActions.isRemovePhraseAction(action)) {
    return produce(state, draft => {
      for (const name of action.payload) {
        // Removing a name that is not held leaves the state object unchanged.
        delete draft[name];
      }
    });
  }
  return state;
}
