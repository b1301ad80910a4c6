/*
 * Reads phrases from the store's phrase slice and asks the server only for those the slice lacks.
 * A request runs in a fixed order: find the missing names, fetch them, dispatch one update with
 * the usable replies, then read the slice again for the answer. Single-phrase lookups take the
 * same path through the registered store, so both kinds of lookup share one cache. The plain
 * update and remove actions are exported beside them with their type checks.
 */
import { Guard } from '../../core';
import { ServicedAction } from '../ServicedAction';
import { ServiceLocator } from '../ServiceLocator';
import { Services } from '../Services';
import { payloadAction } from '../state/payloadAction';
import type { ServerOperation } from '../../../server/ServerResponse';
import type { RootState } from '../storeTypes';
import { missingPhraseNames, phraseByName } from './phraseLookup';
import type { PhraseRecord, PhraseState } from './PhraseRecord';

/** The server-client operations phrase fetching calls ("userInterface/getPhrases"). */
export interface PhraseServer {
  /**
   * When this gives false, no request is sent and the answer comes from the slice alone.
   */
  hasConnection(): boolean;
  userInterface: {
    getPhrases: ServerOperation<{ Names: string[] }, PhraseRecord[]>;
  };
}

const updatePhraseActionType = 'fw-phrase-update';
const updatePhrasesActionType = 'fw-phrases-update';
const removePhraseActionType = 'fw-phrase-remove';

const updatePhrase = payloadAction<typeof updatePhraseActionType, PhraseRecord>(
  updatePhraseActionType,
);
const updatePhrases = payloadAction<
  typeof updatePhrasesActionType,
  PhraseRecord[]
>(updatePhrasesActionType);
const removePhrase = payloadAction<typeof removePhraseActionType, string[]>(
  removePhraseActionType,
);

type PhraseResults = (PhraseRecord | undefined)[];

/**
 * May be undefined; both lookup helpers read that as an empty slice.
 */
function phraseSlice(state: RootState): PhraseState | undefined {
  return state.Framework.Phrase as PhraseState | undefined;
}

// a phrase without a name could not be found again, so it is not stored
function storablePhrases(model: unknown): PhraseRecord[] {
  // A model that is not an array counts as no phrases, so the fetch still succeeds and the names
  // stay unresolved.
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
      // Case is ignored: with "Status" held, asking for "status" and "Color" sends only "Color".
      const missing = missingPhraseNames(phraseSlice(getState()), names);
      if (missing.length > 0 && server.hasConnection()) {
        const phrases = await new Promise<PhraseRecord[]>((resolve, reject) => {
          server.userInterface.getPhrases(
            { Names: missing },
            (reply, error) => {
              if (error) {
                reject(error);
              } else if (reply?.IsSuccess !== true) {
                // A missing reply also lands here, and the promise then rejects with undefined as
                // its reason.
                reject(reply?.ScriptException);
              } else {
                resolve(storablePhrases(reply.Model));
              }
            },
          );
        });
        dispatch(updatePhrases.create(phrases));
      }
      // The state must be read again after the dispatch, since the one read before the await lacks
      // the fetched phrases. The result has one entry per requested name, in the same order, with
      // undefined for a name still not held.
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
  // Needs no services of its own, because the inner fetch is dispatched on the located store.
  return ServicedAction.Create([], () => fetchOnePhrase(name));
}

export const PhraseActions = {
  updatePhraseActionType,
  updatePhrasesActionType,
  removePhraseActionType,
  updatePhraseAction: updatePhrase.create,
  updatePhrasesAction: updatePhrases.create,
  removePhraseAction: removePhrase.create,
  isUpdatePhraseAction: updatePhrase.is,
  isUpdatePhrasesAction: updatePhrases.is,
  isRemovePhraseAction: removePhrase.is,
  getPhrases,
  getPhrase,
};

/** Finds one phrase through the registered store, fetching it when not held yet. */
export const PhraseProvider = {
  getPhrase: fetchOnePhrase,
};
