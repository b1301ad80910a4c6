// Edges for the audit screens' tests: one store for the whole file (the
// framework's store accessor keeps the first store it finds), a recording
// server, the English translations and a recording exception service.
import {
  PhraseActions,
  PhraseReducer,
  Services,
  composeReducers,
  createFrameworkStore,
  type PhraseRecord,
} from '../../runtime/framework';
import { bindEditorUI } from './fakeEditorUI';
import { englishTranslations, fakeExceptions } from './screenTestFixture';

/**
 * GlobalVars keeps whatever state it has, while phrases go through the real reducer. Dispatched
 * phrases therefore outlive a test until setUpAudit removes them.
 */
export const store = createFrameworkStore(
  composeReducers({
    Framework: { GlobalVars: (s = {}) => s, Phrase: PhraseReducer },
  }),
);

type Callback = (reply?: unknown, error?: unknown) => void;

/**
 * Tests change these members after set-up. The bound services read them at each call, so a new
 * reply or connection state counts from the next call on.
 */
export interface FakeAuditServer {
  connected: boolean;
  phraseRequests: string[][];
  phraseReply: (names: string[]) => [unknown, unknown?];
  credentialRequests: unknown[];
  credentialReply: () => [unknown, unknown?];
}

/**
 * Call this before each test. It empties the phrases left in the shared store, then resets the
 * services before binding, since a later reset would drop the new bindings. The returned lists
 * start empty each time.
 */
export function setUpAudit(options: { translate?: () => Promise<void> } = {}) {
  store.dispatch(PhraseActions.removePhraseAction(Object.keys(phraseSlice())));
  const server: FakeAuditServer = {
    connected: true,
    phraseRequests: [],
    phraseReply: () => [{ IsSuccess: true, Model: [] }],
    credentialRequests: [],
    credentialReply: () => [{ IsSuccess: true, Model: true }],
  };
  const exceptions = fakeExceptions();
  const translations = englishTranslations(options.translate);
  Services.reset();
  bindEditorUI(store, {
    [Services.Server]: {
      hasConnection: () => server.connected,
      userInterface: {
        getPhrases(body: { Names: string[] }, callback: Callback) {
          server.phraseRequests.push(body.Names);
          // The reply arrives before getPhrases returns, and the request is already recorded by
          // then. The tuple spreads into reply and error, so a one-element tuple leaves the error
          // undefined.
          callback(...server.phraseReply(body.Names));
        },
      },
      account: {
        validateCurrentUser(body: unknown, callback: Callback) {
          server.credentialRequests.push(body);
          callback(...server.credentialReply());
        },
      },
    },
    [Services.TranslationService]: translations.service,
    [Services.ExceptionService]: exceptions.service,
  });
  return {
    server,
    shown: exceptions.shown,
    translated: translations.translated,
  };
}

function phraseSlice(): Record<string, unknown> {
  return (store.getState().Framework as { Phrase: Record<string, unknown> })
    .Phrase;
}

/**
 * Puts a phrase into the store through the real reducer, without a server request. Call it after
 * setUpAudit, which would remove it again.
 */
export function storePhrase(phrase: PhraseRecord): void {
  store.dispatch(PhraseActions.updatePhraseAction(phrase));
}
