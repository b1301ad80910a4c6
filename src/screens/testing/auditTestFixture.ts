// Edges for the audit screens' tests: one store for the whole file (the
// framework's store accessor keeps the first store it finds), a recording
// server, a translation service that answers the English texts and a
// recording exception service.
import {
  PhraseActions,
  PhraseReducer,
  Services,
  composeReducers,
  createFrameworkStore,
  type LabelTable,
  type PhraseRecord,
  type TranslatableLabel,
} from '../../runtime/framework';
import { bindEditorUI } from './fakeEditorUI';

export const store = createFrameworkStore(
  composeReducers({
    Framework: { GlobalVars: (s = {}) => s, Phrase: PhraseReducer },
  }),
);

type Callback = (reply?: unknown, error?: unknown) => void;

export interface FakeAuditServer {
  connected: boolean;
  phraseRequests: string[][];
  phraseReply: (names: string[]) => [unknown, unknown?];
  credentialRequests: unknown[];
  credentialReply: () => [unknown, unknown?];
}

export function setUpAudit(options: { translate?: () => Promise<void> } = {}) {
  store.dispatch(PhraseActions.removePhraseAction(Object.keys(phraseSlice())));
  const server: FakeAuditServer = {
    connected: true,
    phraseRequests: [],
    phraseReply: () => [{ IsSuccess: true, Model: [] }],
    credentialRequests: [],
    credentialReply: () => [{ IsSuccess: true, Model: true }],
  };
  const shown: { kind: string; value: unknown }[] = [];
  const translated: LabelTable[] = [];
  Services.reset();
  bindEditorUI(store, {
    [Services.Server]: {
      hasConnection: () => server.connected,
      userInterface: {
        getPhrases(body: { Names: string[] }, callback: Callback) {
          server.phraseRequests.push(body.Names);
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
    [Services.TranslationService]: {
      getText: (label: TranslatableLabel) => label.current ?? label.en,
      async translateLabels(...lists: LabelTable[][]) {
        await options.translate?.();
        lists.flat().forEach(table => {
          translated.push(table);
          Object.values(table).forEach(label => {
            label.current = label.en;
          });
        });
      },
    },
    [Services.ExceptionService]: {
      async showException(value: unknown) {
        shown.push({ kind: 'exception', value });
      },
      async showError(value: unknown) {
        shown.push({ kind: 'error', value });
      },
      async handleError() {
        return false;
      },
    },
  });
  return { server, shown, translated };
}

function phraseSlice(): Record<string, unknown> {
  return (store.getState().Framework as { Phrase: Record<string, unknown> })
    .Phrase;
}

export function storePhrase(phrase: PhraseRecord): void {
  store.dispatch(PhraseActions.updatePhraseAction(phrase));
}
