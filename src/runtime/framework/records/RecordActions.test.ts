/*
 * Drives the record actions through a real store holding only the record slice, with a fake server
 * that gives one prepared reply. The loading tests follow a reply into the slice or a failure out
 * to the caller. The client record tests need no server call and look at the ids returned by
 * dispatch.
 */
import { composeReducers } from '../composeReducers';
import { createFrameworkStore } from '../createFrameworkStore';
import type { ServerCallback } from '../../../server/ServerResponse';
import { Services } from '../Services';
import { RecordActions } from './RecordActions';
import type { EntityItem, EntityRecord } from './RecordModels';
import { RecordReducer } from './RecordReducer';

type Reply = Parameters<ServerCallback<EntityRecord>>;

function setUp(reply: Reply) {
  // Collects each requested item, so a test can check what the server was asked for.
  const asked: EntityItem[] = [];
  const server = {
    entity: {
      getRecord(item: EntityItem, callback: ServerCallback<EntityRecord>) {
        asked.push(item);
        callback(...reply);
      },
    },
  };
  const store = createFrameworkStore(
    composeReducers({ Framework: { Record: RecordReducer } }),
  );
  Services.reset();
  Services.register(Services.Server, server);
  return { asked, store };
}

const item = { Entity: 'Person', Id: 7 };

describe('loading a record', () => {
  it('stores the record the server gives', async () => {
    const { asked, store } = setUp([
      { IsSuccess: true, Model: { Name: 'Ann' } },
    ]);
    await expect(
      store.dispatch(RecordActions.loadRecordAction(item)),
    ).resolves.toBeUndefined();
    // The item reaches the server as given, with both entity and id.
    expect(asked).toEqual([item]);
    expect(store.getState().Framework.Record).toEqual({
      Person: { 7: { Name: 'Ann' } },
    });
  });

  const transport = new Error('offline');
  const scriptException = { Message: 'no access' };
  it.each<[string, Reply, unknown]>([
    ['the transport error', [undefined, transport], transport],
    [
      'the script exception',
      [{ IsSuccess: false, ScriptException: scriptException }],
      scriptException,
    ],
  ])('fails with %s and stores nothing', async (_case, reply, failure) => {
    const { store } = setUp(reply);
    await expect(
      store.dispatch(RecordActions.loadRecordAction(item)),
    ).rejects.toBe(failure);
    // The slice is still in its empty starting state, so the failed load did not even create an
    // entry for Person.
    expect(store.getState().Framework.Record).toEqual({});
  });
});

describe('new client records', () => {
  it('get ids counting down from -1 and are stored under them', () => {
    // This reply only satisfies setUp; creating a client record does not contact the server.
    const { store } = setUp([{ IsSuccess: true }]);
    const first = store.dispatch(
      RecordActions.NewRecordAction('Site', { Code: 'A' }),
    );
    const second = store.dispatch(
      RecordActions.NewRecordAction('Site', { Code: 'B' }),
    );
    // The exact ids depend on no earlier test in this file having created a client record, because
    // the counter outlives each store.
    expect([first, second]).toEqual([-1, -2]);
    expect(store.getState().Framework.Record).toEqual({
      Site: { '-1': { Code: 'A' }, '-2': { Code: 'B' } },
    });
  });
});
