import { Guard } from '../../core';
import { ServicedAction } from '../ServicedAction';
import { ServiceLocator } from '../ServiceLocator';
import { Services } from '../Services';
import type { ServerOperation } from '../../../server/ServerResponse';
import type { RootState } from '../storeTypes';
import { missingPhraseNames, phraseByName } from './phraseLookup';
import type { PhraseRecord, PhraseState } from './PhraseRecord';

/** The server-client operations phrase fetching calls ("userInterface/getPhrases"). */
export interface PhraseServer {
  hasConnection(): boolean;
  userInterface: {
    getPhrases: ServerOperation<{ Names: string[] }, PhraseRecord[]>;
  };
}

const updatePhraseActionType = 'fw-phrase-update';
const updatePhrasesActionType = 'fw-phrases-update';
const removePhraseActionType = 'fw-phrase-remove';

interface UpdatePhraseAction {
  type: typeof updatePhraseActionType;
  payload: PhraseRecord;
}

interface UpdatePhrasesAction {
  type: typeof updatePhrasesActionType;
  payload: PhraseRecord[];
}

interface RemovePhraseAction {
  type: typeof removePhraseActionType;
  payload: string[];
}

type PhraseResults = (PhraseRecord | undefined)[];

function isActionOf(action: unknown, type: string): boolean {
  return Guard.isObject(action) && action.type === type;
}

function phraseSlice(state: RootState): PhraseState | undefined {
  return state.Framework.Phrase as PhraseState | undefined;
}

// a phrase without a name could not be found again, so it is not stored
function storablePhrases(model: unknown): PhraseRecord[] {
  return Array.isArray(model)
    ? model.filter(
        (phrase): phrase is PhraseRecord =>
          Guard.isObject(phrase) && typeof phrase.Name === 'string',
      )
    : [];
}

function getPhrases(
  names: readonly string[],
): ServicedAction<Promise<PhraseResults>, [PhraseServer]> {
  return ServicedAction.Create<Promise<PhraseResults>, [PhraseServer]>(
    [Services.Server],
    async (dispatch, getState, server) => {
      const missing = missingPhraseNames(phraseSlice(getState()), names);
      if (missing.length > 0 && server.hasConnection()) {
        const phrases = await new Promise<PhraseRecord[]>((resolve, reject) => {
          server.userInterface.getPhrases(
            { Names: missing },
            (reply, error) => {
              if (error) {
                reject(error);
              } else if (reply?.IsSuccess !== true) {
                reject(reply?.ScriptException);
              } else {
                resolve(storablePhrases(reply.Model));
              }
            },
          );
        });
        dispatch(updatePhrasesAction(phrases));
      }
      const stored = phraseSlice(getState());
      return names.map(name => phraseByName(stored, name));
    },
  );
}

/** The one phrase, or undefined when the server does not know it. */
async function fetchOnePhrase(name: string): Promise<PhraseRecord | undefined> {
  const store = ServiceLocator.Store();
  const found = await store.dispatch(
    getPhrases([name]) as unknown as ServicedAction<Promise<PhraseResults>>,
  );
  return found[0];
}

function getPhrase(
  name: string,
): ServicedAction<Promise<PhraseRecord | undefined>> {
  return ServicedAction.Create([], () => fetchOnePhrase(name));
}

function updatePhraseAction(phrase: PhraseRecord): UpdatePhraseAction {
  return { type: updatePhraseActionType, payload: phrase };
}

function updatePhrasesAction(phrases: PhraseRecord[]): UpdatePhrasesAction {
  return { type: updatePhrasesActionType, payload: phrases };
}

function removePhraseAction(names: string[]): RemovePhraseAction {
  return { type: removePhraseActionType, payload: names };
}

export const PhraseActions = {
  updatePhraseActionType,
  updatePhrasesActionType,
  removePhraseActionType,
  updatePhraseAction,
  updatePhrasesAction,
  removePhraseAction,
  isUpdatePhraseAction: (action: unknown): action is UpdatePhraseAction =>
    isActionOf(action, updatePhraseActionType),
  isUpdatePhrasesAction: (action: unknown): action is UpdatePhrasesAction =>
    isActionOf(action, updatePhrasesActionType),
  isRemovePhraseAction: (action: unknown): action is RemovePhraseAction =>
    isActionOf(action, removePhraseActionType),
  getPhrases,
  getPhrase,
};

/** Finds one phrase through the registered store, fetching it when not held yet. */
export const PhraseProvider = {
  getPhrase: fetchOnePhrase,
};
