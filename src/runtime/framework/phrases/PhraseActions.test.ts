/*
 * Runs the phrase actions against a real framework store and a fake server, to check what is
 * requested, what is answered and what ends up in the slice. The setUp helper registers both as
 * services and stores AuditTypes first, so each test starts with one phrase held and can tell a
 * lookup from a fetch. The fake server answers from a fixed reply, whatever names it is asked for.
 */
import { composeReducers } from '../composeReducers';
import { createFrameworkStore } from '../createFrameworkStore';
import type { ServerCallback } from '../../../server/ServerResponse';
import { ServiceLocator } from '../ServiceLocator';
import { Services } from '../Services';
import { PhraseActions, PhraseProvider } from './PhraseActions';
import type { PhraseRecord } from './PhraseRecord';
import { PhraseReducer } from './PhraseReducer';

const auditTypes: PhraseRecord = {
  Name: 'AuditTypes',
  PhraseItems: [{ Text: 'None', Value: '0', PhraseItemId: 1 }],
};
const countries: PhraseRecord = { Name: 'Countries', PhraseItems: [] };

/**
 * The callback's argument list, so one tuple can describe a success, a refusal or a transport
 * error.
 */
type Reply = Parameters<ServerCallback<PhraseRecord[]>>;

/** Answers every request with the given reply and records the names asked. */
function fakeServer(reply: Reply, connected = true) {
  const asked: string[][] = [];
  return {
    asked,
    hasConnection: () => connected,
    userInterface: {
      getPhrases(
        body: { Names: string[] },
        callback: ServerCallback<PhraseRecord[]>,
      ) {
        asked.push(body.Names);
        // The callback runs before getPhrases returns, so the fetch has to cope with an immediate
        // answer.
        callback(...reply);
      },
    },
  };
}

function setUp(server: ReturnType<typeof fakeServer>) {
  const store = createFrameworkStore(
    composeReducers({ Framework: { Phrase: PhraseReducer } }),
  );
  // Services are shared between tests, so earlier registrations are cleared before this test's own
  // are added.
  Services.reset();
  Services.register(Services.Store, store);
  Services.register(Services.Server, server);
  store.dispatch(PhraseActions.updatePhraseAction(auditTypes));
  return store;
}

describe('fetching phrases', () => {
  it('asks only for names not held, ignoring case, and answers in the given order', async () => {
    const server = fakeServer([{ IsSuccess: true, Model: [countries] }]);
    const store = setUp(server);

    const found = await store.dispatch(
      PhraseActions.getPhrases(['Countries', 'audittypes', 'Unknown']),
    );

    // 'audittypes' matches the held AuditTypes, so it is left out of the request; the other two
    // keep their order and spelling.
    expect(server.asked).toEqual([['Countries', 'Unknown']]);
    // The answer has one slot per requested name, with undefined for Unknown, which the reply did
    // not contain.
    expect(found).toEqual([countries, auditTypes, undefined]);
    expect(store.getState().Framework.Phrase).toEqual({
      AuditTypes: auditTypes,
      Countries: countries,
    });
  });

  it('fetches a name once: a second fetch asks nothing', async () => {
    const server = fakeServer([{ IsSuccess: true, Model: [countries] }]);
    const store = setUp(server);
    await store.dispatch(PhraseActions.getPhrases(['Countries']));
    // The different case must still hit the phrase stored by the first call.
    await store.dispatch(PhraseActions.getPhrases(['COUNTRIES']));
    expect(server.asked).toHaveLength(1);
  });

  it('asks nothing without a connection and answers the names not held as absent', async () => {
    // The reply would succeed, so an undefined Countries shows that the server was not called.
    const server = fakeServer([{ IsSuccess: true, Model: [countries] }], false);
    const store = setUp(server);
    await expect(
      store.dispatch(PhraseActions.getPhrases(['Countries', 'AuditTypes'])),
    ).resolves.toEqual([undefined, auditTypes]);
    expect(server.asked).toHaveLength(0);
  });

  const scriptException = { Message: 'denied' };
  const transport = new Error('offline');
  it.each<[string, Reply, unknown]>([
    ['the transport error', [undefined, transport], transport],
    ['the token error', [null, transport], transport],
    [
      'the script exception of an unsuccessful reply',
      [{ IsSuccess: false, ScriptException: scriptException }],
      scriptException,
    ],
  ])('fails with %s and keeps the slice', async (_case, reply, failure) => {
    const store = setUp(fakeServer(reply));
    const before = store.getState().Framework.Phrase;
    // The comparison is by identity: the failure must arrive as the same object, not wrapped in
    // another error.
    await expect(
      store.dispatch(PhraseActions.getPhrases(['Countries'])),
    ).rejects.toBe(failure);
    // The same slice object means that no phrase update was applied.
    expect(store.getState().Framework.Phrase).toBe(before);
  });
});

describe('one phrase', () => {
  it.each<[string, (name: string) => Promise<PhraseRecord | undefined>]>([
    [
      'the serviced action',
      name => ServiceLocator.Store().dispatch(PhraseActions.getPhrase(name)),
    ],
    ['the phrase provider', name => PhraseProvider.getPhrase(name)],
  ])(
    'through %s is the phrase, or absent for a name the server does not know',
    async (_case, get) => {
      setUp(fakeServer([{ IsSuccess: true, Model: [countries] }]));
      await expect(get('Countries')).resolves.toEqual(countries);
      // The server answers again with Countries only, so the fetch succeeds while the name looked
      // up stays absent.
      await expect(get('Missing')).resolves.toBeUndefined();
    },
  );

  it('fails when the fetch fails', async () => {
    const failure = new Error('offline');
    setUp(fakeServer([undefined, failure]));
    await expect(PhraseProvider.getPhrase('Countries')).rejects.toBe(failure);
  });
});
